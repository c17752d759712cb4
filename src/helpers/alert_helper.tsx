import type { ReactElement, Ref } from "react";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import IconButton from "@mui/material/IconButton";
import Slide from "@mui/material/Slide";
import type { TransitionProps } from "@mui/material/transitions";
import { checkmarkCircle, closeOutline } from "ionicons/icons";
import type { BuildContext } from "../platform/build_context";
import { useElementIds } from "../platform/element_ids";
import { Icon } from "../platform/icon";
import { AppColors } from "../themes/colors_theme";
import { styleHitArea } from "../themes/hit_area";

const SLIDE_MS = 200;
/** The cross is drawn 20 across and hit 44 across. */
const CROSS_HIT_SIZE = 44;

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

function SlideUp(props: TransitionProps & { children: ReactElement; ref?: Ref<unknown> }) {
  return <Slide direction="up" {...props} />;
}

function SuccessAlert({ open, message, onOk, onClose, onEntered, onExited }: SuccessAlertProps) {
  const ids = useElementIds();
  return (
    <Dialog
      open={open}
      onClose={onClose}
      // MUI always sets aria-labelledby on the dialog, which would hide an aria-label.
      aria-labelledby={ids("title")}
      aria-describedby={ids("message")}
      transitionDuration={SLIDE_MS}
      slots={{ transition: SlideUp }}
      slotProps={{
        transition: { onEntered, onExited },
        backdrop: { sx: { backgroundColor: AppColors.dialogBackdrop } },
        paper: {
          sx: {
            position: "relative",
            boxSizing: "border-box",
            width: "calc(100% - 80px)",
            maxWidth: "none",
            maxHeight: "calc(100% - 48px)",
            margin: "24px 40px",
            overflowY: "auto",
            backgroundColor: AppColors.background,
            borderRadius: "10px",
            border: `1px solid ${AppColors.dialogBorder}`,
            textAlign: "center",
          },
        },
      }}
    >
      <IconButton
        aria-label="Tutup"
        onClick={onClose}
        sx={{
          position: "absolute",
          top: 10,
          right: 10,
          width: 20,
          height: 20,
          padding: 0,
          color: AppColors.textBlack,
          // a finger-sized target around the small cross
          ...styleHitArea(CROSS_HIT_SIZE),
        }}
      >
        <Icon data={closeOutline} size={20} />
      </IconButton>
      <Icon
        data={checkmarkCircle}
        size={72}
        color={AppColors.green}
        style={{ margin: "24px auto 0" }}
      />
      <div aria-hidden="true" style={{ height: 24, margin: "15px 0 10px" }}>
        <span id={ids("title")} hidden>
          Berhasil
        </span>
      </div>
      <p id={ids("message")} style={{ margin: "0 16px", color: "#000000", fontWeight: 400 }}>
        {message}
      </p>
      <div style={{ padding: 20 }}>
        <Button
          variant="contained"
          disableElevation
          onClick={onOk}
          sx={{
            width: 120,
            height: 40,
            margin: "6px 8px",
            borderRadius: "6px",
            backgroundColor: AppColors.primary,
            color: AppColors.white,
            fontSize: 20,
            "&:hover": { backgroundColor: AppColors.primary },
          }}
        >
          OK
        </Button>
      </div>
    </Dialog>
  );
}
