import { render, screen } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import type { PointerEvent } from "react";
import { describe, expect, it, vi } from "vitest";
import { Pressable } from "./pressable";
import { rippleCircles } from "./ripple.test_support";

describe("Pressable", () => {
  it("is a button named by its content that taps and keys activate, never submitting a form", async () => {
    const onClick = vi.fn();
    const onSubmit = vi.fn((event: SubmitEvent) => event.preventDefault());
    render(
      <form onSubmit={(event) => onSubmit(event.nativeEvent as SubmitEvent)}>
        <Pressable onClick={onClick} className="row">
          <span>Profil</span>
        </Pressable>
      </form>,
    );
    const button = screen.getByRole("button", { name: "Profil" });
    expect(button).toHaveClass("row");

    await userEvent.click(button);
    expect(button).toHaveFocus();
    await userEvent.keyboard("{Enter}");
    await userEvent.keyboard(" ");
    expect(onClick).toHaveBeenCalledTimes(3);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  const button = () => screen.getByRole("button", { name: "Profil" });
  const circles = () => rippleCircles(button().lastElementChild!);
  const press = (user: UserEvent) => user.pointer({ keys: "[MouseLeft>]", target: button() });

  it.each([
    ["a press", {}, [{ pulsing: false, leaving: false }]],
    // a handler of the caller's that prevents the default keeps the circle from being drawn
    [
      "a press its handler prevented",
      { onPointerDown: (event: PointerEvent) => event.preventDefault() },
      [],
    ],
  ])("draws a circle for %s, as the caller's handlers let it", async (_, handlers, expected) => {
    const user = userEvent.setup();
    render(<Pressable {...handlers}>Profil</Pressable>);
    await press(user);
    expect(circles()).toEqual(expected);
  });
});
