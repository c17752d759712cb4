import { Button } from "../../platform/controls/button";
import { colorVar } from "../../themes/design_tokens";

/** The filled "Upload Foto" button, as wide as its label; it lets the user choose a photo. */
export function UploadPhotoButton({
  onClick,
  describedBy,
}: {
  onClick: () => void;
  /** The id of the form's label for the photo, which the button is announced with. */
  describedBy?: string;
}) {
  return (
    <Button
      flat
      aria-describedby={describedBy}
      onClick={onClick}
      style={{ "--button-fill": colorVar("photoButtonFill"), alignSelf: "flex-start" }}
    >
      Upload Foto
    </Button>
  );
}

/** The placeholder picture a form shows under its "Upload Foto" button, whatever was picked. */
const THUMBNAIL_ASSET = "/assets/images/thumbnail.png";

/** The placeholder picture at its own size (100 × 100); it only decorates the form. */
export function PhotoPlaceholder() {
  return <img src={THUMBNAIL_ASSET} alt="" width={100} height={100} style={{ display: "block" }} />;
}
