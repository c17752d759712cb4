import { open, readFile, type FileHandle } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { StorageDirectory } from "./storage_directory";

/** Per file path, the end of the chain of tasks holding or waiting for its lock. */
const lockTails = new Map<string, Promise<void>>();

/**
 * A storage directory on a folder of the local file system, for tests. Locks only exclude tasks of
 * this process: each file path has a promise chain that runs its tasks one after another.
 */
export function nodeDirectory(folder: string): StorageDirectory {
  const pathOf = (name: string) => join(resolve(folder), name);

  return {
    async readOrCreate(name, { create } = { create: true }) {
      try {
        return create
          ? await readCreating(pathOf(name))
          : new Uint8Array(await readFile(pathOf(name)));
      } catch (error) {
        const { code } = error as NodeJS.ErrnoException;
        if (code === "EISDIR") return null;
        if (code === "ENOENT" && !create) return new Uint8Array();
        throw error;
      }
    },

    async replace(name, bytes) {
      // r+ keeps the old content until it is overwritten, where w would empty the file first.
      const file = await open(pathOf(name), "r+").catch((error: NodeJS.ErrnoException) =>
        error.code === "ENOENT" ? open(pathOf(name), "w") : Promise.reject(error),
      );
      try {
        await writeAll(file, bytes);
        await file.truncate(bytes.length);
        await file.sync();
      } finally {
        await file.close();
      }
    },

    withLock(name, task) {
      const path = pathOf(name);
      const run = (lockTails.get(path) ?? Promise.resolve()).then(task);
      const tail = run.then(
        () => undefined,
        () => undefined,
      );
      lockTails.set(path, tail);
      void tail.then(() => {
        if (lockTails.get(path) === tail) lockTails.delete(path);
      });
      return run;
    },
  };
}

/** Reads the whole file, opening it with a+, which creates it empty when it does not exist. */
async function readCreating(path: string): Promise<Uint8Array> {
  const file = await open(path, "a+");
  try {
    return new Uint8Array(await file.readFile());
  } finally {
    await file.close();
  }
}

async function writeAll(file: FileHandle, bytes: Uint8Array): Promise<void> {
  let offset = 0;
  while (offset < bytes.length) {
    const { bytesWritten } = await file.write(bytes, offset, bytes.length - offset, offset);
    offset += bytesWritten;
  }
}
