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
 * A tab that is hung or paused may hold the lock for good. When the lock is not taken within a
 * short wait, opening reads the two files without it, by the same rules as below but writing and
 * creating nothing, and the store holds what they hold. The locked opening stays queued: once the
 * lock comes free it reads the files again and does (and logs) any repair due, as it always does.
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

/** Long enough for another tab's restore to end first, short enough not to hold up the start. */
const LOCK_WAIT_MS = 500;

/** What a read meets while another tab replaces the file: worth another try. */
const PASSING_READ_ERRORS = new Set([
  "NotFoundError",
  "NotReadableError",
  "NoModificationAllowedError",
]);
const READ_ATTEMPTS = 5;
/** The wait before the next try grows by this much with each failed one. */
const READ_RETRY_STEP_MS = 20;

type Log = (line: string) => void;

export class KeyValueStore {
  private constructor(
    private readonly content: JsonObject,
    private readonly writes: Promise<void>,
  ) {}

  /**
   * Opens the store in directory, restoring a damaged main file from the backup. When the lock is
   * not free within LOCK_WAIT_MS, reads the files without it and leaves the restore to the queued
   * locked opening. Rejects only when a file cannot be read; failed writes are logged through log.
   */
  static async open(directory: StorageDirectory, log: Log = console.warn): Promise<KeyValueStore> {
    let lockTaken!: () => void;
    const taken = new Promise<void>((resolve) => (lockTaken = resolve));
    const locked = directory.withLock(MAIN_FILE, () => {
      lockTaken();
      return openLocked(directory, log);
    });

    if (await resolvesWithin(Promise.race([taken, locked]), LOCK_WAIT_MS)) {
      const { content, backupBytes } = await locked;
      return new KeyValueStore(content, writeBackup(directory, backupBytes, log));
    }
    const repair = locked.then(
      ({ backupBytes }) => writeBackup(directory, backupBytes, log),
      (error: unknown) =>
        log(`The store could not be read once its lock came free (${describe(error)})`),
    );
    const { content } = await readStore(directory, { create: false });
    return new KeyValueStore(content, repair);
  }

  /** An empty store that is never written. */
  static inMemory(): KeyValueStore {
    return new KeyValueStore({}, Promise.resolve());
  }

  /** The value of key, or undefined when the store has no such key. */
  read(key: string): JsonValue | undefined {
    return Object.hasOwn(this.content, key) ? this.content[key] : undefined;
  }

  /**
   * Resolves once the writes started by open() are over, whether they succeeded or not: the
   * backup's, and after an opening without the lock, the queued locked opening with its writes.
   */
  settled(): Promise<void> {
    return this.writes;
  }
}

/** What the two files hold, by the rules of every opening. */
interface Reading {
  content: JsonObject;
  /** Set when the main file is damaged (content then comes from the backup, or is empty). */
  damage?: Damage;
}

interface Damage {
  /** The files' bytes as read; null: not a file. */
  main: Uint8Array | null;
  backup: Uint8Array | null;
  /** Whether the backup held an object. */
  restored: boolean;
  /** What a repair writes: the backup's own text, or "{}" when the backup is damaged as well. */
  text: string;
  /** Both files empty or missing. */
  firstStart: boolean;
}

/**
 * Reads the content from the main file or, when it is damaged, from the backup. With create
 * false, a missing file reads as empty and nothing is created.
 */
async function readStore(
  directory: StorageDirectory,
  options: { create: boolean },
): Promise<Reading> {
  const read = (name: string) => readWithRetries(() => directory.readOrCreate(name, options));
  const main = await read(MAIN_FILE);
  if (main !== null && main.length > 0) {
    const content = parseObject(main);
    if (content !== undefined) return { content };
  }

  const backup = await read(BACKUP_FILE);
  const trimmed = backup === null ? undefined : decode(backup)?.trim();
  // What is restored is the backup's own text (an empty backup stands for the empty object).
  const backupText = trimmed === "" ? "{}" : trimmed;
  const backupContent = parseObject(backupText);
  const restored = backupContent !== undefined && backupText !== undefined;
  return {
    content: backupContent ?? {},
    damage: {
      main,
      backup,
      restored,
      text: restored ? backupText : "{}",
      firstStart: main?.length === 0 && trimmed === "",
    },
  };
}

/**
 * The part of opening done under the main file's lock: reads the content and, when the main file
 * was damaged, writes the restored content to it. Returns the bytes still to be written to the
 * backup, if any.
 */
async function openLocked(
  directory: StorageDirectory,
  log: Log,
): Promise<{ content: JsonObject; backupBytes?: Uint8Array<ArrayBuffer> }> {
  const { content, damage } = await readStore(directory, { create: true });
  if (damage === undefined) return { content };
  // The first start is not worth a line.
  if (!damage.firstStart) log(restoreNote(damage));
  if (damage.main === null) return { content };

  const bytes = new TextEncoder().encode(damage.text);
  try {
    await directory.replace(MAIN_FILE, bytes);
  } catch (error) {
    log(`${MAIN_FILE} could not be written (${describe(error)}); keeping the store in memory`);
    return { content };
  }
  return { content, backupBytes: damage.backup === null ? undefined : bytes };
}

/** Writes bytes, when there are any, to the backup; a failure is logged. Never rejects. */
function writeBackup(
  directory: StorageDirectory,
  bytes: Uint8Array<ArrayBuffer> | undefined,
  log: Log,
): Promise<void> {
  if (bytes === undefined) return Promise.resolve();
  return directory
    .replace(BACKUP_FILE, bytes)
    .catch((error: unknown) => log(`${BACKUP_FILE} could not be written (${describe(error)})`));
}

/** The log line of a restore. */
function restoreNote({ main, backup, restored }: Damage): string {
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

/** Whether promise resolves within ms; rejects when it rejects first. */
function resolvesWithin(promise: Promise<unknown>, ms: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(false), ms);
    promise.then(
      () => {
        clearTimeout(timer);
        resolve(true);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Reads, trying again a few times, a little later each time, while the error passes. */
async function readWithRetries(read: () => Promise<Uint8Array | null>): Promise<Uint8Array | null> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await read();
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
