import { describe, expect, it } from "vitest";
import { DialogStack } from "./dialog_stack";

function stack() {
  const released: number[] = [];
  let handlers = 0;
  const dialogs = new DialogStack(() => {
    const id = ++handlers;
    return () => released.push(id);
  });
  return { dialogs, released };
}

describe("DialogStack", () => {
  it("closes a dialog once: the second close neither releases nor runs its action", () => {
    const { dialogs, released } = stack();
    const id = dialogs.show(() => null);
    const actions: string[] = [];
    dialogs.close(id, () => actions.push("first"));
    dialogs.close(id, () => actions.push("second"));
    expect(actions).toEqual(["first"]);
    expect(released).toEqual([1]);
    expect(dialogs.dialogs).toEqual([expect.objectContaining({ id, open: false })]);
    dialogs.remove(id);
    expect(dialogs.dialogs).toEqual([]);
  });

  it("runs one opening per control until it has finished, then opens again", async () => {
    const { dialogs } = stack();
    const field = {};
    let finish = () => {};
    let opened = 0;
    const open = () =>
      new Promise<void>((done) => {
        opened += 1;
        finish = done;
      });
    const first = dialogs.once(field, open);
    await dialogs.once(field, open);
    // Another control opens its own dialog meanwhile.
    void dialogs.once({}, async () => void (opened += 10));
    expect(opened).toBe(11);
    finish();
    await first;
    void dialogs.once(field, open);
    expect(opened).toBe(12);
  });

  it("lets a control open again after its opening failed", async () => {
    const { dialogs } = stack();
    const field = {};
    await expect(dialogs.once(field, () => Promise.reject(new Error("offline")))).rejects.toThrow(
      "offline",
    );
    let opened = false;
    await dialogs.once(field, async () => void (opened = true));
    expect(opened).toBe(true);
  });
});
