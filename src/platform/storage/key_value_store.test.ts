// @vitest-environment node
import { mkdir, mkdtemp, readFile, readdir, rm, stat, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KeyValueStore, type JsonValue } from "./key_value_store";
import { nodeDirectory } from "./node_directory";
import type { StorageDirectory } from "./storage_directory";

/** In place of a file: a directory holding a file of someone else's. */
const DIRECTORY = { directory: ["other.txt"] };
type FileContent = string | Uint8Array | null | typeof DIRECTORY; // null: the file does not exist
type JsonObject = { [key: string]: JsonValue };

const MAIN_CONTENT = { id: "main-user", n: 1 };
const BACKUP_CONTENT = { id: "backup-user", list: [1, 2] };
// Not in JSON.stringify's layout, so a rewrite of the file would show in its bytes.
const MAIN = ' { "id": "main-user", "n": 1 }\n';
const BACKUP = '{ "id": "backup-user", "list": [1, 2] }';
const BACKUP_PADDED = `\n\t  ${BACKUP} \r\n`;
// Longer than anything written back, so a write that does not cut the file leaves a tail.
const NOT_JSON = '{"id": "main-user", "n": 1, and then the text stops being JSON';
// {"id":"\xff"} would decode leniently to a JSON object with a replacement character.
const BAD_UTF8 = new Uint8Array([...Buffer.from('{"id":"'), 0xff, ...Buffer.from('"}')]);
const BOM_MAIN = `\uFEFF${MAIN}`;
// Objects whose JSON text JSON.parse and JSON.stringify do not give back as it was.
const HUGE = '{"id":1e400}';
const MINUS_HUGE = '{"id":-1e400}';
const DIGITS_20 = '{"id":12345678901234567890}';
const NEAREST_TO_20_DIGITS = 1.2345678901234567e19;
const ESCAPED = '{"id":"\\u00e9\\/","n":1.50}';

const KEYS = ["id", "n", "list", "missing", "toString", "__proto__"];

let folder: string;

beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), "kv-store-"));
});

afterEach(async () => {
  await rm(folder, { recursive: true, force: true });
});

function isDirectory(content: FileContent): content is typeof DIRECTORY {
  return content !== null && typeof content === "object" && "directory" in content;
}

async function put(name: string, content: FileContent): Promise<void> {
  if (content === null) return;
  if (!isDirectory(content)) return writeFile(join(folder, name), content);
  await mkdir(join(folder, name));
  for (const file of content.directory) await writeFile(join(folder, name, file), "");
}

/** The file's bytes, null when it does not exist, or DIRECTORY's shape when it is a directory. */
async function contentOf(name: string): Promise<Buffer | null | typeof DIRECTORY> {
  const path = join(folder, name);
  const entry = await stat(path).catch(() => null);
  if (entry?.isDirectory()) return { directory: await readdir(path) };
  return entry === null ? null : readFile(path);
}

function bytes(content: FileContent): Buffer | null | typeof DIRECTORY {
  return content === null || isDirectory(content) ? content : Buffer.from(content);
}

