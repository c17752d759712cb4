/**
 * Asks the browser once to keep the app's storage (the session store) out of eviction under
 * storage pressure. A refusal, or a browser without the API, leaves everything as it was.
 */
export async function requestPersistentStorage(): Promise<void> {
  const storage = navigator.storage as StorageManager | undefined;
  if (!storage?.persist || !storage.persisted) return;
  try {
    if (await storage.persisted()) return;
    await storage.persist();
  } catch {
    // Storage stays best-effort, as it was before asking.
  }
}
