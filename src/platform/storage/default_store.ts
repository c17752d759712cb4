/**
 * The app's store, opened once at start on the Origin Private File System. The rest of the app
 * reaches the store through this module only.
 */
import { KeyValueStore } from "./key_value_store";
import { opfsDirectory } from "./opfs_directory";

export type { JsonValue, KeyValueStore } from "./key_value_store";

const EMPTY = KeyValueStore.inMemory();

let opening: Promise<KeyValueStore> | undefined;
let opened: KeyValueStore | undefined;

/**
 * Opens the store (once; later calls get the same promise). Without a usable OPFS the app runs on
 * an empty in-memory store, which is logged; the promise never rejects.
 */
export function openDefaultStore(): Promise<KeyValueStore> {
  opening ??= openOnOpfs().then((store) => (opened = store));
  return opening;
}

/** The store opened at start, or an empty in-memory store while none is open. */
export function defaultStore(): KeyValueStore {
  return opened ?? EMPTY;
}

async function openOnOpfs(): Promise<KeyValueStore> {
  try {
    const directory = await opfsDirectory();
    if (directory !== null) return await KeyValueStore.open(directory);
    console.warn("Persistent storage (OPFS) is not available; using an in-memory store");
  } catch (error) {
    const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    console.warn(`The store could not be opened (${reason}); using an in-memory store`);
  }
  return KeyValueStore.inMemory();
}
