import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { HolderTextField } from "./holder_text_field";
import { TextHolder } from "../state/text_holder";

describe.each([
  { kind: "an input", multiline: false },
  { kind: "a growing text area", multiline: true },
])("HolderTextField as $kind", ({ multiline }) => {
  function renderField(text = "") {
    const holder = new TextHolder(text);
    const view = render(
      <HolderTextField holder={holder} aria-label="Catatan" multiline={multiline} maxRows={5} />,
    );
    return { holder, view, field: screen.getByRole("textbox", { name: "Catatan" }) };
  }

  it("shows its holder's text, writes what is typed back, and lets go when it is removed", async () => {
    const user = userEvent.setup();
    const { holder, view, field } = renderField("Jl. Kenari");
    expect(field).toHaveValue("Jl. Kenari");
    await user.type(field, " 17");
    expect(holder.text).toBe("Jl. Kenari 17");
    holder.text = "Sukamaju";
    expect(field).toHaveValue("Sukamaju");
    view.unmount();
    holder.text = "Tirandu";
    expect(field).toHaveValue("Sukamaju");
  });

  it("takes the caret when its box is pressed beside the text", async () => {
    const user = userEvent.setup();
    const { field } = renderField();
    await user.click(field.parentElement!);
    expect(field).toHaveFocus();
  });
});
