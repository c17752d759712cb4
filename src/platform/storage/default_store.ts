/**
 * The app's store, opened once at start on the Origin Private File System. The rest of the app
 * reaches the store through this module only. Opening has a time limit (the start sets it): a
 * browser whose file system never answers (getDirectory() left pending in some locked-down
 * profiles) must not keep the app from starting, so past it the app runs on an empty in-memory
 * store (an opening that ends later still finishes its repair of the files). A store lock held by another tab does not run
 * into this limit: the store waits for it only briefly, then reads its files without it.
 */
import { KeyValueStore } from "./key_value_store";
import { opfsDirectory } from "./opfs_directory";

export type { JsonValue, KeyValueStore } from "./key_value_store";

const EMPTY = KeyValueStore.inMemory();

let opening: Promise<KeyValueStore> | undefined;
let opened: KeyValueStore | undefined;

/**
 * Opens the store (once; later calls get the same promise). Without a usable OPFS, or when opening
 * takes longer than its time limit, the app runs on an empty in-memory store, which is logged; the
 * promise never rejects.
 */
export function openDefaultStore(timeLimitMs: number): Promise<KeyValueStore> {
  opening ??= withinTimeLimit(openOnOpfs(), timeLimitMs).then((store) => (opened = store));
  return opening;
}

/** The store opened, or an in-memory one once the time limit has passed first. */
function withinTimeLimit(
  opening: Promise<KeyValueStore>,
  timeLimitMs: number,
): Promise<KeyValueStore> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      const seconds = timeLimitMs / 1000;
      console.warn(`The store did not open within ${seconds} s; using an in-memory store`);
      resolve(KeyValueStore.inMemory());
    }, timeLimitMs);
    void opening.then((store) => {
      clearTimeout(timer);
      resolve(store);
    });
  });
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
