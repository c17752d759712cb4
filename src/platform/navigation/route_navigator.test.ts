import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Controller } from "../controllers/controller";
import { lazyPut } from "../controllers/lazy_put";
import { startNavigator, testRoute } from "../testing/render_screen";
import { TextHolder } from "../state/text_holder";
import type { RouteNavigator } from "./route_navigator";

class StartController extends Controller {}

class FormController extends Controller {
  readonly note = new TextHolder();
}

const startBinding = { dependencies: () => lazyPut(StartController, () => new StartController()) };
const formBinding = { dependencies: () => lazyPut(FormController, () => new FormController()) };
const Blank = () => null;

/** The root screen's own route ("/start") shares its binding, as a sign-in screen opened again. */
const ROUTES = [
  testRoute("/start", Blank, { binding: startBinding }),
  testRoute("/menu", Blank),
  testRoute("/list", Blank),
  testRoute("/other-list", Blank),
  testRoute("/form", Blank, { binding: formBinding }),
];

/** A navigator with the start screen at the root, its binding run. */
const start = () => startNavigator(Blank, { binding: startBinding, routes: ROUTES });

const names = (navigator: RouteNavigator) => navigator.stack.map((route) => route.name);

describe("RouteNavigator stack", () => {
  it("opens, replaces, resets and goes back", () => {
    const navigator = start();
    navigator.openRoute("/menu");
    navigator.openRoute("/list");
    expect(names(navigator)).toEqual(["/", "/menu", "/list"]);

    navigator.replaceRoute("/other-list");
    expect(names(navigator)).toEqual(["/", "/menu", "/other-list"]);

    navigator.goBack();
    expect(names(navigator)).toEqual(["/", "/menu"]);

    navigator.resetToRoute("/form");
    expect(names(navigator)).toEqual(["/form"]);

    navigator.goBack();
    expect(names(navigator)).toEqual(["/form"]);
  });

  it("ignores the current route's own name and names outside the table", () => {
    const navigator = start();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    navigator.openRoute("/menu");
    const stack = navigator.stack;
    navigator.openRoute("/menu");
    navigator.replaceRoute("/menu");
    navigator.openRoute("/nowhere");
    expect(navigator.stack).toBe(stack);
    expect(warn).toHaveBeenCalledOnce();
  });

  it("sends the system back to the newest back handler before the stack", () => {
    const navigator = start();
    navigator.openRoute("/menu");
    const closed: string[] = [];
    navigator.pushBackHandler(() => closed.push("first"));
    const removeSecond = navigator.pushBackHandler(() => closed.push("second"));

    navigator.systemBack();
    removeSecond();
    navigator.systemBack();
    expect(closed).toEqual(["second", "first"]);
    expect(names(navigator)).toEqual(["/", "/menu"]);
  });

  it("has nothing to go back to at the root without dialogs", () => {
    const navigator = start();
    expect(navigator.canSystemBack()).toBe(false);
    navigator.openRoute("/menu");
    expect(navigator.canSystemBack()).toBe(true);
  });
});

describe("controllers tied to routes", () => {
  let onStart: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    onStart = vi.spyOn(StartController.prototype, "onStart");
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("gives a reopened route a new controller with fresh state", () => {
    const navigator = start();
    navigator.openRoute("/form");
    const first = navigator.findController(FormController);
    first.note.text = "typed";
    const closing = vi.spyOn(first, "onClose");

    navigator.goBack();
    expect(closing).toHaveBeenCalledOnce();
    expect(navigator.registry.isRegistered(FormController)).toBe(false);

    navigator.openRoute("/form");
    const second = navigator.findController(FormController);
    expect(second).not.toBe(first);
    expect(second.note.text).toBe("");
  });

  it("reuses the root's controller for a route above it whose binding registers the same type", () => {
    const navigator = start();
    const root = navigator.findController(StartController);
    navigator.openRoute("/menu");
    navigator.openRoute("/start");
    expect(navigator.findController(StartController)).toBe(root);
    expect(onStart).toHaveBeenCalledOnce();

    // Leaving the route above keeps the root's controller.
    navigator.goBack();
    navigator.goBack();
    expect(names(navigator)).toEqual(["/"]);
    expect(navigator.findController(StartController)).toBe(root);
  });

  it("builds a new controller, running onStart again, after a reset removed the old one", () => {
    const navigator = start();
    const root = navigator.findController(StartController);
    navigator.resetToRoute("/menu");
    expect(navigator.registry.liveCount()).toBe(0);

    navigator.openRoute("/start");
    expect(navigator.findController(StartController)).not.toBe(root);
    expect(onStart).toHaveBeenCalledTimes(2);
  });

  it("gives a screen that replaces itself through a reset a controller of its own", () => {
    const navigator = start();
    navigator.openRoute("/form");
    const first = navigator.findController(FormController);
    navigator.resetToRoute("/form");
    expect(navigator.findController(FormController)).not.toBe(first);
    expect(navigator.registry.liveCount()).toBe(1);
  });
});
