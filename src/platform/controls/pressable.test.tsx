import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Pressable } from "./pressable";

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
});