describe("KeyValueStore.open on files", () => {
  const W = BACKUP;
  const DIR = DIRECTORY;
  // name, main file, backup file, content, main file afterwards, backup file afterwards, lines logged
  type Case = [string, FileContent, FileContent, JsonObject, FileContent, FileContent, number];
  const cases: Case[] = [
    // First start
    ["both missing", null, null, {}, "{}", "{}", 0],
    ["both empty", "", "", {}, "{}", "{}", 0],
    ["empty main, blank backup", "", " \n", {}, "{}", "{}", 0],
    // The main file holds an object: nothing is written
    ["valid main, no backup", MAIN, null, MAIN_CONTENT, MAIN, null, 0],
    ["valid main, other backup", MAIN, BACKUP, MAIN_CONTENT, MAIN, BACKUP, 0],
    ["main with BOM, damaged backup", BOM_MAIN, NOT_JSON, MAIN_CONTENT, BOM_MAIN, NOT_JSON, 0],
    // Damaged main file, the backup holds an object
    ["main not JSON", NOT_JSON, BACKUP, BACKUP_CONTENT, W, W, 1],
    ["main not UTF-8", BAD_UTF8, BACKUP, BACKUP_CONTENT, W, W, 1],
    ["main a list", "[1,2]", BACKUP, BACKUP_CONTENT, W, W, 1],
    ["main null, padded backup", "null", BACKUP_PADDED, BACKUP_CONTENT, W, W, 1],
    ["main a number", "42", BACKUP, BACKUP_CONTENT, W, W, 1],
    ["main blank", "  \n", BACKUP, BACKUP_CONTENT, W, W, 1],
    ["empty main", "", BACKUP, BACKUP_CONTENT, W, W, 1],
    ["missing main, padded backup", null, BACKUP_PADDED, BACKUP_CONTENT, W, W, 1],
    // Both damaged
    ["main not JSON, no backup", NOT_JSON, null, {}, "{}", "{}", 1],
    ["main not JSON, empty backup", NOT_JSON, "", {}, "{}", "{}", 1],
    ["both not JSON", NOT_JSON, NOT_JSON, {}, "{}", "{}", 1],
    ["both not UTF-8", BAD_UTF8, BAD_UTF8, {}, "{}", "{}", 1],
    ["both lists", "[1,2]", "[1,2]", {}, "{}", "{}", 1],
    ["both null", "null", "null", {}, "{}", "{}", 1],
    ["empty main, damaged backup", "", NOT_JSON, {}, "{}", "{}", 1],
    // Restored as the backup's own text: JSON.stringify would turn these into null or other digits
    ["backup 1e400", NOT_JSON, HUGE, { id: Infinity }, HUGE, HUGE, 1],
    ["backup -1e400", "", ` ${MINUS_HUGE}\n`, { id: -Infinity }, MINUS_HUGE, MINUS_HUGE, 1],
    ["backup 20 digits", "[]", DIGITS_20, { id: NEAREST_TO_20_DIGITS }, DIGITS_20, DIGITS_20, 1],
    ["backup with escapes", NOT_JSON, ESCAPED, { id: "é/", n: 1.5 }, ESCAPED, ESCAPED, 1],
    // Something other than a file in a file's place is read as damaged and left as it is
    ["main a directory, valid backup", DIR, BACKUP_PADDED, BACKUP_CONTENT, DIR, BACKUP_PADDED, 1],
    ["main a directory, no backup", DIR, null, {}, DIR, "", 1],
    ["main a directory, damaged backup", DIR, NOT_JSON, {}, DIR, NOT_JSON, 1],
    ["both directories", DIR, DIR, {}, DIR, DIR, 1],
    ["main not JSON, backup a directory", NOT_JSON, DIR, {}, "{}", DIR, 1],
    ["valid main, backup a directory", MAIN, DIR, MAIN_CONTENT, MAIN, DIR, 0],
  ];

  it.each(cases)("%s", async (_, main, backup, content, mainAfter, backupAfter, logged) => {
    await put("storage.json", main);
    await put("storage.bak", backup);
    const lines: string[] = [];

    const store = await KeyValueStore.open(nodeDirectory(folder), (line) => lines.push(line));
    await store.settled();

    for (const key of KEYS) {
      expect(store.read(key), key).toEqual(Object.hasOwn(content, key) ? content[key] : undefined);
    }
    expect(await contentOf("storage.json")).toEqual(bytes(mainAfter));
    expect(await contentOf("storage.bak")).toEqual(bytes(backupAfter));
    expect(lines).toHaveLength(logged);
    expect(lines.join("\n")).not.toContain("-user");
  });

  it.each(cases.filter(([, , , , , , logged]) => logged > 0))(
    "%s: the files written open as they are the next time",
    async (_, main, backup, content) => {
      await put("storage.json", main);
      await put("storage.bak", backup);
      await (await KeyValueStore.open(nodeDirectory(folder), () => {})).settled();
      const files = [await contentOf("storage.json"), await contentOf("storage.bak")];
      const lines: string[] = [];

      const store = await KeyValueStore.open(nodeDirectory(folder), (line) => lines.push(line));
      await store.settled();

      expect(store.read("id")).toEqual(content.id);
      expect([await contentOf("storage.json"), await contentOf("storage.bak")]).toEqual(files);
      // Only a main file that could not be repaired is restored again.
      expect(lines).toHaveLength(main === DIRECTORY ? 1 : 0);
    },
  );

  it("restores once when two openings start together", async () => {
    await put("storage.json", NOT_JSON);
    await put("storage.bak", BACKUP);
    const lines: string[] = [];
    const log = (line: string) => lines.push(line);

    const stores = await Promise.all([
      KeyValueStore.open(nodeDirectory(folder), log),
      KeyValueStore.open(nodeDirectory(folder), log),
    ]);
    await Promise.all(stores.map((store) => store.settled()));

    expect(stores.map((store) => store.read("id"))).toEqual(["backup-user", "backup-user"]);
    expect(lines).toHaveLength(1);
    expect(await contentOf("storage.json")).toEqual(bytes(BACKUP));
  });
});

