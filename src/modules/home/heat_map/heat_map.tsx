import { AppColors } from "../../../themes/colors_theme";
import {
  dayKey,
  heatMapColor,
  heatMapColumns,
  WEEKDAY_LABELS,
  type DayCounts,
  type HeatMapColorSet,
} from "./heat_map_layout";

const BLOCK = 20;
const BLOCK_MARGIN = 2;
const PITCH = BLOCK + 2 * BLOCK_MARGIN;
const BLOCK_RADIUS = 5;
/** Room for the weekday names at the left and the month names on top. */
const WEEKDAY_COLUMN = 32;
const MONTH_ROW = 20;
const LABEL_FONT_SIZE = 12;
const LEGEND_SQUARE = 10;

interface HeatMapProps {
  first: Date;
  last: Date;
  counts: DayCounts;
  colorSet: HeatMapColorSet;
  /** Colour of every block, under the count's own colour. */
  defaultColor: string;
  /** Text alternative of the whole drawing. */
  label: string;
}

/**
 * A calendar heat map: one block per day in week columns, Sunday at the top, the month names over
 * the columns where a month begins, and under it a legend from "less" to "more". When the space
 * is narrower than the grid, the grid opens scrolled to its latest weeks: a right-to-left
 * scroller starts at its right end, with nothing measured (measuring the scroller as the screen
 * opens would lay the screen out ahead of its first frame).
 */
export function HeatMap({ first, last, counts, colorSet, defaultColor, label }: HeatMapProps) {
  const { width, height, markup } = gridDrawing(first, last, counts, colorSet, defaultColor);
  return (
    <div style={{ alignSelf: "stretch" }}>
      <div data-heat-map-scroller style={{ overflowX: "auto", direction: "rtl" }}>
        <svg
          role="img"
          aria-label={label}
          width={width}
          height={height}
          viewBox={`0 0 ${width} ${height}`}
          style={{ display: "block", margin: "0 auto", direction: "ltr" }}
          fontSize={LABEL_FONT_SIZE}
          fill={AppColors.textBlack}
          // The grid's few hundred shapes are fixed for given data: the browser parses them from
          // one string instead of React creating each element whenever home is opened.
          dangerouslySetInnerHTML={{ __html: markup }}
        />
      </div>
      <Legend colorSet={colorSet} defaultColor={defaultColor} />
    </div>
  );
}

interface GridDrawing {
  width: number;
  height: number;
  markup: string;
}

/** The last drawing made and the data it was made from; home's data never changes. */
let lastDrawing: { inputs: readonly unknown[]; drawing: GridDrawing } | null = null;

function gridDrawing(
  first: Date,
  last: Date,
  counts: DayCounts,
  colorSet: HeatMapColorSet,
  defaultColor: string,
): GridDrawing {
  const inputs = [first, last, counts, colorSet, defaultColor];
  if (lastDrawing?.inputs.every((input, index) => input === inputs[index]))
    return lastDrawing.drawing;
  const drawing = drawGrid(first, last, counts, colorSet, defaultColor);
  lastDrawing = { inputs, drawing };
  return drawing;
}

/** The SVG markup of the weekday names, the month names and a group of blocks per day. */
function drawGrid(
  first: Date,
  last: Date,
  counts: DayCounts,
  colorSet: HeatMapColorSet,
  defaultColor: string,
): GridDrawing {
  const columns = heatMapColumns(first, last);
  const width = WEEKDAY_COLUMN + columns.length * PITCH;
  const height = MONTH_ROW + WEEKDAY_LABELS.length * PITCH;
  const text = (x: number, y: number, content: string) =>
    `<text x="${x}" y="${y}" dominant-baseline="central">${escapeMarkup(content)}</text>`;
  const rect = (x: number, y: number, fill: string) =>
    `<rect x="${x}" y="${y}" width="${BLOCK}" height="${BLOCK}" rx="${BLOCK_RADIUS}" fill="${escapeMarkup(fill)}"></rect>`;
  const parts = WEEKDAY_LABELS.map((name, row) =>
    text(0, MONTH_ROW + row * PITCH + PITCH / 2, name),
  );
  columns.forEach((column, index) => {
    const x = WEEKDAY_COLUMN + index * PITCH;
    parts.push(`<g data-column="${index}">`);
    if (column.monthLabel) parts.push(text(x + BLOCK_MARGIN, MONTH_ROW / 2, column.monthLabel));
    column.days.forEach((day, row) => {
      if (!day) return;
      const key = dayKey(day);
      const y = MONTH_ROW + row * PITCH + BLOCK_MARGIN;
      const color = heatMapColor(counts.get(key), colorSet);
      parts.push(
        `<g data-day="${key}">`,
        rect(x + BLOCK_MARGIN, y, defaultColor),
        color ? rect(x + BLOCK_MARGIN, y, color) : "",
        "</g>",
      );
    });
    parts.push("</g>");
  });
  return { width, height, markup: parts.join("") };
}

const MARKUP_ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
};

function escapeMarkup(value: string): string {
  return value.replace(/[&<>"]/g, (character) => MARKUP_ESCAPES[character]);
}

/** "less", a square per colour from the lowest threshold up (the lowest one twice), "more". */
function Legend({ colorSet, defaultColor }: { colorSet: HeatMapColorSet; defaultColor: string }) {
  const colors = [...colorSet].sort((a, b) => a[0] - b[0]).map(([, color]) => color);
  const squares = [colors[0], ...colors];
  return (
    <div
      aria-hidden="true"
      style={{
        display: "flex",
        justifyContent: "flex-end",
        alignItems: "center",
        gap: 2,
        fontSize: LABEL_FONT_SIZE,
        color: AppColors.textBlack,
      }}
    >
      <span style={{ marginRight: 2 }}>less</span>
      {squares.map((color, index) => (
        <span
          key={index}
          data-legend-square
          style={{
            width: LEGEND_SQUARE,
            height: LEGEND_SQUARE,
            background: `linear-gradient(${color}, ${color}), ${defaultColor}`,
          }}
        />
      ))}
      <span style={{ marginLeft: 2 }}>more</span>
    </div>
  );
}
