import { Button } from "../../platform/controls/button";
import type { FormButtonStyle } from "../../themes/app_text_theme";
import { styleTextNormalWhite } from "../../themes/app_text_theme";
import styles from "./section_button.module.css";

/** The gap between two section buttons, one above the other (section_button.module.css). */
export const SECTION_BUTTON_GAP = 10;

interface SectionButtonProps {
  /** One of the theme's form button styles. */
  buttonStyle: FormButtonStyle;
  label: string;
  /** Without an action the button is shown disabled. */
  onClick?: () => void;
  /** Places the box in its section (its gap above). */
  className?: string;
}

/**
 * A raised button with a white label filling a box across its section's content and 40 high. The
 * box follows the section, not the screen. Its fixed height wins over the style's minimum height.
 * A button right under another one stands the section button gap below it.
 */
export function SectionButton({ buttonStyle, label, onClick, className }: SectionButtonProps) {
  return (
    <div className={className ? `${styles.box} ${className}` : styles.box}>
      <Button
        disabled={!onClick}
        onClick={onClick}
        className={styles.button}
        style={{ ...buttonStyle, ...styleTextNormalWhite(), minHeight: 0 }}
      >
        {label}
      </Button>
    </div>
  );
}
