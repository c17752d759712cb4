/*
 * The app's persisted state: one JSON object whose keys are read at start (the session check reads
 * "id"). It lives in two files of the documents directory holding the same UTF-8 JSON text:
 * storage.json, the main file, and storage.bak, its backup.
 *
 * Opening reads storage.json. When it holds a JSON object, that is the content and nothing is
 * written. Otherwise the main file is damaged (not UTF-8, not JSON, or not an object) and the
 * content is restored from storage.bak; a backup that is damaged too gives an empty object. An
 * empty storage.json counts as damaged when the backup is not empty, since the main file is always
 * written before the backup; with both files empty or missing it is the first start. A restored
 * content is then written back, first to storage.json under its lock and then, without waiting, to
 * storage.bak, so the backup is never ahead of the main file. A write that fails is logged and the
 * content stays in memory for this run.
 */
import type { StorageDirectory } from "./storage_directory";

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

type JsonObject = { [key: string]: JsonValue };

const MAIN_FILE = "storage.json";
const BACKUP_FILE = "storage.bak";

export class KeyValueStore {
  private constructor(
    private readonly content: JsonObject,
    private readonly backupWrite: Promise<void>,
  ) {}

  /**
   * Opens the store in directory, restoring a damaged main file from the backup. Rejects only when
   * a file cannot be read; failed writes are logged through log.
   */
  static async open(
    directory: StorageDirectory,
    log: (line: string) => void = console.warn,
  ): Promise<KeyValueStore> {
    const mainBytes = await directory.readOrCreate(MAIN_FILE);
    if (mainBytes.length > 0) {
      const content = parseObject(mainBytes);
      if (content !== undefined) return new KeyValueStore(content, Promise.resolve());
    }

    const backupText = decode(await directory.readOrCreate(BACKUP_FILE))?.trim();
    const backup = backupText === "" ? {} : parseObject(backupText);
    const firstStart = mainBytes.length === 0 && backupText === "";
    if (!firstStart) {
      const state = mainBytes.length === 0 ? "was empty" : "was damaged";
      const outcome =
        backup === undefined
          ? `${BACKUP_FILE} is damaged as well, starting empty`
          : `restored from ${BACKUP_FILE}`;
      log(`${MAIN_FILE} ${state}; ${outcome}`);
    }

    const content = backup ?? {};
    const { backupWrite } = await writeStore(directory, content, log);
    return new KeyValueStore(content, backupWrite);
  }

  /** An empty store that is never written. */
  static inMemory(): KeyValueStore {
    return new KeyValueStore({}, Promise.resolve());
  }

  /** The value of key, or undefined when the store has no such key. */
  read(key: string): JsonValue | undefined {
    return Object.hasOwn(this.content, key) ? this.content[key] : undefined;
  }

  /** Resolves once the backup write started by open() is over, whether it succeeded or not. */
  settled(): Promise<void> {
    return this.backupWrite;
  }
}

/**
 * Writes content to the main file and starts writing it to the backup. Resolves, never rejects,
 * once the main file is written; the pending backup write is wrapped in an object so that awaiting
 * this function does not also wait for it.
 */
async function writeStore(
  directory: StorageDirectory,
  content: JsonObject,
  log: (line: string) => void,
): Promise<{ backupWrite: Promise<void> }> {
  const bytes = new TextEncoder().encode(JSON.stringify(content));
  try {
    await directory.withLock(MAIN_FILE, () => directory.replace(MAIN_FILE, bytes));
  } catch (error) {
    log(`${MAIN_FILE} could not be written (${describe(error)}); keeping the store in memory`);
    return { backupWrite: Promise.resolve() };
  }
  const backupWrite = directory
    .replace(BACKUP_FILE, bytes)
    .catch((error: unknown) => log(`${BACKUP_FILE} could not be written (${describe(error)})`));
  return { backupWrite };
}

/** Strict UTF-8 decoding (a leading BOM is dropped); undefined for bytes that are not UTF-8. */
function decode(bytes: Uint8Array): string | undefined {
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

/** The JSON object in bytes or text, or undefined when it is not UTF-8, not JSON or no object. */
function parseObject(source: Uint8Array | string | undefined): JsonObject | undefined {
  const text = source instanceof Uint8Array ? decode(source) : source;
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as JsonObject)
    : undefined;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
