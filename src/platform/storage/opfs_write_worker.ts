/*
 * A dedicated worker that replaces one file in the root of the Origin Private File System, for
 * browsers whose pages cannot write files there (no createWritable(), as in Safari before 26) but
 * whose workers have sync access handles. It takes one WriteRequest and answers one WriteOutcome,
 * once the bytes are flushed or the write has failed.
 */

export type WriteRequest = { name: string; bytes: Uint8Array<ArrayBuffer> };
/** error: the name and message of what failed, or null when the file holds the bytes. */
export type WriteOutcome = { error: { name: string; message: string } | null };

/**
 * The parts of FileSystemSyncAccessHandle used here (workers only, so not in the page's types).
 * Safari before 17 returned promises from these, which the awaits below take as well.
 */
interface SyncAccessHandle {
  write(buffer: Uint8Array<ArrayBuffer>, options: { at: number }): number;
  truncate(size: number): void | Promise<void>;
  flush(): void | Promise<void>;
  close(): void | Promise<void>;
}
type SyncFileHandle = FileSystemFileHandle & {
  createSyncAccessHandle?: () => Promise<SyncAccessHandle>;
};

self.addEventListener("message", (event: MessageEvent<WriteRequest>) => {
  const answer = (outcome: WriteOutcome) => self.postMessage(outcome);
  replace(event.data).then(
    () => answer({ error: null }),
    (error: unknown) =>
      answer({
        error:
          error instanceof Error
            ? { name: error.name, message: error.message }
            : { name: "Error", message: String(error) },
      }),
  );
});

/** Writes bytes from the file's start and cuts it to their length, as the page's writer would. */
async function replace({ name, bytes }: WriteRequest): Promise<void> {
  const root = await navigator.storage.getDirectory();
  const handle: SyncFileHandle = await root.getFileHandle(name, { create: true });
  if (typeof handle.createSyncAccessHandle !== "function") {
    throw new TypeError("this browser has no sync access handles to write files with");
  }
  const access = await handle.createSyncAccessHandle();
  try {
    const written = access.write(bytes, { at: 0 });
    if (written !== bytes.length) throw new Error(`${written} of ${bytes.length} bytes written`);
    await access.truncate(bytes.length);
    await access.flush();
  } finally {
    await access.close();
  }
}
