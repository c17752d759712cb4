import { useEffect, useMemo, useState, useSyncExternalStore, type MouseEvent } from "react";
import { DOUBLE_TAP_MS, pressTimeOf, takesTap, watchTaps } from "./double_tap";
import type { DialogControls, DialogStack, ShownDialog } from "./dialog_stack";

/** The login drawn at build time, and the app taking it over, start with no dialog open. */
const noDialogs = () => [];

/** Draws the open dialogs, newest on top, and follows the taps that they judge theirs by. */
export function DialogHost({ dialogs }: { dialogs: DialogStack }) {
  const shown = useSyncExternalStore(dialogs.subscribe, () => dialogs.dialogs, noDialogs);
  useEffect(() => watchTaps(document), []);
  return shown.map((dialog) => <DialogLayer key={dialog.id} dialog={dialog} dialogs={dialogs} />);
}

const SHOWN_STYLE = { display: "contents" } as const;
/** Laid out, so that showing it redraws it without laying it out, but neither seen nor read. */
const PREPARED_STYLE = { display: "contents", visibility: "hidden" } as const;

/**
 * One dialog, or one prepared ahead of its showing (DialogStack.prepare). Like a new screen, it takes no tap until its entrance is over, nor one that may be
 * the second tap of the double tap that opened it (double_tap.ts), so that tap cannot close it
 * again on its backdrop. React hands the events of the dialog's portal to this wrapper first,
 * which swallows those taps and says with `data-dialog-entering` that it may still swallow one
 * (tests wait for it to go before they tap a dialog).
 */
function DialogLayer({ dialog, dialogs }: { dialog: ShownDialog; dialogs: DialogStack }) {
  const { id, open, prepared, openingReleaseAt, enteredAt } = dialog;
  const doubleTapEndsAt = openingReleaseAt + DOUBLE_TAP_MS;
  // the end of the double tap that has passed; a prepared dialog's showing starts a new one
  const [overAt, setOverAt] = useState(() =>
    performance.now() > doubleTapEndsAt ? doubleTapEndsAt : null,
  );
  const doubleTapOver = overAt === doubleTapEndsAt;
  useEffect(() => {
    if (doubleTapOver) return;
    // over once a press at this time would no longer be the second tap (a press at its very end is)
    const timer = setTimeout(
      () => setOverAt(doubleTapEndsAt),
      doubleTapEndsAt + 1 - performance.now(),
    );
    return () => clearTimeout(timer);
  }, [doubleTapOver, doubleTapEndsAt]);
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
  const onClickCapture = (event: MouseEvent) => {
    if (takesTap(dialog, pressTimeOf(event.nativeEvent))) return;
    event.preventDefault();
    event.stopPropagation();
  };
  const mayStillSwallow = !prepared && (enteredAt === null || !doubleTapOver);
  return (
    <div
      style={prepared ? PREPARED_STYLE : SHOWN_STYLE}
      inert={prepared}
      data-dialog-entering={mayStillSwallow ? "" : undefined}
      onClickCapture={onClickCapture}
    >
      {dialog.build(controls)}
    </div>
  );
}
