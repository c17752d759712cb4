import { AppColors } from "../../themes/colors_theme";
import "./work_hours_bar.css";

const HEIGHT = 50;
const RADIUS = 5;
/** The fill's left end: the green at alpha 51 of 255. */
const PALE_GREEN = `${AppColors.badgeGreen}33`;
/** The unfilled track: the light grey of the separator bands. */
const TRACK = AppColors.separator;

/**
 * The month's worked share as a bar 50 high: a green gradient over the filled part only, on the
 * light grey track, with the percentage centred in the whole bar.
 */
export function WorkHoursBar({ value, label }: { value: number; label: string }) {
  const percent = Math.round(value * 100);
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={`${percent} %`}
      style={{
        position: "relative",
        alignSelf: "stretch",
        height: HEIGHT,
        borderRadius: RADIUS,
        overflow: "hidden",
        backgroundColor: TRACK,
      }}
    >
      <div
        className="work-hours-bar__fill"
        style={{
          height: "100%",
          width: `${value * 100}%`,
          borderRadius: RADIUS,
          background: `linear-gradient(to right, ${PALE_GREEN}, ${AppColors.badgeGreen})`,
        }}
      />
      <span
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: AppColors.white,
          fontSize: 12,
        }}
      >
        {`${percent} %`}
      </span>
    </div>
  );
}
