import { Fragment, useSyncExternalStore } from "react";
import type { DialogStack } from "./dialog_stack";

/** The login drawn at build time, and the app taking it over, start with no dialog open. */
const noDialogs = () => [];

/** Draws the open dialogs, newest on top. */
export function DialogHost({ dialogs }: { dialogs: DialogStack }) {
  const shown = useSyncExternalStore(dialogs.subscribe, () => dialogs.dialogs, noDialogs);
  return shown.map((dialog) => (
    <Fragment key={dialog.id}>
      {dialog.build({
        open: dialog.open,
        close: (then) => dialogs.close(dialog.id, then),
        exited: () => dialogs.remove(dialog.id),
      })}
    </Fragment>
  ));
}
