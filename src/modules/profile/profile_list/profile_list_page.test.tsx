import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import type { RouteNavigator } from "../../../platform/navigation/route_navigator";
import { currentScreen, renderScreen, testRoute } from "../../../platform/testing/render_screen";
import { ProfileListBinding } from "./profile_list_binding";
import { ProfileListController } from "./profile_list_controller";
import { ProfileListPage } from "./profile_list_page";

let navigator: RouteNavigator;

beforeEach(() => {
  navigator = renderScreen(() => <p>Awal</p>, {
    routes: [
      testRoute("/profile", ProfileListPage, { binding: new ProfileListBinding() }),
      testRoute("/home", () => <p>Beranda</p>),
    ],
  });
  act(() => navigator.openRoute("/profile"));
});

const controller = () => navigator.findController(ProfileListController);

// By label rather than by role: jsdom works out every element's role and name for a role query,
// which on this long form costs a good part of a second per lookup.
const field = (label: string) =>
  currentScreen().getByLabelText(label, { selector: "input, textarea" });

/** The accessible names of the two fields labelled "No Telepon". */
const PHONES = ["No Telepon 1", "No Telepon 2"];

describe("ProfileListPage", () => {
  it("opens with the three sample values, the box unchecked and the password field disabled", () => {
    expect(field("Nama Lengkap")).toHaveValue("Nama Pegawai");
    expect(field("Email")).toHaveValue("pegawai@example.com");
    expect(field("Username")).toHaveValue("pegawai");
    for (const label of ["Tempat Lahir", "Tanggal Lahir", "Alamat Lengkap"]) {
      expect(field(label)).toHaveValue("");
    }
    // the two phone fields share their visible label; their names tell them apart
    for (const name of PHONES) {
      expect(currentScreen().getByRole("textbox", { name })).toHaveValue("");
    }
    expect(currentScreen().getAllByText("No Telepon", { selector: "label" })).toHaveLength(2);
    expect(currentScreen().getByRole("checkbox", { name: "Ubah Password" })).not.toBeChecked();
    const password = currentScreen().getByLabelText("Password", {
      selector: "input[type=password]",
    });
    expect(password).toBeDisabled();
    expect(password).toHaveValue("");
    expect(currentScreen().getByRole("combobox", { name: /Jenis Kelamin/ })).toHaveTextContent(
      "Jenis Kelamin",
    );
  });

  it("lets the password be typed only while the box is checked, and empties it on every toggle", async () => {
    const user = userEvent.setup();
    const password = currentScreen().getByLabelText("Password", {
      selector: "input[type=password]",
    });
    const box = currentScreen().getByRole("checkbox", { name: "Ubah Password" });

    await user.type(password, "lama");
    expect(password).toHaveValue("");

    await user.click(box);
    expect(password).toBeEnabled();
    expect(password).not.toHaveAttribute("readonly");
    await user.type(password, "rahasia");
    expect(password).toHaveValue("rahasia");
    expect(password).toHaveAttribute("type", "password");

    await user.click(box);
    expect(controller().changePassword).toBe(false);
    expect(controller().passwordController.text).toBe("");
    expect(password).toBeDisabled();
    expect(password).toHaveValue("");

    await user.click(box);
    expect(password).toBeEnabled();
    expect(password).toHaveValue("");
  });

  it("writes the chosen gender into genderController, a later choice replacing it", async () => {
    const user = userEvent.setup();
    const gender = currentScreen().getByRole("combobox", { name: /Jenis Kelamin/ });
    for (const choice of ["Perempuan", "Laki-laki"]) {
      await user.click(gender);
      // the list's code may still be on its way at the first opening, on a loaded machine
      const option = await screen.findByRole("option", { name: choice }, { timeout: 10_000 });
      await user.click(option);
      expect(controller().genderController.text).toBe(choice);
      expect(gender).toHaveTextContent(choice);
    }
  });

  it("keeps every entry beneath the home screen that Simpan opens; leaving and reopening starts again", async () => {
    const user = userEvent.setup();
    const phones = () => PHONES.map(field);
    // Entries are pasted, not typed key by key: what counts here is that they survive, and
    // eight fields typed a key at a time took seconds on a loaded machine.
    const enter = async (input: HTMLElement, text: string) => {
      await user.clear(input);
      await user.paste(text);
    };
    await enter(field("Nama Lengkap"), "Dewi Lestari");
    await enter(field("Tempat Lahir"), "Tirandu");
    await enter(phones()[0], "0411 123");
    await enter(phones()[1], "0812 345");
    await enter(field("Alamat Lengkap"), "Jl. Kenari\nSukamaju");
    await user.click(currentScreen().getByRole("checkbox", { name: "Ubah Password" }));

    await user.click(currentScreen().getByRole("button", { name: "Simpan" }));
    expect(navigator.current.name).toBe("/home");
    act(() => navigator.goBack());
    expect(navigator.current.name).toBe("/profile");
    expect(field("Nama Lengkap")).toHaveValue("Dewi Lestari");
    expect(field("Tempat Lahir")).toHaveValue("Tirandu");
    expect(phones().map((phone) => (phone as HTMLInputElement).value)).toEqual([
      "0411 123",
      "0812 345",
    ]);
    expect(controller().phoneController.text).toBe("0812 345");
    expect(field("Alamat Lengkap")).toHaveValue("Jl. Kenari\nSukamaju");
    expect(currentScreen().getByRole("checkbox", { name: "Ubah Password" })).toBeChecked();

    await user.click(currentScreen().getByRole("button", { name: "Batal" }));
    expect(navigator.current.name).toBe("/home");
    act(() => navigator.goBack());
    act(() => navigator.goBack());
    act(() => navigator.openRoute("/profile"));
    expect(field("Nama Lengkap")).toHaveValue("Nama Pegawai");
    expect(field("Tempat Lahir")).toHaveValue("");
    expect(phones().map((phone) => (phone as HTMLInputElement).value)).toEqual(["", ""]);
    expect(currentScreen().getByRole("checkbox", { name: "Ubah Password" })).not.toBeChecked();
  });
});
