/*
 * The app's persisted state: one JSON object whose keys are read at start (the session check reads
 * "id"). It lives in two files of the documents directory holding the same UTF-8 JSON text:
 * storage.json, the main file, and storage.bak, its backup.
 *
 * Opening holds the main file's lock from the first read to the end of the main file's write, so a
 * second tab never reads a file that the first is replacing, and finds the main file restored once
 * the first is done. A read failing in a way that passes (another tab swapping a file in) is tried
 * again a few times before opening gives up.
 *
 * When storage.json holds a JSON object, that is the content and nothing is written. Otherwise the
 * main file is damaged (not UTF-8, not JSON, not an object, or not a file at all) and the content
 * is restored from storage.bak; a backup that is damaged too gives an empty object. An empty
 * storage.json counts as damaged when the backup is not empty, since the main file is always
 * written before the backup; with both files empty or missing it is the first start. A restored
 * content is written back as the backup's own JSON text, without the white space around it (so
 * every number keeps its digits, even one that JavaScript cannot hold), or "{}": first to
 * storage.json, still under its lock, and then, without waiting, to storage.bak, so the backup is
 * never ahead of the main file.
 * Something other than a file under either name is left as it is and not written; a write that
 * fails is logged and the content stays in memory for this run.
 */
import type { StorageDirectory } from "./storage_directory";

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

type JsonObject = { [key: string]: JsonValue };

const MAIN_FILE = "storage.json";
const BACKUP_FILE = "storage.bak";

/** What a read meets while another tab replaces the file: worth another try. */
const PASSING_READ_ERRORS = new Set([
  "NotFoundError",
  "NotReadableError",
  "NoModificationAllowedError",
]);
const READ_ATTEMPTS = 5;
/** The wait before the next try grows by this much with each failed one. */
const READ_RETRY_STEP_MS = 20;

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
    const { content, backupBytes } = await directory.withLock(MAIN_FILE, () =>
      openLocked(directory, log),
    );
    const backupWrite =
      backupBytes === undefined
        ? Promise.resolve()
        : directory
            .replace(BACKUP_FILE, backupBytes)
            .catch((error: unknown) =>
              log(`${BACKUP_FILE} could not be written (${describe(error)})`),
            );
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
 * The part of opening done under the main file's lock: reads the content and, when the main file
 * was damaged, writes the restored content to it. Returns the bytes still to be written to the
 * backup, if any.
 */
async function openLocked(
  directory: StorageDirectory,
  log: (line: string) => void,
): Promise<{ content: JsonObject; backupBytes?: Uint8Array<ArrayBuffer> }> {
  const main = await readWithRetries(directory, MAIN_FILE);
  if (main !== null && main.length > 0) {
    const content = parseObject(decode(main));
    if (content !== undefined) return { content };
  }

  const backup = await readWithRetries(directory, BACKUP_FILE);
  const trimmed = backup === null ? undefined : decode(backup)?.trim();
  // What is restored is the backup's own text (an empty backup stands for the empty object).
  const backupText = trimmed === "" ? "{}" : trimmed;
  const backupContent = parseObject(backupText);
  // With both files empty or missing this is the first start, which is not worth a line.
  if (main?.length !== 0 || trimmed !== "") {
    log(restoreNote(main, backup, backupContent !== undefined));
  }
  const content = backupContent ?? {};
  if (main === null) return { content };

  const text = backupContent !== undefined && backupText !== undefined ? backupText : "{}";
  const bytes = new TextEncoder().encode(text);
  try {
    await directory.replace(MAIN_FILE, bytes);
  } catch (error) {
    log(`${MAIN_FILE} could not be written (${describe(error)}); keeping the store in memory`);
    return { content };
  }
  return { content, backupBytes: backup === null ? undefined : bytes };
}

/** The log line of a restore, from the two files' bytes (null: not a file) and its outcome. */
function restoreNote(
  main: Uint8Array | null,
  backup: Uint8Array | null,
  restored: boolean,
): string {
  const mainState =
    main === null
      ? "is not a file (left as it is)"
      : main.length === 0
        ? "was empty"
        : "was damaged";
  const outcome = restored
    ? `restored from ${BACKUP_FILE}`
    : `${BACKUP_FILE} ${backup === null ? "is not a file" : "is damaged as well"}, starting empty`;
  return `${MAIN_FILE} ${mainState}; ${outcome}`;
}

/** Reads the file, trying again a few times, a little later each time, while the error passes. */
async function readWithRetries(
  directory: StorageDirectory,
  name: string,
): Promise<Uint8Array | null> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await directory.readOrCreate(name);
    } catch (error) {
      const passing = error instanceof Error && PASSING_READ_ERRORS.has(error.name);
      if (!passing || attempt === READ_ATTEMPTS) throw error;
      await new Promise((resolve) => setTimeout(resolve, attempt * READ_RETRY_STEP_MS));
    }
  }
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
