import { useId } from "react";
import {
  dayKey,
  heatMapColor,
  heatMapColumns,
  WEEKDAY_LABELS,
  type DayCounts,
  type HeatMapColorSet,
} from "./heat_map_layout";
import styles from "./heat_map.module.css";

const BLOCK = 20;
const BLOCK_MARGIN = 2;
const PITCH = BLOCK + 2 * BLOCK_MARGIN;
const BLOCK_RADIUS = 5;
/** Room for the weekday names at the left and the month names on top. */
const WEEKDAY_COLUMN = 32;
const MONTH_ROW = 20;
/** Stands in the markup where each drawn copy puts its own marker id prefix. */
const MARKER_ID = "{marker}";

/** The period, its counts and colours: what a heat map draws. */
export interface HeatMapData {
  first: Date;
  last: Date;
  counts: DayCounts;
  colorSet: HeatMapColorSet;
  /** Colour of every block, under the count's own colour. */
  defaultColor: string;
}

/** A heat map worked out once (heatMapDrawing): its grid's size and markup, its legend. */
export interface HeatMapDrawing {
  width: number;
  height: number;
  /** The grid's SVG content, with MARKER_ID where a drawn copy's marker ids go. */
  markup: string;
  /** The legend's content: "less", a square per colour, "more". */
  legend: string;
}

/**
 * A calendar heat map: one block per day in week columns, Sunday at the top, the month names over
 * the columns where a month begins, and under it a legend from "less" to "more". When the space
 * is narrower than the grid, the grid opens scrolled to its latest weeks: a right-to-left
 * scroller starts at its right end, with nothing measured (measuring the scroller as the screen
 * opens would lay the screen out ahead of its first frame).
 *
 * The grid and the legend are drawn once, ahead of any screen (heatMapDrawing), as markup that
 * each copy puts in as it is: the browser parses it in one go, with no component work per label,
 * block or square. The
 * blocks are a few elements, not one per day: a layer is an invisible path through the corner of
 * each of its days' cells, and a marker on every corner draws the rounded block. The browser
 * styles and lays out a handful of elements when home opens, and paints each block as the same
 * rounded rectangle a `<rect>` per day would give, to the pixel (a path tracing the rounded
 * corners itself is drawn with slightly different edges).
 */
export function HeatMap({ drawing, label }: { drawing: HeatMapDrawing; label: string }) {
  const markerId = `heat-map-block-${useId().replace(/[^\w-]/g, "")}`;
  const { width, height, markup, legend } = drawing;
  return (
    <div className={styles.heatMap}>
      <div data-heat-map-scroller className={styles.scroller}>
        <svg
          role="img"
          aria-label={label}
          width={width}
          height={height}
          viewBox={`0 0 ${width} ${height}`}
          className={styles.grid}
          dangerouslySetInnerHTML={{ __html: markup.replaceAll(MARKER_ID, markerId) }}
        />
      </div>
      <div
        aria-hidden="true"
        className={styles.legend}
        dangerouslySetInnerHTML={{ __html: legend }}
      />
    </div>
  );
}

/**
 * Works out the drawing of `data`: the labels, and the blocks as layers, bottom first (every day
 * in the default colour, then a layer per count colour over the days of that colour).
 */
export function heatMapDrawing({
  first,
  last,
  counts,
  colorSet,
  defaultColor,
}: HeatMapData): HeatMapDrawing {
  const columns = heatMapColumns(first, last);
  const width = WEEKDAY_COLUMN + columns.length * PITCH;
  const height = MONTH_ROW + WEEKDAY_LABELS.length * PITCH;
  const labels = WEEKDAY_LABELS.map((text, row) => ({
    x: 0,
    y: MONTH_ROW + row * PITCH + PITCH / 2,
    text: text as string,
  }));
  const everyDay: string[] = [];
  const byColor = new Map<string, string[]>();
  columns.forEach((column, index) => {
    const x = WEEKDAY_COLUMN + index * PITCH;
    if (column.monthLabel)
      labels.push({ x: x + BLOCK_MARGIN, y: MONTH_ROW / 2, text: column.monthLabel });
    column.days.forEach((day, row) => {
      if (!day) return;
      const corner = `${x} ${MONTH_ROW + row * PITCH}`;
      everyDay.push(corner);
      const color = heatMapColor(counts.get(dayKey(day)), colorSet);
      if (!color) return;
      const corners = byColor.get(color);
      if (corners) corners.push(corner);
      else byColor.set(color, [corner]);
    });
  });
  const layers = [[defaultColor, everyDay] as const, ...byColor].filter(
    ([, corners]) => corners.length > 0,
  );
  const texts = labels.map(
    ({ x, y, text }) =>
      `<text x="${x}" y="${y}" dominant-baseline="central">${escape(text)}</text>`,
  );
  const markers = layers.map(
    ([fill], index) =>
      `<marker id="${MARKER_ID}-${index}" markerUnits="userSpaceOnUse" markerWidth="${PITCH}" ` +
      `markerHeight="${PITCH}" overflow="visible"><rect x="${BLOCK_MARGIN}" y="${BLOCK_MARGIN}" ` +
      `width="${BLOCK}" height="${BLOCK}" rx="${BLOCK_RADIUS}" fill="${escape(fill)}"></rect></marker>`,
  );
  const paths = layers.map(([, corners], index) => {
    const marker = `url(#${MARKER_ID}-${index})`;
    return (
      `<path d="M${corners.join("L")}" fill="none" marker-start="${marker}" ` +
      `marker-mid="${marker}" marker-end="${marker}"></path>`
    );
  });
  return {
    width,
    height,
    markup: `${texts.join("")}<defs>${markers.join("")}</defs>${paths.join("")}`,
    legend: legendMarkup(colorSet, defaultColor),
  };
}

/** "less", a square per colour from the lowest threshold up (the lowest one twice), "more". */
function legendMarkup(colorSet: HeatMapColorSet, defaultColor: string): string {
  const colors = [...colorSet].sort((a, b) => a[0] - b[0]).map(([, color]) => color);
  const squares = [colors[0], ...colors].map((color) => {
    const fill = escape(`linear-gradient(${color}, ${color}), ${defaultColor}`);
    return `<span data-legend-square class="${styles.square}" style="background: ${fill}"></span>`;
  });
  return (
    `<span class="${styles.less}">less</span>${squares.join("")}` +
    `<span class="${styles.more}">more</span>`
  );
}

const ENTITIES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" };

/** `text` as it is written in markup, as text or as a quoted attribute's value. */
function escape(text: string): string {
  return text.replace(/[&<>"]/g, (character) => ENTITIES[character]);
}
