import { useEffect, useMemo, useState, useSyncExternalStore, type MouseEvent } from "react";
import type { DialogControls, DialogStack, ShownDialog } from "./dialog_stack";

/** The login drawn at build time, and the app taking it over, start with no dialog open. */
const noDialogs = () => [];

/**
 * How long after a dialog appears a tap may still be the second tap of the double tap that opened
 * it (the time phones allow between a double tap's taps).
 */
export const DOUBLE_TAP_MS = 300;

/** Draws the open dialogs, newest on top. */
export function DialogHost({ dialogs }: { dialogs: DialogStack }) {
  const shown = useSyncExternalStore(dialogs.subscribe, () => dialogs.dialogs, noDialogs);
  return shown.map((dialog) => <DialogLayer key={dialog.id} dialog={dialog} dialogs={dialogs} />);
}

/**
 * One dialog. Like a new screen, it takes no tap until its entrance is over (and not within a
 * double tap of its appearing), so the second tap of a double tap that opened it cannot close it
 * again on its backdrop. React hands the events of the dialog's portal to this wrapper first,
 * which swallows the taps meanwhile and says so with `data-dialog-entering` (tests wait for it to
 * go before they tap a dialog).
 */
function DialogLayer({ dialog, dialogs }: { dialog: ShownDialog; dialogs: DialogStack }) {
  const { id, open, entered } = dialog;
  const [doubleTapOver, setDoubleTapOver] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDoubleTapOver(true), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, []);
  const controls = useMemo<DialogControls>(
    () => ({
      open,
      close: () => dialogs.close(id),
      closeThen: (then) => dialogs.close(id, then),
      entered: () => dialogs.entered(id),
      exited: () => dialogs.remove(id),
    }),
    [dialogs, id, open],
  );
  const takesTaps = entered && doubleTapOver;
  return (
    <div
      style={{ display: "contents" }}
      data-dialog-entering={takesTaps ? undefined : ""}
      onClickCapture={takesTaps ? undefined : swallowTap}
    >
      {dialog.build(controls)}
    </div>
  );
}

function swallowTap(event: MouseEvent) {
  event.preventDefault();
  event.stopPropagation();
}
