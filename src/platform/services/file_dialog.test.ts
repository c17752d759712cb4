import { describe, expect, it } from "vitest";
import { openFileDialog } from "./file_dialog";

function openedInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>("input[type=file]");
  if (!input) throw new Error("no file input was opened");
  return input;
}

describe("openFileDialog", () => {
  it("offers the extensions as the dialog's filter and reads the chosen file into memory", async () => {
    const picked = openFileDialog({
      allowedExtensions: ["png", "heic"],
      allowMultiple: false,
    });
    const input = openedInput();
    expect(input.accept).toBe(".png,.heic");
    expect(input.multiple).toBe(false);
    const file = new File([new Uint8Array([1, 2, 3])], "IMG_0001.HEIC", { type: "image/heic" });
    Object.defineProperty(input, "files", { value: [file] });
    input.dispatchEvent(new Event("change"));
    expect(await picked).toEqual([
      { name: "IMG_0001.HEIC", path: "IMG_0001.HEIC", size: 3, bytes: new Uint8Array([1, 2, 3]) },
    ]);
    expect(document.querySelector("input[type=file]")).toBeNull();
  });

  it("resolves to null when the dialog is cancelled", async () => {
    const picked = openFileDialog({ allowedExtensions: ["png"], allowMultiple: false });
    openedInput().dispatchEvent(new Event("cancel"));
    expect(await picked).toBeNull();
    expect(document.querySelector("input[type=file]")).toBeNull();
  });

  it("opens one dialog for calls made while it is open, and a new one after it closed", async () => {
    const options = { allowedExtensions: ["png"], allowMultiple: false };
    const first = openFileDialog(options);
    const second = openFileDialog(options);
    expect(document.querySelectorAll("input[type=file]")).toHaveLength(1);
    openedInput().dispatchEvent(new Event("cancel"));
    expect(await Promise.all([first, second])).toEqual([null, null]);

    const third = openFileDialog(options);
    expect(document.querySelectorAll("input[type=file]")).toHaveLength(1);
    openedInput().dispatchEvent(new Event("cancel"));
    expect(await third).toBeNull();
  });
});
