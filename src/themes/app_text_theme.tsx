import type { BuildContext } from "../platform/navigation/build_context";
import type { ButtonStyle } from "../platform/controls/button";
import textFieldStyles from "../platform/controls/text_field.module.css";
import { screenWidth } from "../platform/frame/screen_units";
import { AppColors } from "./colors_theme";
import { AppFonts, colorVar, type ColorName } from "./design_tokens";
import { textStyle } from "./text_styles";
import "virtual:text-styles.css";

/**
 * Poppins' own line spacing ("normal" in Poppins) as a number. The login, painted from the page's
 * HTML before Poppins may have loaded, sets it on its Poppins lines: drawn in the fallback font
 * they take the same height, so nothing moves when Poppins swaps in.
 */
export const POPPINS_LINE_HEIGHT = 1.5;

export const styleHeader = () => textStyle("header");
export const styleTitle = () => textStyle("title");
export const styleSubtitle = () => textStyle("subtitle");
export const styleTextNormalBlack = () => textStyle("normalBlack");
export const styleTextNormalGrey = () => textStyle("normalGrey");
export const styleTextNormalWhite = () => textStyle("normalWhite");
export const styleTextNormalPrimary = () => textStyle("normalPrimary");

/** The decoration of every text field: a filled field whose outline shows only when focused. */
export function styleFormInputLogin(hint: string) {
  return { placeholder: hint, className: textFieldStyles.filled };
}

/** A form button's look: its fill, its minimum size. */
export type FormButtonStyle = ButtonStyle;

// A form button is at least as wide as the screen, which in practice makes it exactly as wide as
// the column holding it (a column narrower than the screen caps it).
function formButton(fill: ColorName, width: number, height: number): FormButtonStyle {
  return { "--button-fill": colorVar(fill), minHeight: height, minWidth: `min(${width}px, 100%)` };
}

/** A raised button in the primary blue, as wide as the screen known to the size units. */
export const styleFormButtonBlue = (height: number) => formButton("primary", screenWidth(), height);

/** A raised green button as wide as the context's screen. */
export const styleFormButtonGreen = (context: BuildContext, height: number) =>
  formButton("greenButtonFill", context.screenSize.width, height);

/** A raised grey button as wide as the context's screen. */
export const styleFormButtonGrey = (context: BuildContext, height: number) =>
  formButton("greyButtonFill", context.screenSize.width, height);

/** A raised red button as wide as the context's screen. */
export const styleFormButtonRed = (context: BuildContext, height: number) =>
  formButton("error", context.screenSize.width, height);

function badge(text: string, color: string) {
  return (
    <span
      style={{
        display: "inline-block",
        backgroundColor: color,
        border: `1px solid ${color}`,
        borderRadius: 20,
        color: AppColors.white,
        fontSize: 11,
        fontFamily: AppFonts.toolkit,
        padding: "3px 7px",
        marginRight: 5,
        lineHeight: "normal",
      }}
    >
      {text}
    </span>
  );
}

export const badgeRed = () => badge("Izin", AppColors.error);
export const badgeOrange = () => badge("Dinas Luar", AppColors.badgeOrangeFill);
export const badgeBlue = () => badge("WFH", AppColors.primary);
export const badgeGreen = () => badge("WFO", AppColors.badgeGreenFill);
