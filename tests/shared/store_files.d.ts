export const STORE_FILE: "storage.json";
export const STORE_BACKUP_FILE: "storage.bak";

/** An empty directory in the place of a store file. */
export const DIRECTORY_ENTRY: { readonly directory: true };
/** What a store file's name holds: a file's text, a directory, or nothing (null). */
export type StoreEntry = string | typeof DIRECTORY_ENTRY | null;

/**
 * Each [name, entry] pair replaces whatever has that name: a text becomes the file's whole
 * content, a directory entry an empty directory, and null leaves nothing. Runs inside the page.
 */
export function writeFilesInPage(files: [string, StoreEntry][]): Promise<void>;

/**
 * The text of a file in the root of the origin's private file system; null if it is absent, a
 * directory entry if a directory has its name. Runs inside the page.
 */
export function readFileInPage(name: string): Promise<StoreEntry>;
