import { useRef, useState, type CSSProperties, type KeyboardEvent } from "react";
import hitArea from "./hit_area.module.css";
import { colorVar } from "../../themes/design_tokens";

export interface ToggleSwitchColors {
  activeBackground: string;
  activeLabel: string;
  inactiveBackground: string;
  inactiveLabel: string;
  divider: string;
}

interface ToggleSwitchProps {
  labels: readonly string[];
  /** Id of the visible text that names the group. */
  labelledBy: string;
  colors: ToggleSwitchColors;
  initialIndex?: number;
  segmentWidth: number;
  segmentHeight: number;
  /** Radius of the two outer ends. */
  cornerRadius: number;
  fontSize: number;
  /** Top and bottom inset of the dividers between segments. */
  dividerInset: number;
}

/**
 * A row of labelled segments of which exactly one is selected; it keeps its selection itself. To
 * assistive technology it is a radio group: one tab stop, arrow keys move the selection.
 */
export function ToggleSwitch({
  labels,
  labelledBy,
  colors,
  initialIndex = 0,
  segmentWidth,
  segmentHeight,
  cornerRadius,
  fontSize,
  dividerInset,
}: ToggleSwitchProps) {
  const [selected, setSelected] = useState(initialIndex);
  const segments = useRef<(HTMLButtonElement | null)[]>([]);

  const select = (index: number, focus: boolean) => {
    setSelected(index);
    if (focus) segments.current[index]?.focus();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const last = labels.length - 1;
    const target = {
      ArrowRight: selected === last ? 0 : selected + 1,
      ArrowDown: selected === last ? 0 : selected + 1,
      ArrowLeft: selected === 0 ? last : selected - 1,
      ArrowUp: selected === 0 ? last : selected - 1,
      Home: 0,
      End: last,
    }[event.key];
    if (target === undefined) return;
    event.preventDefault();
    select(target, true);
  };

  return (
    <div
      role="radiogroup"
      aria-labelledby={labelledBy}
      onKeyDown={onKeyDown}
      style={{
        display: "inline-flex",
        height: segmentHeight,
        borderRadius: cornerRadius,
        backgroundColor: colors.inactiveBackground,
      }}
    >
      {labels.map((label, index) => {
        const active = index === selected;
        // A divider shows only between two unselected segments.
        const divider = index > 0 && !active && index - 1 !== selected;
        // The ends are rounded on the segments themselves, so a focus ring is not clipped.
        const left = index === 0 ? cornerRadius : 0;
        const right = index === labels.length - 1 ? cornerRadius : 0;
        return (
          <div key={label} style={{ display: "flex" }}>
            {index > 0 && (
              <span
                aria-hidden="true"
                style={{
                  width: 1,
                  margin: `${dividerInset}px 0`,
                  backgroundColor: divider ? colors.divider : "transparent",
                }}
              />
            )}
            <button
              ref={(element) => {
                segments.current[index] = element;
              }}
              type="button"
              role="radio"
              aria-checked={active}
              tabIndex={active ? 0 : -1}
              onClick={() => select(index, false)}
              className={hitArea.hitArea}
              style={{
                position: "relative",
                // the segments touch: each is hit up and down beyond its edges, not sideways
                ["--hit-reach-x" as string]: "0px",
                width: segmentWidth,
                height: segmentHeight,
                padding: 0,
                border: "none",
                borderRadius: `${left}px ${right}px ${right}px ${left}px`,
                font: "inherit",
                fontSize,
                cursor: "pointer",
                backgroundColor: active ? colors.activeBackground : colors.inactiveBackground,
                color: active ? colors.activeLabel : colors.inactiveLabel,
                ...segmentFocusRing(active),
              }}
            >
              {label}
            </button>
          </div>
        );
      })}
    </div>
  );
}

/**
 * The segments touch: the focus ring is drawn inside a segment (the next one would cover it),
 * white on the selected one's fill.
 */
function segmentFocusRing(active: boolean): CSSProperties {
  return {
    "--focus-ring-width": "var(--size-focus-ring-inside)",
    "--focus-ring-offset": "calc(-1 * var(--size-focus-ring-inside))",
    ...(active && { "--focus-ring-color": colorVar("focusRingOnPrimary") }),
  } as CSSProperties;
}
