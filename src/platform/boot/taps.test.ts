import { afterEach, describe, expect, it, vi } from "vitest";
import { holdTaps } from "./taps";

afterEach(() => document.body.replaceChildren());

/** A root with two buttons that count their clicks. */
function screenWithButtons() {
  const root = document.createElement("div");
  const clicks = { login: vi.fn(), reset: vi.fn() };
  for (const [name, onClick] of Object.entries(clicks)) {
    const button = document.createElement("button");
    button.textContent = name;
    button.addEventListener("click", onClick);
    root.append(button);
  }
  document.body.append(root);
  const button = (name: string) =>
    [...root.querySelectorAll("button")].find((b) => b.textContent === name)!;
  return { root, clicks, button };
}

describe("holdTaps", () => {
  it("replays the last tap made before React took over, once", () => {
    const { root, clicks, button } = screenWithButtons();
    const held = holdTaps(root);
    button("reset").click();
    button("login").click();
    held.stop();
    held.replay();
    held.replay();
    expect(clicks.login).toHaveBeenCalledTimes(2);
    expect(clicks.reset).toHaveBeenCalledTimes(1);
  });

  it("keeps no tap made after React took over: React handles it itself", () => {
    const { root, clicks, button } = screenWithButtons();
    const held = holdTaps(root);
    held.stop();
    button("login").click();
    held.replay();
    expect(clicks.login).toHaveBeenCalledTimes(1);
  });

  it("replays nothing when the tapped screen has gone", () => {
    const { root, clicks, button } = screenWithButtons();
    const held = holdTaps(root);
    button("login").click();
    held.stop();
    root.remove();
    held.replay();
    expect(clicks.login).toHaveBeenCalledTimes(1);
  });
});
