import type { BuildContext } from "../platform/navigation/build_context";
import { stillWantedCheck } from "../platform/navigation/still_wanted";
import { fetchAppCode } from "../platform/services/app_code";
import type { TextHolder } from "../platform/state/text_holder";
import type { PreparedDatePicker } from "./date_picker_dialog";
import { fetchWhenScreenIdle } from "./idle_fetch";

// The dialog and its calendar library load on first use, so the app's start does not carry them.
const loadDialog = () => import("./date_picker_dialog");
const loadRules = () => import("./date_picker_rules");

type Picker = Awaited<typeof import("./date_picker_dialog")> &
  Awaited<typeof import("./date_picker_rules")>;

/** The picker's code once it has come: a tap then opens the dialog without waiting for it. */
let loaded: Picker | null = null;

/** The picker's code, or null when it could not be fetched (said in the console). */
async function loadPicker(): Promise<Picker | null> {
  try {
    const [dialog, rules] = await fetchAppCode(() => Promise.all([loadDialog(), loadRules()]));
    loaded = { ...dialog, ...rules };
    return loaded;
  } catch (error) {
    console.warn(`The date picker's code could not be fetched (${String(error)})`);
    return null;
  }
}

/**
 * The date field of a screen, whose dialog is drawn ahead, hidden, while the screen is idle:
 * building the dialog's hundred elements, their styles and their layout is then done before the
 * tap, which only shows them. One screen at a time, the one whose field came last.
 */
interface AheadOwner {
  context: BuildContext;
  dialog: PreparedDatePicker | null;
  cancel: () => void;
}

let ahead: AheadOwner | null = null;

/** Fetches the code, then draws the owner's dialog ahead, once the screen is idle. */
function prepareWhenIdle(owner: AheadOwner): void {
  owner.cancel = fetchWhenScreenIdle(
    () =>
      void loadPicker().then((picker) => {
        const { dialogs } = owner.context.navigator;
        // not behind an open dialog, which has taken the screen (an alert, this very picker)
        if (!picker || ahead !== owner || owner.dialog || dialogs.dialogs.some((d) => d.open))
          return;
        owner.dialog = picker.prepareDatePicker(owner.context.navigator.dialogs, new Date());
      }),
  );
}

/**
 * Fetches the date picker once the calling screen is drawn and the browser is idle, and draws
 * its dialog ahead, so a form's first tap on its date field opens it at once. Returns a cancel,
 * for a screen that goes first.
 */
export function preloadDatePicker(context: BuildContext): () => void {
  const owner: AheadOwner = { context, dialog: null, cancel: () => {} };
  ahead = owner;
  prepareWhenIdle(owner);
  return () => {
    owner.cancel();
    if (owner.dialog) context.navigator.dialogs.drop(owner.dialog.id);
    owner.dialog = null;
    if (ahead === owner) ahead = null;
  };
}

/** The owner of the calling screen's field, if its dialog is drawn ahead. */
function ownerOf(context: BuildContext): AheadOwner | null {
  const { navigator, route } = context;
  const owner = ahead?.context.navigator === navigator ? ahead : null;
  return owner?.context.route?.key === route?.key ? owner : null;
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
    const owner = ownerOf(context);
    const codeWanted = stillWantedCheck(context.navigator, context.route);
    // A dialog drawn ahead opens in the tap's own task: the tap's frame shows it, at the cost of
    // little more than the tap. One drawn now waits for the code (again), which lets the tap's
    // own frame through first, so that the tap does not wait for the dialog's first drawing.
    const picker = owner?.dialog && loaded ? loaded : await loadPicker();
    if (!picker || !codeWanted()) return;
    // drawn ahead meanwhile, as the code came: that one is shown
    const dialog = owner?.dialog ?? null;
    if (owner) owner.dialog = null;
    const picking = picker.showDatePicker(context, now, dialog);
    // taken once the picker's own dialog is shown
    const dayWanted = stillWantedCheck(context.navigator, context.route);
    const picked = await picking;
    if (picked && dayWanted()) holder.text = picker.formatPickedDate(picked);
    // the next opening finds its dialog drawn again
    if (owner && ahead === owner) prepareWhenIdle(owner);
  });
}
