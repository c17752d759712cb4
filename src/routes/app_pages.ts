import { lazyScreen } from "../platform/navigation/lazy_page";
import { preloadAllRoutes } from "../platform/navigation/navigation";
import { namedRoute, type RouteDefinition, type RouteScreen } from "../platform/navigation/route";
import { screen as loginScreen } from "../modules/login/login_page";

/**
 * Every route by name, with its screen. The login is part of the first load; every other screen
 * is fetched on first use, each page file with its binding and controller in a chunk of its own.
 */
const routes = {
  "/login": loginScreen,
  "/reset-password": lazyScreen(() => import("../modules/reset_password/reset_password_page")),
  // Every screen is reached from home: with home on screen, their code is fetched.
  "/home": lazyScreen(() => import("../modules/home/home_page"), { onShown: preloadAllRoutes }),
  "/activity": lazyScreen(() => import("../modules/activity/activity_list/activity_list_page")),
  "/activity-add": lazyScreen(() => import("../modules/activity/activity_add/activity_add_page")),
  "/agenda": lazyScreen(() => import("../modules/agenda/agenda_list/agenda_list_page")),
  "/anouncement-detail": lazyScreen(
    () => import("../modules/announcement/announcement_detail/announcement_detail_page"),
  ),
  "/attendance": lazyScreen(
    () => import("../modules/attendance/attendance_list/attendance_list_page"),
  ),
  "/attendance-add": lazyScreen(
    () => import("../modules/attendance/attendance_add/attendance_add_page"),
  ),
  "/permit": lazyScreen(() => import("../modules/permit/permit_list/permit_list_page")),
  "/permit-add": lazyScreen(() => import("../modules/permit/permit_add/permit_add_page")),
  "/profile": lazyScreen(() => import("../modules/profile/profile_list/profile_list_page")),
} satisfies Record<string, RouteScreen>;

declare module "../platform/navigation/navigation" {
  interface RouteTable extends Record<keyof typeof routes, RouteScreen> {}
}

let pages: readonly RouteDefinition[] | null = null;

/** The route table: each route's name, its screen and its binding. */
export class AppPages {
  /** The routes, in this order, built once on first use. */
  static get pages(): readonly RouteDefinition[] {
    pages ??= Object.entries(routes).map(([name, screen]) => namedRoute(name, screen));
    return pages;
  }
}
