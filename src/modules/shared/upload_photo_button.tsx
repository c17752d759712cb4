import Button from "@mui/material/Button";
import { AppColors } from "../../themes/colors_theme";

/** The filled "Upload Foto" button, as wide as its label; it lets the user choose a photo. */
export function UploadPhotoButton({ onClick }: { onClick: () => void }) {
  return (
    <Button
      type="button"
      variant="contained"
      disableElevation
      onClick={onClick}
      sx={{
        alignSelf: "flex-start",
        backgroundColor: AppColors.photoButtonFill,
        color: AppColors.white,
        borderRadius: "5px",
        border: "none",
        "&:hover": { backgroundColor: AppColors.photoButtonFill },
      }}
    >
      Upload Foto
    </Button>
  );
}
