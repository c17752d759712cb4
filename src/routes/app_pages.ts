import { lazyPage } from "../platform/navigation/lazy_page";
import { preloadAllRoutes } from "../platform/navigation/navigation";
import { namedRoute, type RouteDefinition } from "../platform/navigation/route";
import { ActivityAddBinding } from "../modules/activity/activity_add/activity_add_binding";
import { ActivityListBinding } from "../modules/activity/activity_list/activity_list_binding";
import { AgendaListBinding } from "../modules/agenda/agenda_list/agenda_list_binding";
import { AnnouncementDetailBinding } from "../modules/announcement/announcement_detail/announcement_detail_binding";
import { AttendanceAddBinding } from "../modules/attendance/attendance_add/attendance_add_binding";
import { AttendanceListBinding } from "../modules/attendance/attendance_list/attendance_list_binding";
import { HomeBinding } from "../modules/home/home_binding";
import { LoginBinding } from "../modules/login/login_binding";
import { LoginPage } from "../modules/login/login_page";
import { PermitAddBinding } from "../modules/permit/permit_add/permit_add_binding";
import { PermitListBinding } from "../modules/permit/permit_list/permit_list_binding";
import { ProfileListBinding } from "../modules/profile/profile_list/profile_list_binding";
import { ResetPasswordBinding } from "../modules/reset_password/reset_password_binding";

/** The screens fetched on first use: all but the login, which is part of the first load. */
const screens = import.meta.glob([
  "/src/modules/**/*_page.tsx",
  "!/src/modules/login/login_page.tsx",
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
        lazyPage(
          screens,
          "/src/modules/reset_password/reset_password_page.tsx",
          "ResetPasswordPage",
        ),
        new ResetPasswordBinding(),
      ),
      // Every screen is reached from home: with home on screen, their code is fetched.
      namedRoute(
        "/home",
        lazyPage(screens, "/src/modules/home/home_page.tsx", "HomePage", {
          onShown: preloadAllRoutes,
        }),
        new HomeBinding(),
      ),
      namedRoute(
        "/activity",
        lazyPage(
          screens,
          "/src/modules/activity/activity_list/activity_list_page.tsx",
          "ActivityListPage",
        ),
        new ActivityListBinding(),
      ),
      namedRoute(
        "/activity-add",
        lazyPage(
          screens,
          "/src/modules/activity/activity_add/activity_add_page.tsx",
          "ActivityAddPage",
        ),
        new ActivityAddBinding(),
      ),
      namedRoute(
        "/agenda",
        lazyPage(screens, "/src/modules/agenda/agenda_list/agenda_list_page.tsx", "AgendaListPage"),
        new AgendaListBinding(),
      ),
      namedRoute(
        "/anouncement-detail",
        lazyPage(
          screens,
          "/src/modules/announcement/announcement_detail/announcement_detail_page.tsx",
          "AnnouncementDetailPage",
        ),
        new AnnouncementDetailBinding(),
      ),
      namedRoute(
        "/attendance",
        lazyPage(
          screens,
          "/src/modules/attendance/attendance_list/attendance_list_page.tsx",
          "AttendanceListPage",
        ),
        new AttendanceListBinding(),
      ),
      namedRoute(
        "/attendance-add",
        lazyPage(
          screens,
          "/src/modules/attendance/attendance_add/attendance_add_page.tsx",
          "AttendanceAddPage",
        ),
        new AttendanceAddBinding(),
      ),
      namedRoute(
        "/permit",
        lazyPage(screens, "/src/modules/permit/permit_list/permit_list_page.tsx", "PermitListPage"),
        new PermitListBinding(),
      ),
      namedRoute(
        "/permit-add",
        lazyPage(screens, "/src/modules/permit/permit_add/permit_add_page.tsx", "PermitAddPage"),
        new PermitAddBinding(),
      ),
      namedRoute(
        "/profile",
        lazyPage(
          screens,
          "/src/modules/profile/profile_list/profile_list_page.tsx",
          "ProfileListPage",
        ),
        new ProfileListBinding(),
      ),
    ];
    return pages;
  }
}
