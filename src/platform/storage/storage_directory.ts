/**
 * The folder the store keeps its files in. The browser implementation sits on the Origin Private
 * File System; tests use one on a temporary folder of the local file system.
 */
export interface StorageDirectory {
  /**
   * Reads the whole file, first creating it empty when it does not exist; with create false, a
   * file that does not exist reads as empty and is not created. Resolves to null when the name is
   * taken by something that is not a file (a directory), which is left as it is.
   */
  readOrCreate(name: string, options?: { create: boolean }): Promise<Uint8Array | null>;
  /**
   * Replaces the file's whole content (creating the file when it does not exist): writes from its
   * start and cuts it to the length written. The bytes are persisted when the promise resolves.
   */
  replace(name: string, bytes: Uint8Array<ArrayBuffer>): Promise<void>;
  /** Runs task while holding the exclusive lock of the named file and returns its result. */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
}