describe("KeyValueStore.open while another task holds the lock", () => {
  // name, main file, backup file, content, main file afterwards, backup file afterwards, lines logged
  type Case = [string, FileContent, FileContent, JsonObject, FileContent, FileContent, number];
  const cases: Case[] = [
    ["sound main", MAIN, null, MAIN_CONTENT, MAIN, null, 0],
    ["damaged main, sound backup", NOT_JSON, BACKUP_PADDED, BACKUP_CONTENT, BACKUP, BACKUP, 1],
    ["both damaged, no backup", "[1,2]", null, {}, "{}", "{}", 1],
  ];

  it.each(cases)("%s", async (_, main, backup, content, mainAfter, backupAfter, logged) => {
    await put("storage.json", main);
    await put("storage.bak", backup);
    const lines: string[] = [];
    let release!: () => void;
    const held = nodeDirectory(folder).withLock(
      "storage.json",
      () => new Promise<void>((resolve) => (release = resolve)),
    );

    const store = await KeyValueStore.open(nodeDirectory(folder), (line) => lines.push(line));

    expect(store.read("id")).toEqual(content.id);
    expect(store.read("n")).toEqual(content.n);
    // Nothing written or created while the lock is held elsewhere.
    expect(await contentOf("storage.json")).toEqual(bytes(main));
    expect(await contentOf("storage.bak")).toEqual(bytes(backup));
    expect(lines).toEqual([]);

    release();
    await held;
    await store.settled();

    expect(await contentOf("storage.json")).toEqual(bytes(mainAfter));
    expect(await contentOf("storage.bak")).toEqual(bytes(backupAfter));
    expect(lines).toHaveLength(logged);
  });
});

describe("KeyValueStore.open when reads fail", () => {
  // error's name, file whose reads fail, failures before reads work, the store's "id" or the
  // error open rejects with, reads of that file
  type Case = [string, string, number, string, number];
  const cases: Case[] = [
    ["NotFoundError", "storage.json", 1, "backup-user", 2],
    ["NotReadableError", "storage.json", 4, "backup-user", 5],
    ["NoModificationAllowedError", "storage.bak", 3, "backup-user", 4],
    ["NotReadableError", "storage.json", 5, "rejects", 5],
    ["NotFoundError", "storage.bak", 9, "rejects", 5],
    ["SecurityError", "storage.json", 1, "rejects", 1],
    ["TypeError", "storage.bak", 1, "rejects", 1],
  ];

  it.each(cases)("%s on %s %i times: %s", async (name, file, failures, outcome, reads) => {
    await put("storage.json", NOT_JSON);
    await put("storage.bak", BACKUP);
    const files = nodeDirectory(folder);
    let calls = 0;
    const directory: StorageDirectory = {
      ...files,
      readOrCreate: async (fileName) => {
        if (fileName !== file) return files.readOrCreate(fileName);
        calls += 1;
        if (calls > failures) return files.readOrCreate(fileName);
        throw name === "TypeError" ? new TypeError("failed") : new DOMException("failed", name);
      },
    };

    const opening = KeyValueStore.open(directory, () => {});

    if (outcome === "rejects") {
      await expect(opening).rejects.toMatchObject({ name });
      expect(await contentOf("storage.json")).toEqual(bytes(NOT_JSON));
    } else {
      const store = await opening;
      await store.settled();
      expect(store.read("id")).toBe(outcome);
      expect(await contentOf("storage.json")).toEqual(bytes(BACKUP));
    }
    expect(calls).toBe(reads);
  });
});

/** Files in memory; records what happens and can fail or hold back the writes of given files. */
class MemoryDirectory implements StorageDirectory {
  readonly files = new Map<string, Uint8Array>();
  readonly events: string[] = [];
  readonly failing = new Set<string>();
  readonly held = new Map<string, Promise<void>>();

