// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";
import { KeyValueStore } from "../platform/storage/key_value_store";
import type { StorageDirectory } from "../platform/storage/storage_directory";

const store = vi.hoisted(() => ({ current: null as KeyValueStore | null }));
const navigation = vi.hoisted(() => ({ resetToRoute: vi.fn() }));
vi.mock("../platform/storage/default_store", () => ({ defaultStore: () => store.current }));
vi.mock("../platform/navigation/navigation", () => navigation);

const { SessionHelper } = await import("./session_helper");

/** A store opened from a main file holding `json`. */
async function storeHolding(json: string): Promise<KeyValueStore> {
  const files = new Map([["storage.json", new TextEncoder().encode(json)]]);
  const directory: StorageDirectory = {
    readOrCreate: async (name) => files.get(name) ?? new Uint8Array(),
    replace: async (name, bytes) => void files.set(name, bytes),
    withLock: (_name, task) => task(),
  };
  return KeyValueStore.open(directory, () => {});
}

describe("SessionHelper", () => {
  beforeEach(() => navigation.resetToRoute.mockClear());

  it.each([
    { stored: "{}", signedIn: false },
    { stored: '{"id": null}', signedIn: false },
    { stored: '{"id": ""}', signedIn: false },
    { stored: '{"id": 0}', signedIn: false },
    { stored: '{"id": 0.0}', signedIn: false },
    { stored: '{"id": -0}', signedIn: false },
    { stored: '{"id": "0"}', signedIn: true },
    { stored: '{"id": "abc"}', signedIn: true },
    { stored: '{"id": 42}', signedIn: true },
    { stored: '{"id": false}', signedIn: true },
    { stored: '{"id": []}', signedIn: true },
    { stored: '{"id": {}}', signedIn: true },
  ])("$stored means signed in: $signedIn", async ({ stored, signedIn }) => {
    store.current = await storeHolding(stored);
    const helper = new SessionHelper();
    expect(await helper.isHasSession()).toBe(signedIn);

    await helper.checkSessionLogin();
    expect(navigation.resetToRoute.mock.calls).toEqual(signedIn ? [["/home"]] : []);
  });
});
