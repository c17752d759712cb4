import type { WriteOutcome, WriteRequest } from "./opfs_write_worker";
import type { StorageDirectory } from "./storage_directory";

/**
 * Files in the Origin Private File System root, locked through the Web Locks API. Files are
 * written from the page through createWritable(), or, where pages lack it (Safari before 26), from
 * a dedicated worker through a sync access handle; where neither works a write fails.
 */
class OpfsDirectory implements StorageDirectory {
  private readonly pageCanWrite =
    typeof FileSystemFileHandle.prototype.createWritable === "function";

  constructor(
    private readonly root: FileSystemDirectoryHandle,
    private readonly locks: LockManager,
  ) {}

  async readOrCreate(name: string, { create } = { create: true }): Promise<Uint8Array | null> {
    let handle: FileSystemFileHandle;
    try {
      handle = await this.root.getFileHandle(name, { create });
    } catch (error) {
      if (isNamed(error, "TypeMismatchError")) return null;
      if (!create && isNamed(error, "NotFoundError")) return new Uint8Array();
      throw error;
    }
    const file = await handle.getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  replace(name: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
    return this.pageCanWrite ? this.replaceFromPage(name, bytes) : replaceInWorker(name, bytes);
  }

  private async replaceFromPage(name: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
    const handle = await this.root.getFileHandle(name, { create: true });
    // The writable starts empty and only takes the file's place on close(), so the old content
    // stays whole until the new one is complete; an aborted writable leaves the file as it was.
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    return this.locks.request(name, { mode: "exclusive" }, task) as Promise<T>;
  }
}

/**
 * The OPFS root as a storage directory, or null when this browser offers no OPFS (or no Web Locks
 * to guard it) or refuses it: getDirectory throws in some private or locked-down profiles.
 */
export async function opfsDirectory(): Promise<StorageDirectory | null> {
  if (typeof navigator === "undefined") return null;
  const { storage, locks } = navigator;
  if (typeof storage?.getDirectory !== "function" || typeof locks?.request !== "function") {
    return null;
  }
  try {
    return new OpfsDirectory(await storage.getDirectory(), locks);
  } catch {
    return null;
  }
}

/**
 * Replaces the file from a dedicated worker of its own, which writes it from its start and cuts
 * it to the length written, and ends with the write. Rejects when the browser has no workers or
 * the worker cannot write.
 */
function replaceInWorker(name: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL("./opfs_write_worker.ts", import.meta.url), {
      type: "module",
    });
    const end = (error: Error | null) => {
      worker.terminate();
      if (error) reject(error);
      else resolve();
    };
    worker.addEventListener("message", ({ data }: MessageEvent<WriteOutcome>) =>
      end(data.error && Object.assign(new Error(data.error.message), { name: data.error.name })),
    );
    worker.addEventListener("error", (event) =>
      end(new Error(`the file writer did not start (${event.message || "no reason given"})`)),
    );
    worker.postMessage({ name, bytes } satisfies WriteRequest);
  });
}

function isNamed(error: unknown, name: string): boolean {
  return error instanceof DOMException && error.name === name;
}