  async readOrCreate(name: string): Promise<Uint8Array> {
    this.events.push(`read ${name}`);
    if (!this.files.has(name)) this.files.set(name, new Uint8Array());
    return this.files.get(name)!;
  }

  async replace(name: string, bytes: Uint8Array): Promise<void> {
    this.events.push(`replace ${name}`);
    await this.held.get(name);
    if (this.failing.has(name)) throw new Error(`cannot write ${name}`);
    this.files.set(name, bytes);
    this.events.push(`replaced ${name}`);
  }

  async withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    this.events.push(`lock ${name}`);
    try {
      return await task();
    } finally {
      this.events.push(`unlock ${name}`);
    }
  }

  text(name: string): string | undefined {
    const file = this.files.get(name);
    return file && new TextDecoder().decode(file);
  }
}

function damagedMainBeside(backup: string): MemoryDirectory {
  const directory = new MemoryDirectory();
  directory.files.set("storage.json", new TextEncoder().encode(NOT_JSON));
  directory.files.set("storage.bak", new TextEncoder().encode(backup));
  return directory;
}

describe("KeyValueStore.open writing the store", () => {
  it("reads and writes the main file under its lock and does not wait for the backup", async () => {
    const directory = damagedMainBeside(BACKUP);
    let release!: () => void;
    directory.held.set("storage.bak", new Promise((resolve) => (release = resolve)));

    const store = await KeyValueStore.open(directory, () => {});

    expect(directory.events).toEqual([
      "lock storage.json",
      "read storage.json",
      "read storage.bak",
      "replace storage.json",
      "replaced storage.json",
      "unlock storage.json",
      "replace storage.bak",
    ]);
    expect(store.read("id")).toBe("backup-user");
    let settled = false;
    void store.settled().then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(false);
    release();
    await store.settled();
    expect(directory.text("storage.bak")).toBe(BACKUP);
  });

  it("keeps to the lock once it has it, however long the main file's write takes", async () => {
    vi.useFakeTimers();
    try {
      const directory = damagedMainBeside(BACKUP);
      let release!: () => void;
      directory.held.set("storage.json", new Promise((resolve) => (release = resolve)));
      let opened = false;
      const opening = KeyValueStore.open(directory, () => {}).finally(() => (opened = true));

      // Far past the wait for the lock.
      await vi.advanceTimersByTimeAsync(60_000);

      expect(opened).toBe(false);
      expect(directory.events).toEqual([
        "lock storage.json",
        "read storage.json",
        "read storage.bak",
        "replace storage.json",
      ]);
      release();
      expect((await opening).read("id")).toBe("backup-user");
      expect(directory.text("storage.json")).toBe(BACKUP);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    { failing: "storage.bak", mainAfter: BACKUP },
    { failing: "storage.json", mainAfter: NOT_JSON },
  ])("keeps the restored content when $failing cannot be written", async (row) => {
    const directory = damagedMainBeside(BACKUP);
    directory.failing.add(row.failing);
    const lines: string[] = [];

    const store = await KeyValueStore.open(directory, (line) => lines.push(line));
    await store.settled();

    expect(store.read("id")).toBe("backup-user");
    expect(directory.text("storage.json")).toBe(row.mainAfter);
    // The backup keeps its old text: its write failed, or was not tried after the main one failed.
    expect(directory.text("storage.bak")).toBe(BACKUP);
    expect(lines).toHaveLength(2);
    expect(lines[1]).toContain(row.failing);
  });
});

describe("nodeDirectory", () => {
  it("runs the tasks of one file one at a time, also after a failing task", async () => {
    const directory = nodeDirectory(folder);
    const steps: string[] = [];
    const task =
      (label: string, fail = false) =>
      async () => {
        steps.push(`${label} start`);
        await new Promise((resolve) => setTimeout(resolve, 5));
        steps.push(`${label} end`);
        if (fail) throw new Error(label);
        return label;
      };

    const results = await Promise.allSettled([
      directory.withLock("a", task("first", true)),
      directory.withLock("a", task("second")),
      nodeDirectory(folder).withLock("a", task("third")),
    ]);

    expect(results.map((result) => result.status)).toEqual(["rejected", "fulfilled", "fulfilled"]);
    expect(steps).toEqual([
      "first start",
      "first end",
      "second start",
      "second end",
      "third start",
      "third end",
    ]);
  });
});
