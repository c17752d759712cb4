/*
 * The app's persisted store as a browser test or the benchmark sees it: two files in the root of
 * the page origin's Origin Private File System. The two functions below run inside the page
 * (every test driver sends a function's source text), so they use nothing from outside their own
 * bodies. Plain JavaScript, so that the benchmark (Node, no TypeScript) imports it as the tests
 * do; store_files.d.ts gives the types.
 */

export const STORE_FILE = "storage.json";
export const STORE_BACKUP_FILE = "storage.bak";

/** An empty directory in the place of a store file. */
export const DIRECTORY_ENTRY = { directory: true };

/**
 * Each [name, entry] pair replaces whatever has that name: a text becomes the file's whole
 * content, a directory entry an empty directory, and null leaves nothing.
 */
export async function writeFilesInPage(files) {
  const root = await navigator.storage.getDirectory();
  for (const [name, entry] of files) {
    await root.removeEntry(name, { recursive: true }).catch((error) => {
      if (!(error instanceof DOMException && error.name === "NotFoundError")) throw error;
    });
    if (entry === null) continue;
    if (typeof entry === "object") {
      await root.getDirectoryHandle(name, { create: true });
      continue;
    }
    const handle = await root.getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    await writable.write(entry);
    await writable.close();
  }
}

/**
 * The text of a file in the root of the origin's private file system; null if it is absent, a
 * directory entry if a directory has its name.
 */
export async function readFileInPage(name) {
  const root = await navigator.storage.getDirectory();
  try {
    const handle = await root.getFileHandle(name);
    return await (await handle.getFile()).text();
  } catch (error) {
    if (error instanceof DOMException && error.name === "NotFoundError") return null;
    if (error instanceof DOMException && error.name === "TypeMismatchError")
      return { directory: true };
    throw error;
  }
}
