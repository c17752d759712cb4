import { AppColors } from "../../themes/colors_theme";
import "./work_hours_bar.css";
import styles from "./work_hours_bar.module.css";

/** The fill's left end: the green at alpha 51 of 255. */
const PALE_GREEN = `${AppColors.badgeGreen}33`;

/**
 * The month's worked share as a bar 50 high: a green gradient over the filled part only, on the
 * light grey track, with the percentage centred in the whole bar.
 */
export function WorkHoursBar({
  value,
  label,
  className,
}: {
  value: number;
  label: string;
  /** Places the bar in its column. */
  className?: string;
}) {
  const percent = Math.round(value * 100);
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={`${percent} %`}
      className={className ? `${styles.bar} ${className}` : styles.bar}
    >
      <div
        className={`work-hours-bar__fill ${styles.fill}`}
        style={{
          width: `${value * 100}%`,
          background: `linear-gradient(to right, ${PALE_GREEN}, ${AppColors.badgeGreen})`,
        }}
      />
      <span className={styles.label}>{`${percent} %`}</span>
    </div>
  );
}
