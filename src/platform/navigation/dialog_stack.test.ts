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

  it("draws a prepared dialog hidden, uncounted and unclosable, until shown in its place", () => {
    const { dialogs, released } = stack();
    const shownBefore = dialogs.shownCount;
    const alert = dialogs.show(() => "alert");
    const ahead = dialogs.prepare(() => "drawn ahead");
    // nothing reaches it while it waits: no back handler, no close, no entrance, no removal
    dialogs.close(ahead);
    dialogs.entered(ahead);
    dialogs.remove(ahead);
    expect(dialogs.shownCount).toBe(shownBefore + 1);
    expect(dialogs.dialogs[1]).toMatchObject({ id: ahead, open: false, prepared: true });

    expect(dialogs.show(() => "shown", ahead)).toBe(ahead);
    expect(dialogs.shownCount).toBe(shownBefore + 2);
    expect(dialogs.dialogs.map((d) => [d.id, d.prepared, d.build(null!)])).toEqual([
      [alert, false, "alert"],
      [ahead, false, "shown"],
    ]);
    // shown, it is a dialog like any other: it can be closed, and no longer dropped
    dialogs.drop(ahead);
    dialogs.close(ahead);
    expect(released).toEqual([2]);
    dialogs.remove(ahead);
    expect(dialogs.dialogs.map((d) => d.id)).toEqual([alert]);
  });

  it("shows a new dialog for a prepared id that is gone, and drops only what is prepared", () => {
    const { dialogs } = stack();
    const ahead = dialogs.prepare(() => null);
    dialogs.drop(ahead);
    expect(dialogs.dialogs).toEqual([]);
    const shown = dialogs.show(() => null, ahead);
    expect(shown).not.toBe(ahead);
    dialogs.drop(shown);
    expect(dialogs.dialogs).toEqual([expect.objectContaining({ id: shown, open: true })]);
  });
});
