import { Fragment, useId } from "react";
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
import { CONTENT_PADDING, PageFrame } from "../../shared/page_frame";
import { Gap } from "../../shared/sign_in_layout";
import { PhotoPlaceholder, UploadPhotoButton } from "../../shared/upload_photo_button";
import { ActivityAddController } from "./activity_add_controller";

/** The two free-text fields: label, hint and the end of the input's id. */
const TEXT_FIELDS = [
  { label: "Judul Kegiatan", hint: "Kegiatan ...", id: "title" },
  { label: "Lokasi Kegiatan", hint: "Tempat ...", id: "place" },
] as const;
/** Space between one labelled group and the next. */
const GROUP_GAP = 15;
/** Space between a label and its input. */
const LABEL_GAP = 5;

export function ActivityAddPage() {
  return <_HomePageState />;
}

function _HomePageState() {
  const context = useBuildContext();
  // ids of this screen's own, so a second copy of it on the stack never takes its labels
  const screenId = useId();
  const [DATE_ID, PHOTO_LABEL_ID, TITLE_ID] = ["date", "photo", "heading"].map(
    (name) => screenId + name,
  );
  return (
    <ControllerView
      type={ActivityAddController}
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
              Tambah Kegiatan
            </h1>
            <Gap height={GROUP_GAP} />
            <FieldLabel text="Tanggal" htmlFor={DATE_ID} />
            <DateField
              id={DATE_ID}
              holder={controller.dateController}
              hint="Tanggal"
              onPick={() => void controller.pickDate(context)}
            />
            {TEXT_FIELDS.map(({ label, hint, id }) => (
              <Fragment key={id}>
                <Gap height={GROUP_GAP} />
                <FieldLabel text={label} htmlFor={screenId + id} />
                <Gap height={LABEL_GAP} />
                <TextField {...styleFormInputLogin(hint)} id={screenId + id} />
              </Fragment>
            ))}
            <Gap height={GROUP_GAP} />
            <FieldLabel text="Foto Kegiatan" id={PHOTO_LABEL_ID} />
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
              onClick={() => alertSuccess(context, "Terima kasih telah melaporkan kegiatan.")}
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
