import { describe, expect, it } from "vitest";
import { historyStep } from "./browser_back";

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
