import { describe, expect, it } from "vitest";
import { historyStep, popStateBackTo } from "./browser_back";

describe("historyStep", () => {
  it.each([
    { history: 0, app: 0, step: {} },
    { history: 0, app: 1, step: { push: [1] } },
    { history: 1, app: 3, step: { push: [2, 3] } },
    // The app went back by itself, or was reset to one screen.
    { history: 2, app: 1, step: { go: -1 } },
    { history: 3, app: 0, step: { go: -3 } },
    // A forward press onto entries the app has left.
    { history: 4, app: 2, step: { go: -2 } },
  ])("with history at $history and the app at $app: $step", ({ history, app, step }) => {
    expect(historyStep(history, app)).toEqual(step);
  });
});

describe("popStateBackTo", () => {
  it.each([
    // A press, with no walk of ours under way.
    { walkingTo: null, landed: 0, backTo: 0 },
    { walkingTo: null, landed: 2, backTo: 2 },
    // The end of our own walk: whatever opened meanwhile stays.
    { walkingTo: 0, landed: 0, backTo: null },
    { walkingTo: 3, landed: 3, backTo: null },
    // A press that came instead of our walk's end, below or above where the walk was bound.
    { walkingTo: 2, landed: 1, backTo: 1 },
    { walkingTo: 0, landed: 1, backTo: 1 },
  ])(
    "walking to $walkingTo, landing on $landed: back to $backTo",
    ({ walkingTo, landed, backTo }) => {
      expect(popStateBackTo(walkingTo, landed)).toBe(backTo);
    },
  );
});
