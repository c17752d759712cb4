import { checkmarkCircle, closeOutline } from "ionicons/icons";
import type { BuildContext } from "../platform/navigation/build_context";
import { Button, type ButtonStyle } from "../platform/controls/button";
import { DialogFrame } from "../platform/controls/dialog_frame";
import { IconButton } from "../platform/controls/icon_button";
import { useElementIds } from "../platform/controls/element_ids";
import { Icon } from "../platform/controls/icon";
import { AppColors, colorVar } from "../themes/design_tokens";
import styles from "./alert_helper.module.css";

/** "OK": flat, white on the primary colour. */
const OK_STYLE: ButtonStyle = {
  "--button-fill": colorVar("primary"),
  width: 120,
  height: 40,
  margin: "6px 8px",
  borderRadius: 6,
  fontSize: 20,
};

/**
 * Shows the success alert above everything and returns at once. "OK" closes it and leaves the
 * calling screen; the cross, a tap outside and the system back only close it.
 */
export function alertSuccess(context: BuildContext, message: string): void {
  const { navigator } = context;
  navigator.dialogs.show(({ open, close, closeThen, entered, exited }) => (
    <SuccessAlert
      open={open}
      message={message}
      onClose={close}
      onEntered={entered}
      onExited={exited}
      onOk={() => closeThen(() => navigator.goBack())}
    />
  ));
}

interface SuccessAlertProps {
  open: boolean;
  message: string;
  onOk: () => void;
  onClose: () => void;
  onEntered: () => void;
  onExited: () => void;
}

function SuccessAlert({ open, message, onOk, onClose, onEntered, onExited }: SuccessAlertProps) {
  const ids = useElementIds();
  return (
    <DialogFrame
      open={open}
      onClose={onClose}
      onEntered={onEntered}
      onExited={onExited}
      labelledBy={ids("title")}
      describedBy={ids("message")}
      className={styles.box}
    >
      <IconButton aria-label="Tutup" onClick={onClose} className={styles.cross}>
        <Icon data={closeOutline} size={20} />
      </IconButton>
      <Icon
        data={checkmarkCircle}
        size={72}
        color={AppColors.green}
        style={{ margin: "24px auto 0" }}
      />
      <div aria-hidden="true" className={styles.titleRow}>
        <span id={ids("title")} hidden>
          Berhasil
        </span>
      </div>
      <p id={ids("message")} className={styles.message}>
        {message}
      </p>
      <div className={styles.actions}>
        <Button flat onClick={onOk} style={OK_STYLE}>
          OK
        </Button>
      </div>
    </DialogFrame>
  );
}
