import { describe, expect, it } from "vitest";
import { swipeStep } from "./month_swipe";

describe("swipeStep", () => {
  it.each([
    ["a long drag to the left", { dx: -120, dy: 10, ms: 600 }, 1],
    ["a long drag to the right", { dx: 120, dy: -10, ms: 600 }, -1],
    ["a short quick flick to the left", { dx: -25, dy: 0, ms: 40 }, 1],
    ["a short slow drag", { dx: -25, dy: 0, ms: 400 }, 0],
    ["a tap", { dx: 0, dy: 0, ms: 0 }, 0],
    ["a mostly vertical drag", { dx: -80, dy: 60, ms: 300 }, 0],
    ["a vertical scroll", { dx: 5, dy: -200, ms: 300 }, 0],
  ])("%s gives %i", (_, travel, step) => {
    expect(swipeStep(travel)).toBe(step);
  });
});
