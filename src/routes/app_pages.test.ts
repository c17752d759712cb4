import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginController } from "../modules/login/login_controller";
import { LoginPage } from "../modules/login/login_page";
import { LoginBinding } from "../modules/login/login_binding";
import { PermitAddController } from "../modules/permit/permit_add/permit_add_controller";
import { AppPages } from "./app_pages";
import { installNavigator } from "../platform/navigation/navigation";
import { RouteNavigator } from "../platform/navigation/route_navigator";

/** A navigator as the app starts it: the login screen at the root, its binding run. */
function startApp(): RouteNavigator {
  const navigator = new RouteNavigator({ routes: AppPages.pages, home: LoginPage });
  installNavigator(navigator);
  new LoginBinding().dependencies();
  return navigator;
}

const names = (navigator: RouteNavigator) => navigator.stack.map((route) => route.name);

describe("RouteNavigator stack", () => {
  it("opens, replaces, resets and goes back", () => {
    const navigator = startApp();
    navigator.openRoute("/home");
    navigator.openRoute("/permit");
    expect(names(navigator)).toEqual(["/", "/home", "/permit"]);

    navigator.replaceRoute("/activity");
    expect(names(navigator)).toEqual(["/", "/home", "/activity"]);

    navigator.goBack();
    expect(names(navigator)).toEqual(["/", "/home"]);

    navigator.resetToRoute("/profile");
    expect(names(navigator)).toEqual(["/profile"]);

    navigator.goBack();
    expect(names(navigator)).toEqual(["/profile"]);
  });

  it("ignores the current route's own name and names outside the table", () => {
    const navigator = startApp();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    navigator.openRoute("/home");
    const stack = navigator.stack;
    navigator.openRoute("/home");
    navigator.replaceRoute("/home");
    navigator.openRoute("/nowhere");
    expect(navigator.stack).toBe(stack);
    expect(warn).toHaveBeenCalledOnce();
  });

  it("sends the system back to the newest back handler before the stack", () => {
    const navigator = startApp();
    navigator.openRoute("/home");
    const closed: string[] = [];
    navigator.pushBackHandler(() => closed.push("first"));
    const removeSecond = navigator.pushBackHandler(() => closed.push("second"));

    navigator.systemBack();
    removeSecond();
    navigator.systemBack();
    expect(closed).toEqual(["second", "first"]);
    expect(names(navigator)).toEqual(["/", "/home"]);
  });

  it("has nothing to go back to at the root without dialogs", () => {
    const navigator = startApp();
    expect(navigator.canSystemBack()).toBe(false);
    navigator.openRoute("/home");
    expect(navigator.canSystemBack()).toBe(true);
  });
});

describe("controllers tied to routes", () => {
  let onStart: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    onStart = vi.spyOn(LoginController.prototype, "onStart");
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("gives a reopened route a new controller with fresh state", () => {
    const navigator = startApp();
    navigator.openRoute("/permit-add");
    const first = navigator.findController(PermitAddController);
    first.dateController.text = "2024-01-15";
    first.pickedFiles = [{ name: "a.png", path: "a.png", size: 1, bytes: new Uint8Array(1) }];
    const closing = vi.spyOn(first, "onClose");

    navigator.goBack();
    expect(closing).toHaveBeenCalledOnce();
    expect(navigator.registry.isRegistered(PermitAddController)).toBe(false);

    navigator.openRoute("/permit-add");
    const second = navigator.findController(PermitAddController);
    expect(second).not.toBe(first);
    expect(second.dateController.text).toBe("");
    expect(second.pickedFiles).toBeNull();
  });

  it('reuses the first login controller for "/login" opened above it', () => {
    const navigator = startApp();
    const root = navigator.findController(LoginController);
    navigator.openRoute("/home");
    navigator.openRoute("/login");
    expect(navigator.findController(LoginController)).toBe(root);
    expect(onStart).toHaveBeenCalledOnce();

    // Leaving the second login screen keeps the first one's controller.
    navigator.goBack();
    navigator.goBack();
    expect(names(navigator)).toEqual(["/"]);
    expect(navigator.findController(LoginController)).toBe(root);
  });

  it("builds a new login controller, running the session check again, after a reset", () => {
    const navigator = startApp();
    const root = navigator.findController(LoginController);
    navigator.resetToRoute("/home");
    expect(navigator.registry.liveCount()).toBe(0);

    navigator.openRoute("/login");
    expect(navigator.findController(LoginController)).not.toBe(root);
    expect(onStart).toHaveBeenCalledTimes(2);
  });

  it("gives a screen that replaces itself through a reset a controller of its own", () => {
    const navigator = startApp();
    navigator.openRoute("/permit-add");
    const first = navigator.findController(PermitAddController);
    navigator.resetToRoute("/permit-add");
    expect(navigator.findController(PermitAddController)).not.toBe(first);
    expect(navigator.registry.liveCount()).toBe(1);
  });
});

describe("AppPages.pages", () => {
  it("lists the twelve routes in order, each screen found in its file", async () => {
    const routes = AppPages.pages;
    expect(routes.map((route) => route.name)).toEqual([
      "/login",
      "/reset-password",
      "/home",
      "/activity",
      "/activity-add",
      "/agenda",
      "/anouncement-detail",
      "/attendance",
      "/attendance-add",
      "/permit",
      "/permit-add",
      "/profile",
    ]);
    expect(routes[0].code).toBeUndefined();
    // Each lazily loaded screen's code loads and holds the export its route names.
    const loaded = await Promise.all(routes.flatMap((route) => route.code?.load() ?? []));
    expect(loaded).toEqual(Array(11).fill(true));
  });
});
