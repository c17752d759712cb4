import type { BuildContext } from "../platform/navigation/build_context";
import { stillWantedCheck } from "../platform/navigation/still_wanted";
import { fetchAppCode } from "../platform/services/app_code";
import type { TextHolder } from "../platform/state/text_holder";
import { fetchWhenScreenIdle } from "./idle_fetch";

// The dialog and its calendar library load on first use, so the app's start does not carry them.
const loadDialog = () => import("./date_picker_dialog");
const loadRules = () => import("./date_picker_rules");

/** The picker's code, or null when it could not be fetched (said in the console). */
async function loadPicker() {
  try {
    const [dialog, rules] = await fetchAppCode(() => Promise.all([loadDialog(), loadRules()]));
    return { ...dialog, ...rules };
  } catch (error) {
    console.warn(`The date picker's code could not be fetched (${String(error)})`);
    return null;
  }
}

/**
 * Fetches the date picker once the calling screen is drawn and the browser is idle, so a form's
 * first tap on its date field opens it at once. Returns a cancel, for a screen that goes first.
 */
export function preloadDatePicker(): () => void {
  return fetchWhenScreenIdle(() => void loadPicker());
}

/**
 * Opens the date picker over the calling screen, on today, and writes the accepted day into
 * `holder` as "yyyy-MM-dd". Dismissing the dialog leaves the holder as it was. Resolves when the
 * dialog has closed. A tap while the field's picker is opening or open does nothing; when the
 * picker's code cannot be fetched nothing opens, and the next tap tries again. Code that arrives
 * after the screen has left the top (a back press while it loads) or after a dialog has opened
 * (a "Kirim" tapped meanwhile) opens nothing.
 */
export function pickDateInto(context: BuildContext, holder: TextHolder): Promise<void> {
  const now = new Date();
  return context.navigator.dialogs.once(holder, async () => {
    const codeWanted = stillWantedCheck(context.navigator, context.route);
    const picker = await loadPicker();
    if (!picker || !codeWanted()) return;
    const picking = picker.showDatePicker(context, now);
    // taken once the picker's own dialog is shown
    const dayWanted = stillWantedCheck(context.navigator, context.route);
    const picked = await picking;
    if (picked && dayWanted()) holder.text = picker.formatPickedDate(picked);
  });
}
