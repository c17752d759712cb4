import { afterEach, describe, expect, it, vi } from "vitest";
import { LoginBinding } from "../modules/login/login_binding";
import { LoginController } from "../modules/login/login_controller";
import { LoginPage } from "../modules/login/login_page";
import { startNavigator } from "../platform/testing/render_screen";
import { AppPages } from "./app_pages";

afterEach(() => vi.restoreAllMocks());

describe("AppPages.pages", () => {
  it('gives "/login" opened above the first login screen that screen\'s controller', () => {
    const onStart = vi.spyOn(LoginController.prototype, "onStart");
    // As the app starts: the login screen at the root, its binding run.
    const navigator = startNavigator(LoginPage, {
      binding: new LoginBinding(),
      routes: AppPages.pages,
    });
    const root = navigator.findController(LoginController);
    navigator.openRoute("/home");
    navigator.openRoute("/login");
    expect(navigator.current.name).toBe("/login");
    expect(navigator.findController(LoginController)).toBe(root);
    expect(onStart).toHaveBeenCalledOnce();
  });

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
