// The theme's text styles, written down once: as inline style objects for the views that merge a
// text style into a style of their own, and as classes (served by the build, like the design
// tokens) for plain texts, which the browser styles faster than an inline style per element.
import type { CSSProperties } from "react";
import { AppColors, AppFonts, colorVar, fontProperty, type ColorName } from "./design_tokens.ts";

interface TextStyleValues {
  size: number;
  weight: 400 | 500;
  color: ColorName;
}

/** Every text style of the screens, all in Poppins. */
export const TEXT_STYLES = {
  header: { size: 22, weight: 500, color: "textBlack" },
  title: { size: 20, weight: 500, color: "primary" },
  subtitle: { size: 18, weight: 500, color: "primary" },
  normalBlack: { size: 14, weight: 400, color: "textBlack" },
  normalGrey: { size: 14, weight: 400, color: "greyText" },
  normalWhite: { size: 14, weight: 400, color: "white" },
  normalPrimary: { size: 14, weight: 500, color: "primary" },
} as const satisfies Record<string, TextStyleValues>;

export type TextStyleName = keyof typeof TEXT_STYLES;

/** The text style `name` as an inline style object. */
export function textStyle(name: TextStyleName): CSSProperties {
  const { size, weight, color } = TEXT_STYLES[name];
  return {
    fontFamily: AppFonts.poppins,
    fontSize: size,
    fontWeight: weight,
    color: AppColors[color],
  };
}

const CLASS_NAMES = Object.fromEntries(
  Object.keys(TEXT_STYLES).map((name) => [
    name,
    `text-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`,
  ]),
) as Record<TextStyleName, string>;

/** The class that sets the text style `name`: `normalGrey` → `text-normal-grey`. */
export const textStyleClass = (name: TextStyleName) => CLASS_NAMES[name];

/** Every text style as its class: the style sheet the build serves (scripts/vite/text_styles.ts). */
export function textStylesCss(): string {
  return Object.entries(TEXT_STYLES)
    .map(([name, { size, weight, color }]) => {
      const font = `font-family:var(${fontProperty("poppins")})`;
      const rules = `${font};font-size:${size}px;font-weight:${weight};color:${colorVar(color)}`;
      return `.${textStyleClass(name as TextStyleName)}{${rules}}`;
    })
    .join("\n");
}
