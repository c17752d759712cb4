import Button from "@mui/material/Button";
import type { SxProps, Theme } from "@mui/material/styles";
import type { BuildContext } from "../../platform/build_context";
import { styleTextNormalWhite } from "../../themes/app_text_theme";
import { AppColors } from "../../themes/colors_theme";

/** Outer spacing of a section at its left and right, which a section button spans between. */
const SECTION_SIDES = 40;
const BUTTON_HEIGHT = 40;

interface SectionButtonProps {
  context: BuildContext;
  /** One of the theme's form button styles. */
  buttonStyle: SxProps<Theme>;
  label: string;
  /** Without an action the button is shown disabled. */
  onClick?: () => void;
}

/**
 * A raised button with a white label filling a box as wide as the screen less the section's
 * sides and 40 high. The box's fixed size wins over the style's minimum height.
 */
export function SectionButton({ context, buttonStyle, label, onClick }: SectionButtonProps) {
  return (
    <div
      style={{
        width: context.screenSize.width - SECTION_SIDES,
        height: BUTTON_HEIGHT,
        flex: "none",
        display: "flex",
      }}
    >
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
