import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogHost, DOUBLE_TAP_MS } from "./dialog_host";
import { DialogStack, type DialogControls } from "./dialog_stack";

describe("DialogHost", () => {
  let dialogs: DialogStack;
  let controls: DialogControls | null;
  const afterClose: string[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    dialogs = new DialogStack(() => () => {});
    controls = null;
    afterClose.length = 0;
    render(<DialogHost dialogs={dialogs} />);
    // Each control straight on a button, as a dialog hands them to its components' handlers.
    act(() => {
      dialogs.show((shown) => {
        controls = shown;
        return shown.open ? (
          <>
            <button onClick={shown.close}>Tutup</button>
            <button onClick={() => shown.closeThen(() => afterClose.push("OK"))}>OK</button>
          </>
        ) : null;
      });
    });
  });
  afterEach(() => vi.useRealTimers());

  const isOpen = () => dialogs.dialogs.some((d) => d.open);

  it.each([
    ["its entrance is over", () => controls?.entered(), DOUBLE_TAP_MS - 1],
    ["a double tap's time has passed", () => {}, DOUBLE_TAP_MS],
  ])("takes no tap when only %s", (_name, arrange, elapsedMs) => {
    act(() => {
      arrange();
      vi.advanceTimersByTime(elapsedMs);
    });
    fireEvent.click(screen.getByRole("button", { name: "Tutup" }));
    expect(isOpen()).toBe(true);
    expect(document.querySelector("[data-dialog-entering]")).not.toBeNull();
  });

  it.each([
    ["the cross", "Tutup", []],
    ["OK", "OK", ["OK"]],
  ])("closes on %s once it has entered, whatever the click hands on", (_name, label, ran) => {
    act(() => {
      controls?.entered();
      vi.advanceTimersByTime(DOUBLE_TAP_MS);
    });
    expect(document.querySelector("[data-dialog-entering]")).toBeNull();
    act(() => fireEvent.click(screen.getByRole("button", { name: label })));
    expect(isOpen()).toBe(false);
    expect(afterClose).toEqual(ran);
  });
});
