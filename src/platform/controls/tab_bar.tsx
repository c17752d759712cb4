import { useRef, useState, type FocusEvent, type KeyboardEvent, type Ref } from "react";
import { useRipple } from "./ripple";
import styles from "./tab_bar.module.css";

export interface TabBarTab {
  /** The tab's id, which its panel names in `aria-labelledby`. */
  id: string;
  /** The id of the panel the tab shows. */
  panelId: string;
  label: string;
}

/**
 * Where a key moves the keyboard focus from tab `from` of `count`: the arrows step to the
 * neighbour, round the ends; Home and End go to the first and the last tab. Null for any other
 * key, which the tab bar leaves to the browser.
 */
export function tabAfterKey(key: string, from: number, count: number): number | null {
  switch (key) {
    case "ArrowRight":
      return (from + 1) % count;
    case "ArrowLeft":
      return (from - 1 + count) % count;
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return null;
  }
}

export interface TabBarProps {
  tabs: readonly TabBarTab[];
  selected: number;
  /** Runs on every tap or activation of a tab, also of the selected one. */
  onTap: (index: number) => void;
  /** The tab list's accessible name. */
  label: string;
  /** Each tab's height. */
  height: number;
}

/**
 * A bar of equally wide tabs over its full width. The selected tab's label sits on a filled mark
 * that slides to a newly selected tab. One tab takes the Tab key's stop (the selected one, or the
 * one last focused while the focus stays in the bar); the arrows, Home and End move the focus,
 * Enter or Space selects.
 */
export function TabBar({ tabs, selected, onTap, label, height }: TabBarProps) {
  // Each tab's element by its index, for the keys that move the focus.
  const tabElements = useRef<(HTMLButtonElement | null)[]>([]);
  // The tab that holds the focus while it is inside the bar, else null.
  const [focused, setFocused] = useState<number | null>(null);
  const tabStop = focused ?? selected;

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    if (event.altKey || event.shiftKey || event.ctrlKey || event.metaKey) return;
    const next = tabAfterKey(event.key, index, tabs.length);
    if (next === null) return;
    event.preventDefault();
    tabElements.current[next]?.focus();
  };
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget)) setFocused(null);
  };

  // The tabs share the width equally, so the mark is placed by the selected tab's share of it.
  const share = 100 / tabs.length;
  return (
    <div className={styles.bar}>
      <div role="tablist" aria-label={label} className={styles.list} onBlur={onBlur}>
        {tabs.map((tab, index) => (
          <Tab
            key={tab.id}
            ref={(element) => {
              tabElements.current[index] = element;
            }}
            tab={tab}
            selected={index === selected}
            tabStop={index === tabStop}
            height={height}
            onFocus={() => setFocused(index)}
            onKeyDown={(event) => onKeyDown(event, index)}
            onClick={() => onTap(index)}
          />
        ))}
      </div>
      <span
        className={styles.mark}
        style={{ left: `${selected * share}%`, width: `${share}%` }}
        aria-hidden="true"
      />
    </div>
  );
}

interface TabProps {
  ref: Ref<HTMLButtonElement>;
  tab: TabBarTab;
  selected: boolean;
  tabStop: boolean;
  height: number;
  onFocus: () => void;
  onKeyDown: (event: KeyboardEvent<HTMLButtonElement>) => void;
  onClick: () => void;
}

/** One tab: a tap draws no splash; the keyboard focus shows as a pulsing circle. */
function Tab({ ref, tab, selected, tabStop, height, onFocus, onKeyDown, onClick }: TabProps) {
  const ripple = useRipple<HTMLButtonElement>();
  return (
    <button
      ref={ref}
      type="button"
      role="tab"
      id={tab.id}
      aria-controls={tab.panelId}
      aria-selected={selected}
      tabIndex={tabStop ? 0 : -1}
      className={styles.tab}
      style={{ height }}
      onFocus={(event) => {
        onFocus();
        ripple.handlers.onFocus(event);
      }}
      onBlur={ripple.handlers.onBlur}
      onKeyDown={onKeyDown}
      onClick={onClick}
    >
      {tab.label}
      <span ref={ripple.layer} className={ripple.className} />
    </button>
  );
}
