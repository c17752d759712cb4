import { afterEach, describe, expect, it, vi } from "vitest";
import { requestPersistentStorage } from "./persistent_storage";

/** A browser's answer to one of the storage manager's questions: a yes or no, or a failure. */
type Answer = boolean | Error;

const answering = (answer: Answer) =>
  vi.fn(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });

const denied = new DOMException("denied", "NotAllowedError");

afterEach(() => {
  Reflect.deleteProperty(navigator, "storage");
});

describe("requestPersistentStorage", () => {
  // What the browser's storage manager answers to persisted() and persist(); a method left out
  // is one the manager lacks.
  it.each<{ browser: string; manager?: { persisted?: Answer; persist?: Answer }; asks: boolean }>([
    { browser: "without a storage manager", asks: false },
    { browser: "that cannot make storage persistent", manager: { persisted: false }, asks: false },
    { browser: "that cannot tell what it keeps", manager: { persist: true }, asks: false },
    {
      browser: "that keeps the storage already",
      manager: { persisted: true, persist: true },
      asks: false,
    },
    {
      browser: "that grants the request",
      manager: { persisted: false, persist: true },
      asks: true,
    },
    {
      browser: "that refuses the request",
      manager: { persisted: false, persist: false },
      asks: true,
    },
    {
      browser: "that fails the request",
      manager: { persisted: false, persist: denied },
      asks: true,
    },
    {
      browser: "that fails to say what it keeps",
      manager: { persisted: denied, persist: true },
      asks: false,
    },
  ])("in a browser $browser asks to persist: $asks", async ({ manager, asks }) => {
    const persist = manager?.persist === undefined ? undefined : answering(manager.persist);
    if (manager) {
      const persisted = manager.persisted === undefined ? undefined : answering(manager.persisted);
      const storage = { persisted, persist };
      Object.defineProperty(navigator, "storage", { value: storage, configurable: true });
    }
    // No answer of the browser's, not even a failure, reaches the app's start.
    await expect(requestPersistentStorage()).resolves.toBeUndefined();
    expect(persist?.mock.calls.length ?? 0).toBe(asks ? 1 : 0);
  });
});
