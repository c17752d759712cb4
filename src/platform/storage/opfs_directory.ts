import type { StorageDirectory } from "./storage_directory";

/** Files in the Origin Private File System root, locked through the Web Locks API. */
class OpfsDirectory implements StorageDirectory {
  constructor(
    private readonly root: FileSystemDirectoryHandle,
    private readonly locks: LockManager,
  ) {}

  async readOrCreate(name: string): Promise<Uint8Array | null> {
    const handle = await this.root
      .getFileHandle(name, { create: true })
      .catch((error: unknown) =>
        isNamed(error, "TypeMismatchError") ? null : Promise.reject(error),
      );
    if (handle === null) return null;
    const file = await handle.getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  async replace(name: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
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

function isNamed(error: unknown, name: string): boolean {
  return error instanceof DOMException && error.name === name;
}
