/*
 * Feeds short runs of wheel events through wheelStep and compares the month steps that come out,
 * in order. The helper plays the caller's part: it hands each returned gesture back in with the
 * next event, so travel, time and the turned mark carry over within a case, and every case starts
 * again from null.
 */
import { describe, expect, it } from "vitest";
import { wheelStep, type WheelGesture } from "./month_wheel";

/** Feeds wheel events `[deltaX, deltaY, at ms, deltaMode?]` and lists the steps asked for. */
function stepsOf(events: [number, number, number, number?][]): number[] {
  let gesture: WheelGesture | null = null;
  const steps: number[] = [];
  for (const [deltaX, deltaY, timeStamp, deltaMode = 0] of events) {
    const result = wheelStep(gesture, { deltaX, deltaY, timeStamp, deltaMode });
    gesture = result.gesture;
    // Zeros are dropped, so an empty list means no turn. The coasting swipe passes 50 at its third
    // event (10 + 20 + 30 = 60), and the lone 1 shows that the later events added nothing.
    if (result.step !== 0) steps.push(result.step);
  }
  return steps;
}

describe("wheelStep", () => {
  it.each([
    [
      "a trackpad swipe to the right, coasting on",
      [
        [10, 1, 0],
        [20, 2, 16],
        [30, 0, 32],
        [40, 0, 48],
        [20, 0, 64],
      ],
      [1],
    ],
    [
      "one to the left",
      [
        [-30, 0, 0],
        [-30, 0, 16],
      ],
      [-1],
    ],
    [
      "two gestures with a pause between",
      [
        [60, 0, 0],
        [60, 0, 16],
        [60, 0, 400],
      ],
      [1, 1],
    ],
    [
      "too short a travel",
      [
        [20, 0, 0],
        [20, 0, 16],
      ],
      [],
    ],
    [
      "short travels a pause apart do not add up",
      [
        [40, 0, 0],
        [40, 0, 300],
      ],
      [],
    ],
    [
      "a mostly vertical scroll",
      [
        [40, 30, 0],
        [40, 30, 16],
      ],
      [],
    ],
    [
      "Firefox counting lines",
      [
        [2, 0, 0, 1],
        [2, 0, 16, 1],
      ],
      [1],
    ],
  ] as const)("%s", (_, events, expected) => {
    // The table is readonly through `as const`, so each event is copied to fit the mutable tuples
    // stepsOf takes.
    expect(stepsOf(events.map((event) => [...event]))).toEqual(expected);
  });
});
