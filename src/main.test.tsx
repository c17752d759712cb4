import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MyApp, startApp } from "./main";
import { Controller } from "./platform/controllers/controller";
import { initScreenUnits } from "./platform/frame/screen_units";
import { activeNavigator } from "./platform/navigation/navigation";
import type { RouteNavigator } from "./platform/navigation/route_navigator";
import { setPreferredOrientations } from "./platform/services/orientation";
import { AppPages } from "./routes/app_pages";

// A render only reads: the app's start sets up the orientation, the size units and the navigator,
// and a route's opening starts its controllers. So drawing the app, with whichever screen on top,
// changes none of them.
vi.mock("./platform/frame/screen_units", async (importOriginal) => {
  const units = await importOriginal<typeof import("./platform/frame/screen_units")>();
  return { ...units, initScreenUnits: vi.fn(units.initScreenUnits) };
});
vi.mock("./platform/services/orientation", async (importOriginal) => {
  const orientation = await importOriginal<typeof import("./platform/services/orientation")>();
  return { ...orientation, setPreferredOrientations: vi.fn() };
});

let onStart: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  onStart = vi.spyOn(Controller.prototype, "onStart");
});
afterEach(() => vi.restoreAllMocks());

/** What a render must leave as it found it. */
function globalState() {
  const navigator = activeNavigator();
  return {
    navigator,
    liveControllers: navigator.registry.liveCount(),
    controllersStarted: onStart.mock.calls.length,
    unitsSet: vi.mocked(initScreenUnits).mock.calls.length,
    orientationSet: vi.mocked(setPreferredOrientations).mock.calls.length,
  };
}

/** Draws the app around `navigator` as the start does, and expects that to change nothing. */
async function expectDrawingChangesNothing(navigator: RouteNavigator) {
  const before = globalState();
  await act(async () => void render(<MyApp navigator={navigator} />));
  expect(globalState()).toEqual(before);
  const top = document.querySelector(".navigator-layer--current");
  expect(top).toHaveAttribute("data-route", navigator.current.name);
  expect(top?.childElementCount).toBeGreaterThan(0);
}

describe("drawing the app", () => {
  it("at start: the login, whose controller the start has started", async () => {
    const navigator = startApp();
    expect(onStart).toHaveBeenCalledOnce();
    await expectDrawingChangesNothing(navigator);
  });

  it.each(AppPages.pages.map((route) => [route.name, route]))(
    "with %s on top, opened with its code here",
    async (name, route) => {
      await route.code?.load();
      const navigator = startApp();
      navigator.resetToRoute(name);
      await expectDrawingChangesNothing(navigator);
    },
  );
});
