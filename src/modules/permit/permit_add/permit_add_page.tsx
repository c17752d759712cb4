import { useId } from "react";
import Button from "@mui/material/Button";
import TextField from "@mui/material/TextField";
import { alertSuccess } from "../../../helpers/alert_helper";
import { useBuildContext } from "../../../platform/build_context";
import { ControllerView } from "../../../platform/controllers/controller_view";
import { W } from "../../../platform/frame/screen_units";
import {
  styleFormButtonBlue,
  styleFormInputLogin,
  styleHeader,
} from "../../../themes/app_text_theme";
import { AppColors } from "../../../themes/colors_theme";
import { DateField } from "../../shared/date_field";
import { FieldLabel } from "../../shared/field_label";
import { HintSelect } from "../../shared/hint_select";
import { CONTENT_PADDING, PageFrame } from "../../shared/page_frame";
import { Gap } from "../../shared/sign_in_layout";
import { PhotoPlaceholder, UploadPhotoButton } from "../../shared/upload_photo_button";
import { PermitAddController } from "./permit_add_controller";

/** The kinds of permit, in the drop-down's order. */
export const PERMIT_KINDS = ["Cuti", "Sakit"] as const;

/** Space between one labelled group and the next. */
const GROUP_GAP = 15;
/** Space between a label and its input. */
const LABEL_GAP = 5;

export function PermitAddPage() {
  return <_HomePageState />;
}

function _HomePageState() {
  const context = useBuildContext();
  // ids of this screen's own, so a second copy of it on the stack never takes its labels
  const id = useId();
  const [DATE_ID, KIND_LABEL_ID, NOTE_ID, PHOTO_LABEL_ID, TITLE_ID] = [
    "date",
    "kind",
    "note",
    "photo",
    "title",
  ].map((name) => `${id}${name}`);
  return (
    <ControllerView
      type={PermitAddController}
      builder={(controller) => (
        <PageFrame>
          <form
            aria-labelledby={TITLE_ID}
            noValidate
            onSubmit={(event) => event.preventDefault()}
            style={{
              padding: CONTENT_PADDING,
              display: "flex",
              flexDirection: "column",
              alignItems: "flex-start",
            }}
          >
            <h1 id={TITLE_ID} style={{ ...styleHeader(), margin: 0 }}>
              Tambah Izin
            </h1>
            <Gap height={GROUP_GAP} />
            <FieldLabel text="Tanggal" htmlFor={DATE_ID} />
            <Gap height={LABEL_GAP} />
            <DateField
              id={DATE_ID}
              holder={controller.dateController}
              hint="Tanggal"
              onPick={() => void controller.pickDate(context)}
            />
            <Gap height={GROUP_GAP} />
            <FieldLabel text="Jenis Izin" id={KIND_LABEL_ID} />
            <Gap height={LABEL_GAP} />
            <HintSelect labelId={KIND_LABEL_ID} hint="Jenis Izin" items={PERMIT_KINDS} />
            <Gap height={GROUP_GAP} />
            <FieldLabel text="Keterangan" htmlFor={NOTE_ID} />
            <Gap height={LABEL_GAP} />
            <TextField {...styleFormInputLogin("Keterangan ...")} id={NOTE_ID} />
            <Gap height={GROUP_GAP} />
            <FieldLabel text="Bukti Tambahan" id={PHOTO_LABEL_ID} />
            <Gap height={LABEL_GAP} />
            <UploadPhotoButton
              onClick={() => void controller.pickFiles()}
              describedBy={PHOTO_LABEL_ID}
            />
            <PhotoPlaceholder />
            <Gap height={GROUP_GAP} />
            <Button
              type="button"
              variant="contained"
              onClick={() => alertSuccess(context, "Izin anda telah tersimpan.")}
              sx={{ ...styleFormButtonBlue(W(40)), color: AppColors.white, fontSize: 16 }}
            >
              Kirim
            </Button>
          </form>
        </PageFrame>
      )}
    />
  );
}
