import { useLayoutEffect, useRef } from "react";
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
 * is narrower than the grid, the grid opens scrolled to its latest weeks.
 */
export function HeatMap({ first, last, counts, colorSet, defaultColor, label }: HeatMapProps) {
  const scroller = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element) element.scrollLeft = element.scrollWidth - element.clientWidth;
  }, []);

  const columns = heatMapColumns(first, last);
  const width = WEEKDAY_COLUMN + columns.length * PITCH;
  const height = MONTH_ROW + WEEKDAY_LABELS.length * PITCH;
  const block = (x: number, y: number, color: string | undefined) => (
    <>
      <rect x={x} y={y} width={BLOCK} height={BLOCK} rx={BLOCK_RADIUS} fill={defaultColor} />
      {color && <rect x={x} y={y} width={BLOCK} height={BLOCK} rx={BLOCK_RADIUS} fill={color} />}
    </>
  );

  return (
    <div style={{ alignSelf: "stretch" }}>
      <div ref={scroller} data-heat-map-scroller style={{ overflowX: "auto" }}>
        <svg
          role="img"
          aria-label={label}
          width={width}
          height={height}
          viewBox={`0 0 ${width} ${height}`}
          style={{ display: "block", margin: "0 auto" }}
          fontSize={LABEL_FONT_SIZE}
          fill={AppColors.textBlack}
        >
          {WEEKDAY_LABELS.map((name, row) => (
            <text
              key={name}
              x={0}
              y={MONTH_ROW + row * PITCH + PITCH / 2}
              dominantBaseline="central"
            >
              {name}
            </text>
          ))}
          {columns.map((column, index) => {
            const x = WEEKDAY_COLUMN + index * PITCH;
            return (
              <g key={index} data-column={index}>
                {column.monthLabel && (
                  <text x={x + BLOCK_MARGIN} y={MONTH_ROW / 2} dominantBaseline="central">
                    {column.monthLabel}
                  </text>
                )}
                {column.days.map(
                  (day, row) =>
                    day && (
                      <g key={row} data-day={dayKey(day)}>
                        {block(
                          x + BLOCK_MARGIN,
                          MONTH_ROW + row * PITCH + BLOCK_MARGIN,
                          heatMapColor(counts.get(dayKey(day)), colorSet),
                        )}
                      </g>
                    ),
                )}
              </g>
            );
          })}
        </svg>
      </div>
      <Legend colorSet={colorSet} defaultColor={defaultColor} />
    </div>
  );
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
