import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteNavigator } from "../../platform/navigation/route_navigator";
import { currentScreen, renderScreen, testRoute } from "../../platform/testing/render_screen";
import { HintSelect } from "./hint_select";

const KINDS = ["Cuti", "Sakit", "Cuti Bersama"];

let navigator: RouteNavigator;
const onChange = vi.fn();

function Form() {
  return (
    <>
      <span id="kind">Jenis Izin</span>
      <HintSelect labelId="kind" hint="Pilih jenis" items={KINDS} onChange={onChange} />
    </>
  );
}

const field = () => currentScreen().getByRole("combobox", { name: "Jenis Izin" });
// An open list hides the screen beneath it from assistive technology.
const fieldUnderList = () => currentScreen().getByRole("combobox", { hidden: true });
const listbox = () => screen.findByRole("listbox", { name: "Jenis Izin" });

// The list's module loads on first use; load it once up front so no test waits for it.
beforeAll(() => import("./hint_select_list"));

beforeEach(() => {
  onChange.mockClear();
  navigator = renderScreen(() => <p>Awal</p>, { routes: [testRoute("/permit-add", Form)] });
  act(() => navigator.openRoute("/permit-add"));
});

describe("HintSelect", () => {
  it("shows its hint and a closed list until opened", () => {
    expect(field()).toHaveTextContent("Pilih jenis");
    expect(field()).toHaveAttribute("aria-expanded", "false");
    expect(field()).toHaveAttribute("aria-haspopup", "listbox");
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it.each([" ", "Enter", "ArrowDown", "ArrowUp"])(
    "opens on %j with the entries in order",
    async (key) => {
      const user = userEvent.setup();
      field().focus();
      await user.keyboard(key === " " ? "[Space]" : `{${key}}`);
      const options = within(await listbox()).getAllByRole("option");
      expect(options.map((option) => option.textContent)).toEqual(KINDS);
      await waitFor(() => expect(options[0]).toHaveFocus());
      expect(fieldUnderList()).toHaveAttribute("aria-expanded", "true");
      expect(fieldUnderList()).toHaveAttribute("aria-controls", (await listbox()).id);
    },
  );

  it("takes a tapped entry, tells it once, and closes", async () => {
    const user = userEvent.setup();
    for (const [choice, told] of [
      ["Sakit", ["Sakit"]],
      ["Sakit", ["Sakit"]],
      ["Cuti", ["Sakit", "Cuti"]],
    ] as const) {
      await user.click(field());
      await user.click(within(await listbox()).getByRole("option", { name: choice }));
      expect(field()).toHaveTextContent(choice);
      expect(onChange.mock.calls.map(([value]) => value)).toEqual(told);
      await waitFor(() => expect(screen.queryByRole("listbox")).toBeNull());
      expect(field()).toHaveAttribute("aria-expanded", "false");
    }
  });

  it("marks the chosen entry as selected in the open list", async () => {
    const user = userEvent.setup();
    await user.click(field());
    await user.click(within(await listbox()).getByRole("option", { name: "Sakit" }));
    await user.click(field());
    const chosen = within(await listbox()).getByRole("option", { selected: true });
    expect(chosen).toHaveTextContent("Sakit");
  });

  it("closes its list on the system back and leaves the screen open", async () => {
    const user = userEvent.setup();
    await user.click(field());
    await listbox();
    act(() => navigator.systemBack());
    await waitFor(() => expect(screen.queryByRole("listbox")).toBeNull());
    expect(navigator.current.name).toBe("/permit-add");
    expect(field()).toHaveTextContent("Pilih jenis");
  });

  it("chooses, closed, the next entry that starts with a typed letter", async () => {
    const user = userEvent.setup();
    field().focus();
    for (const [letter, shown] of [
      ["c", "Cuti"],
      ["c", "Cuti Bersama"],
      ["c", "Cuti"],
      ["S", "Sakit"],
      ["x", "Sakit"],
    ]) {
      await user.keyboard(letter);
      expect(field()).toHaveTextContent(shown);
    }
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("takes the focus when its label is tapped", async () => {
    await userEvent.setup().click(currentScreen().getByText("Jenis Izin"));
    expect(field()).toHaveFocus();
  });
});
