import Button from "@mui/material/Button";
import type { SxProps, Theme } from "@mui/material/styles";
import { styleTextNormalWhite } from "../../themes/app_text_theme";
import { AppColors } from "../../themes/colors_theme";

const BUTTON_HEIGHT = 40;

interface SectionButtonProps {
  /** One of the theme's form button styles. */
  buttonStyle: SxProps<Theme>;
  label: string;
  /** Without an action the button is shown disabled. */
  onClick?: () => void;
}

/**
 * A raised button with a white label filling a box across its section's content and 40 high. The
 * box follows the section, not the screen, so a scrollbar that takes room narrows it too. Its
 * fixed height wins over the style's minimum height.
 */
export function SectionButton({ buttonStyle, label, onClick }: SectionButtonProps) {
  return (
    <div style={{ width: "100%", height: BUTTON_HEIGHT, flex: "none", display: "flex" }}>
      <Button
        variant="contained"
        disabled={!onClick}
        onClick={onClick}
        sx={[
          ...(Array.isArray(buttonStyle) ? buttonStyle : [buttonStyle]),
          {
            ...styleTextNormalWhite(),
            flex: 1,
            minHeight: 0,
            // A disabled button keeps the toolkit's disabled look but its label stays white.
            "&.Mui-disabled": { color: AppColors.white },
          },
        ]}
      >
        {label}
      </Button>
    </div>
  );
}
