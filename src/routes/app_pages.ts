import { lazyPage } from "../platform/navigation/lazy_page";
import { preloadAllRoutes } from "../platform/navigation/navigation";
import { namedRoute, type RouteDefinition } from "../platform/navigation/route";
import { LoginBinding } from "../modules/login/login_binding";
import { LoginPage } from "../modules/login/login_page";

/**
 * The code fetched on first use: every screen's page and binding but the login's, which are
 * part of the first load. Each file comes in its own chunk.
 */
const code = import.meta.glob([
  "/src/modules/**/*_page.tsx",
  "/src/modules/**/*_binding.ts",
  "!/src/modules/login/**",
]);

let pages: readonly RouteDefinition[] | null = null;

/** The route table: each route's name, its screen and its binding. */
export class AppPages {
  /** The routes, in this order, built once on first use. */
  static get pages(): readonly RouteDefinition[] {
    pages ??= [
      namedRoute("/login", LoginPage, new LoginBinding()),
      namedRoute(
        "/reset-password",
        lazyPage(code, {
          page: ["/src/modules/reset_password/reset_password_page.tsx", "ResetPasswordPage"],
          binding: [
            "/src/modules/reset_password/reset_password_binding.ts",
            "ResetPasswordBinding",
          ],
        }),
      ),
      // Every screen is reached from home: with home on screen, their code is fetched.
      namedRoute(
        "/home",
        lazyPage(code, {
          page: ["/src/modules/home/home_page.tsx", "HomePage"],
          binding: ["/src/modules/home/home_binding.ts", "HomeBinding"],
          onShown: preloadAllRoutes,
        }),
      ),
      namedRoute(
        "/activity",
        lazyPage(code, {
          page: ["/src/modules/activity/activity_list/activity_list_page.tsx", "ActivityListPage"],
          binding: [
            "/src/modules/activity/activity_list/activity_list_binding.ts",
            "ActivityListBinding",
          ],
        }),
      ),
      namedRoute(
        "/activity-add",
        lazyPage(code, {
          page: ["/src/modules/activity/activity_add/activity_add_page.tsx", "ActivityAddPage"],
          binding: [
            "/src/modules/activity/activity_add/activity_add_binding.ts",
            "ActivityAddBinding",
          ],
        }),
      ),
      namedRoute(
        "/agenda",
        lazyPage(code, {
          page: ["/src/modules/agenda/agenda_list/agenda_list_page.tsx", "AgendaListPage"],
          binding: ["/src/modules/agenda/agenda_list/agenda_list_binding.ts", "AgendaListBinding"],
        }),
      ),
      namedRoute(
        "/anouncement-detail",
        lazyPage(code, {
          page: [
            "/src/modules/announcement/announcement_detail/announcement_detail_page.tsx",
            "AnnouncementDetailPage",
          ],
          binding: [
            "/src/modules/announcement/announcement_detail/announcement_detail_binding.ts",
            "AnnouncementDetailBinding",
          ],
        }),
      ),
      namedRoute(
        "/attendance",
        lazyPage(code, {
          page: [
            "/src/modules/attendance/attendance_list/attendance_list_page.tsx",
            "AttendanceListPage",
          ],
          binding: [
            "/src/modules/attendance/attendance_list/attendance_list_binding.ts",
            "AttendanceListBinding",
          ],
        }),
      ),
      namedRoute(
        "/attendance-add",
        lazyPage(code, {
          page: [
            "/src/modules/attendance/attendance_add/attendance_add_page.tsx",
            "AttendanceAddPage",
          ],
          binding: [
            "/src/modules/attendance/attendance_add/attendance_add_binding.ts",
            "AttendanceAddBinding",
          ],
        }),
      ),
      namedRoute(
        "/permit",
        lazyPage(code, {
          page: ["/src/modules/permit/permit_list/permit_list_page.tsx", "PermitListPage"],
          binding: ["/src/modules/permit/permit_list/permit_list_binding.ts", "PermitListBinding"],
        }),
      ),
      namedRoute(
        "/permit-add",
        lazyPage(code, {
          page: ["/src/modules/permit/permit_add/permit_add_page.tsx", "PermitAddPage"],
          binding: ["/src/modules/permit/permit_add/permit_add_binding.ts", "PermitAddBinding"],
        }),
      ),
      namedRoute(
        "/profile",
        lazyPage(code, {
          page: ["/src/modules/profile/profile_list/profile_list_page.tsx", "ProfileListPage"],
          binding: [
            "/src/modules/profile/profile_list/profile_list_binding.ts",
            "ProfileListBinding",
          ],
        }),
      ),
    ];
    return pages;
  }
}
