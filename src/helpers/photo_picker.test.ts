import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openFileDialog, type PickedFile } from "../platform/services/file_dialog";
import { pickPhotoInto, type PickedFilesOwner } from "./photo_picker";

vi.mock("../platform/services/file_dialog", () => ({ openFileDialog: vi.fn() }));
const fileDialog = vi.mocked(openFileDialog);

function file(name: string): PickedFile {
  return { name, path: name, size: 3, bytes: new Uint8Array([1, 2, 3]) };
}

class Owner implements PickedFilesOwner {
  pickedFiles: PickedFile[] | null = null;
  isClosed = false;
  notifyViews = vi.fn();
}

describe("pickPhotoInto", () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    log = vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it("asks the device for one file, filtered to png, jpg, jpeg and heic in this order", async () => {
    fileDialog.mockResolvedValue(null);
    await pickPhotoInto(new Owner());
    expect(fileDialog).toHaveBeenCalledWith({
      allowedExtensions: ["png", "jpg", "jpeg", "heic"],
      allowMultiple: false,
    });
  });

  it.each(["photo.png", "IMG_0001.HEIC", "SCAN.JPG", "holiday.jpeg", "archive.tar.png"])(
    "takes %s as a one-entry list and rebuilds",
    async (name) => {
      const owner = new Owner();
      const picked = [file(name)];
      fileDialog.mockResolvedValue(picked);
      await pickPhotoInto(owner);
      expect(owner.pickedFiles).toBe(picked);
      expect(owner.notifyViews).toHaveBeenCalledTimes(1);
      expect(log).not.toHaveBeenCalled();
    },
  );

  it.each(["animation.gif", "letter.pdf", "png", "photo.png.exe", "README"])(
    "refuses %s: one log line naming it, the earlier pick kept, no rebuild",
    async (name) => {
      const owner = new Owner();
      const earlier = [file("earlier.jpg")];
      owner.pickedFiles = earlier;
      fileDialog.mockResolvedValue([file(name)]);
      await pickPhotoInto(owner);
      expect(owner.pickedFiles).toBe(earlier);
      expect(owner.notifyViews).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledTimes(1);
      expect(String(log.mock.calls[0][0])).toContain(name);
    },
  );

  it("forgets an earlier pick on a cancel, and still rebuilds", async () => {
    const owner = new Owner();
    owner.pickedFiles = [file("earlier.png")];
    fileDialog.mockResolvedValue(null);
    await pickPhotoInto(owner);
    expect(owner.pickedFiles).toBeNull();
    expect(owner.notifyViews).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a rejected read", () => fileDialog.mockRejectedValue(new Error("NotReadableError"))],
    [
      "a picker that throws at once",
      () =>
        fileDialog.mockImplementation(() => {
          throw new Error("NotReadableError");
        }),
    ],
  ])("logs %s as one line with the error's text and changes nothing", async (_name, arrange) => {
    arrange();
    const owner = new Owner();
    const earlier = [file("earlier.heic")];
    owner.pickedFiles = earlier;
    await pickPhotoInto(owner);
    expect(owner.pickedFiles).toBe(earlier);
    expect(owner.notifyViews).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toContain("NotReadableError");
  });

  it.each([
    ["a picked photo", [file("late.png")]],
    ["a cancel", null],
  ])("drops %s that arrives after the owner has closed", async (_name, result) => {
    const owner = new Owner();
    const earlier = [file("earlier.png")];
    owner.pickedFiles = earlier;
    let answer = (_files: PickedFile[] | null) => {};
    fileDialog.mockReturnValue(new Promise((done) => (answer = done)));
    const picking = pickPhotoInto(owner);
    owner.isClosed = true;
    answer(result);
    await picking;
    expect(owner.pickedFiles).toBe(earlier);
    expect(owner.notifyViews).not.toHaveBeenCalled();
  });
});
