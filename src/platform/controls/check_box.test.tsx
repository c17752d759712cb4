import { render, screen } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { CheckBox } from "./check_box";
import { rippleCircles } from "./ripple.test_support";

/** A box that keeps its own state, as a screen would, and records every change it reports. */
function Box({ changes }: { changes: boolean[] }) {
  const [checked, setChecked] = useState(false);
  return (
    <CheckBox
      label="Ubah Password"
      checked={checked}
      onChange={(next) => {
        changes.push(next);
        setChecked(next);
      }}
    />
  );
}

const box = () => screen.getByRole("checkbox", { name: "Ubah Password" });

/** The circles the box's highlight layer holds. */
const circles = () => rippleCircles(box().parentElement!.lastElementChild!);

describe("CheckBox", () => {
  it.each<[string, (user: UserEvent) => Promise<void>]>([
    ["a tap on the box", (user) => user.click(box())],
    ["a tap on the label", (user) => user.click(screen.getByText("Ubah Password"))],
    [
      "Space on the focused box",
      async (user) => {
        // the first press reaches the box from the keyboard; the focus stays on it afterwards
        if (document.activeElement !== box()) await user.tab();
        await user.keyboard(" ");
      },
    ],
  ])("is toggled by %s, on and off again", async (_, toggle) => {
    const user = userEvent.setup();
    const changes: boolean[] = [];
    render(<Box changes={changes} />);
    expect(box()).not.toBeChecked();
    await toggle(user);
    expect(box()).toBeChecked();
    await toggle(user);
    expect(box()).not.toBeChecked();
    expect(changes).toEqual([true, false]);
  });

  it("pulses while it has the keyboard's focus; a held Space swaps the pulse for a press", async () => {
    const user = userEvent.setup();
    render(<Box changes={[]} />);
    await user.tab();
    expect(circles()).toEqual([{ pulsing: true, leaving: false }]);

    await user.keyboard("[Space>]");
    expect(circles()).toEqual([
      { pulsing: true, leaving: true },
      { pulsing: false, leaving: false },
    ]);

    await user.keyboard("[/Space]");
    expect(circles().slice(1)).toEqual([
      { pulsing: false, leaving: true },
      { pulsing: true, leaving: false },
    ]);

    await user.tab();
    expect(circles().filter((circle) => !circle.leaving)).toEqual([]);
  });

  it("neither pulses nor answers Space with a circle when a tap gave it the focus", async () => {
    const user = userEvent.setup();
    render(<Box changes={[]} />);
    await user.click(box());
    await user.keyboard("[Space>]");
    expect(circles()).toEqual([{ pulsing: false, leaving: true }]);
  });
});
