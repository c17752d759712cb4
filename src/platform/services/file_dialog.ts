// The browser's file dialog, opened through a hidden file input. What to ask for and what to do
// with the files is the app's own photo pick (helpers/photo_picker.ts).

/** One file chosen in the device's file picker, with its contents read into memory. */
export interface PickedFile {
  name: string;
  /** Browsers do not reveal where a file lives; this is the name the picker reports. */
  path: string;
  size: number;
  bytes: Uint8Array;
}

export interface FileDialogOptions {
  /** Extensions offered in the dialog's filter, without the dot ("png"). A hint only. */
  allowedExtensions: readonly string[];
  allowMultiple: boolean;
}

let picking: Promise<PickedFile[] | null> | null = null;

/**
 * Opens the browser's file dialog and reads the chosen files into memory. Resolves to the files,
 * or to null when the user cancels; rejects when a file cannot be read. Call it straight from a
 * user's tap (before any await), since browsers open the dialog only on a user gesture. One
 * dialog at a time: a call while one is open opens nothing and gets that dialog's result.
 */
export function openFileDialog(options: FileDialogOptions): Promise<PickedFile[] | null> {
  if (picking) return picking;
  picking = showFileInput(options);
  const done = () => (picking = null);
  picking.then(done, done);
  return picking;
}

function showFileInput(options: FileDialogOptions): Promise<PickedFile[] | null> {
  const input = document.createElement("input");
  input.type = "file";
  input.accept = options.allowedExtensions.map((extension) => `.${extension}`).join(",");
  input.multiple = options.allowMultiple;
  input.hidden = true;
  document.body.append(input);

  return new Promise<PickedFile[] | null>((resolve, reject) => {
    const finish = () => {
      input.removeEventListener("change", onChange);
      input.removeEventListener("cancel", onCancel);
      input.remove();
    };
    const onCancel = () => {
      finish();
      resolve(null);
    };
    const onChange = () => {
      const files = [...(input.files ?? [])];
      finish();
      if (files.length === 0) {
        resolve(null);
        return;
      }
      Promise.all(files.map(readPickedFile)).then(resolve, reject);
    };
    input.addEventListener("change", onChange);
    input.addEventListener("cancel", onCancel);
    input.click();
  });
}

async function readPickedFile(file: File): Promise<PickedFile> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  return { name: file.name, path: file.name, size: file.size, bytes };
}
