import type { BuildContext } from "../platform/build_context";
import type { TextHolder } from "../platform/text_holder";

// The dialog and its calendar library load on first use, so the app's start does not carry them.
const loadDialog = () => import("./date_picker_dialog");
const loadRules = () => import("./date_picker_rules");

/** Starts loading the date picker, so a form's first tap on its date field opens it at once. */
export function preloadDatePicker(): void {
  void loadDialog();
  void loadRules();
}

/**
 * Opens the date picker over the calling screen, on today, and writes the accepted day into
 * `holder` as "yyyy-MM-dd". Dismissing the dialog leaves the holder as it was. Resolves when the
 * dialog has closed.
 */
export async function pickDateInto(context: BuildContext, holder: TextHolder): Promise<void> {
  const now = new Date();
  const [{ showDatePicker }, { formatPickedDate }] = await Promise.all([loadDialog(), loadRules()]);
  const picked = await showDatePicker(context, now);
  if (picked) holder.text = formatPickedDate(picked);
}
