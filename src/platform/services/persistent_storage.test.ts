import { afterEach, describe, expect, it, vi } from "vitest";
import { requestPersistentStorage } from "./persistent_storage";

function fakeStorage(persisted: () => Promise<boolean>, persist: () => Promise<boolean>) {
  const storage = { persisted: vi.fn(persisted), persist: vi.fn(persist) };
  Object.defineProperty(navigator, "storage", { value: storage, configurable: true });
  return storage;
}

afterEach(() => {
  Reflect.deleteProperty(navigator, "storage");
});

describe("requestPersistentStorage", () => {
  it("asks once when the storage is not yet persistent", async () => {
    const storage = fakeStorage(
      async () => false,
      async () => true,
    );
    await requestPersistentStorage();
    expect(storage.persist).toHaveBeenCalledTimes(1);
  });

  it("does not ask again when the browser already keeps the storage", async () => {
    const storage = fakeStorage(
      async () => true,
      async () => true,
    );
    await requestPersistentStorage();
    expect(storage.persist).not.toHaveBeenCalled();
  });

  it.each([
    ["a refusal", async () => false],
    ["a failing request", () => Promise.reject(new DOMException("denied", "NotAllowedError"))],
  ])("takes %s quietly", async (_case, persist) => {
    const storage = fakeStorage(async () => false, persist);
    await expect(requestPersistentStorage()).resolves.toBeUndefined();
    expect(storage.persist).toHaveBeenCalledTimes(1);
  });

  it("does nothing in a browser without the storage manager", async () => {
    await expect(requestPersistentStorage()).resolves.toBeUndefined();
  });
});
