import { describe, expect, it } from "vitest";
import { rippleGeometry } from "./ripple";

describe("rippleGeometry", () => {
  it.each([
    // a press in the middle covers the control from there, with a pixel to spare on each side
    { width: 100, height: 40, point: { x: 50, y: 20 }, x: 50, y: 20, size: Math.hypot(102, 42) },
    // a press in a corner reaches the opposite corner
    { width: 100, height: 40, point: { x: 0, y: 0 }, x: 0, y: 0, size: Math.hypot(202, 82) },
    // a press point is rounded to whole pixels
    {
      width: 100,
      height: 40,
      point: { x: 10.4, y: 30.6 },
      x: 10,
      y: 31,
      size: Math.hypot(182, 64),
    },
  ])("from a press at $point.x,$point.y", ({ width, height, point, ...expected }) => {
    const geometry = rippleGeometry(width, height, point);
    expect(geometry.x).toBe(expected.x);
    expect(geometry.y).toBe(expected.y);
    expect(geometry.size).toBeCloseTo(expected.size, 9);
  });

  it("centres the focus circle, a little smaller than the diagonal, and never even", () => {
    const focus = rippleGeometry(327.3, 52.8);
    expect([focus.x, focus.y]).toEqual([164, 26]);
    expect(focus.size).toBeCloseTo(Math.sqrt((2 * 327.3 ** 2 + 52.8 ** 2) / 3), 9);
    expect(focus.size).toBeLessThan(Math.hypot(327.3, 52.8));
    // sqrt((2·6² + 6²)/3) is exactly 6: drawn at 7
    expect(rippleGeometry(6, 6).size).toBe(7);
  });
});
