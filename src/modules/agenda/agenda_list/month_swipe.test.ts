import { describe, expect, it } from "vitest";
import { dragOffset, isSwipe, swipeStep } from "./month_swipe";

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

describe("isSwipe", () => {
  it.each([
    ["a tap's wobble", { dx: -15, dy: 3 }, false],
    ["just past the slop, sideways", { dx: 21, dy: 0 }, true],
    ["past the slop to the left, a little downwards", { dx: -60, dy: 20 }, true],
    ["past the slop, but as much up as across", { dx: -60, dy: 40 }, false],
    ["a vertical scroll", { dx: 2, dy: -120 }, false],
  ])("%s: %s", (_, travel, swipe) => {
    expect(isSwipe(travel)).toBe(swipe);
  });
});

describe("dragOffset", () => {
  it.each([
    ["within the slop", -20, 0],
    ["past the slop to the left", -70, -50],
    ["past the slop to the right", 35, 15],
    ["back at the start", 0, 0],
  ])("%s: a finger at %i draws the month at %i", (_, dx, offset) => {
    expect(dragOffset(dx)).toBe(offset);
  });
});
