import { useId } from "react";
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
 *
 * The blocks are a few elements, not one per day: a layer is an invisible path through the
 * corner of each of its days' cells, and a marker on every corner draws the rounded block. The
 * browser styles and lays out a handful of elements when home opens, and paints each block as
 * the same rounded rectangle a `<rect>` per day would give, to the pixel (a path tracing the
 * rounded corners itself is drawn with slightly different edges).
 */
export function HeatMap({ first, last, counts, colorSet, defaultColor, label }: HeatMapProps) {
  const { width, height, labels, layers } = gridDrawing(
    first,
    last,
    counts,
    colorSet,
    defaultColor,
  );
  const markerId = `heat-map-block-${useId().replace(/[^\w-]/g, "")}`;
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
        >
          {labels.map(({ x, y, text }) => (
            <text key={`${x} ${y}`} x={x} y={y} dominantBaseline="central">
              {text}
            </text>
          ))}
          <defs>
            {layers.map(({ fill }, index) => (
              <marker
                key={index}
                id={`${markerId}-${index}`}
                markerUnits="userSpaceOnUse"
                markerWidth={PITCH}
                markerHeight={PITCH}
                overflow="visible"
              >
                <rect
                  x={BLOCK_MARGIN}
                  y={BLOCK_MARGIN}
                  width={BLOCK}
                  height={BLOCK}
                  rx={BLOCK_RADIUS}
                  fill={fill}
                />
              </marker>
            ))}
          </defs>
          {layers.map(({ corners }, index) => {
            const marker = `url(#${markerId}-${index})`;
            return (
              <path
                key={index}
                d={corners}
                fill="none"
                markerStart={marker}
                markerMid={marker}
                markerEnd={marker}
              />
            );
          })}
        </svg>
      </div>
      <Legend colorSet={colorSet} defaultColor={defaultColor} />
    </div>
  );
}

interface GridDrawing {
  width: number;
  height: number;
  /** The weekday names down the left and the month names along the top. */
  labels: { x: number; y: number; text: string }[];
  /**
   * The blocks, bottom layer first: every day in the default colour, then a layer per count
   * colour over the days of that colour. `corners` is a path through the top left corner of each
   * day's cell.
   */
  layers: { fill: string; corners: string }[];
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
  const labels: GridDrawing["labels"] = WEEKDAY_LABELS.map((text, row) => ({
    x: 0,
    y: MONTH_ROW + row * PITCH + PITCH / 2,
    text,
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
  const layers = [[defaultColor, everyDay] as const, ...byColor]
    .filter(([, corners]) => corners.length > 0)
    .map(([fill, corners]) => ({ fill, corners: `M${corners.join("L")}` }));
  return { width, height, labels, layers };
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
