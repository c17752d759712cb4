import { createElement, memo, useEffect, useState, type ComponentType } from "react";
import type { Binding, RouteDefinition } from "../platform/navigation/route";
import { runWhenIdle } from "../platform/services/idle_task";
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

/** The code loader of each lazily loaded screen, so its chunk can be fetched ahead of use. */
const pageLoaders = new Map<ComponentType, () => Promise<unknown>>();

/**
 * Screens after the login are loaded with their route, so the first start pays only for the
 * login. A screen whose code is already loaded (fetched ahead while the app was idle) is drawn
 * in the same frame; one whose code is still on its way draws an empty layer until it arrives.
 * (Not React.lazy: React holds a screen revealed after a Suspense fallback back for 300 ms.)
 * `onShown` runs, once the browser is idle, after the screen is first drawn.
 */
function lazyPage<K extends string, M extends Record<K, ComponentType>>(
  load: () => Promise<M>,
  name: K,
  onShown?: () => void,
): ComponentType {
  let loaded: ComponentType | null = null;
  const loadPage = async () => (loaded ??= (await load())[name]);
  // Memoised: a screen takes no props, so the navigator redrawing its layers (another screen
  // opening above, or leaving) does not redraw the screens below.
  const Page = memo(function Page() {
    const [component, setComponent] = useState<ComponentType | null>(() => loaded);
    useEffect(() => {
      if (component) return;
      let mounted = true;
      loadPage().then(
        (page) => mounted && setComponent(() => page),
        // Offline without the code cached: the layer stays empty and the next opening retries.
        () => {},
      );
      return () => {
        mounted = false;
      };
    }, [component]);
    useEffect(() => {
      if (component && onShown) runWhenIdle(onShown);
    }, [component]);
    return component ? createElement(component) : null;
  });
  pageLoaders.set(Page, loadPage);
  return Page;
}

const ResetPasswordPage = lazyPage(
  () => import("../modules/reset_password/reset_password_page"),
  "ResetPasswordPage",
);
// Every screen is reached from home: with home on screen, their code is fetched while idle.
const HomePage = lazyPage(
  () => import("../modules/home/home_page"),
  "HomePage",
  () => void AppPages.preloadAll(),
);
const ActivityListPage = lazyPage(
  () => import("../modules/activity/activity_list/activity_list_page"),
  "ActivityListPage",
);
const ActivityAddPage = lazyPage(
  () => import("../modules/activity/activity_add/activity_add_page"),
  "ActivityAddPage",
);
const AgendaListPage = lazyPage(
  () => import("../modules/agenda/agenda_list/agenda_list_page"),
  "AgendaListPage",
);
const AnnouncementDetailPage = lazyPage(
  () => import("../modules/announcement/announcement_detail/announcement_detail_page"),
  "AnnouncementDetailPage",
);
const AttendanceListPage = lazyPage(
  () => import("../modules/attendance/attendance_list/attendance_list_page"),
  "AttendanceListPage",
);
const AttendanceAddPage = lazyPage(
  () => import("../modules/attendance/attendance_add/attendance_add_page"),
  "AttendanceAddPage",
);
const PermitListPage = lazyPage(
  () => import("../modules/permit/permit_list/permit_list_page"),
  "PermitListPage",
);
const PermitAddPage = lazyPage(
  () => import("../modules/permit/permit_add/permit_add_page"),
  "PermitAddPage",
);
const ProfileListPage = lazyPage(
  () => import("../modules/profile/profile_list/profile_list_page"),
  "ProfileListPage",
);

/** Every named route opens with a 400 ms fade and is not opened twice on top of itself. */
function getPage(name: string, page: ComponentType, binding: Binding): RouteDefinition {
  return { name, page, binding, fadeInMs: 400, preventDuplicates: true };
}

let pages: readonly RouteDefinition[] | null = null;
let preloadingAll: Promise<void> | null = null;

export class AppPages {
  /** The route table, built once on first use. */
  static get pages(): readonly RouteDefinition[] {
    pages ??= [
      getPage("/login", LoginPage, new LoginBinding()),
      getPage("/reset-password", ResetPasswordPage, new ResetPasswordBinding()),
      getPage("/home", HomePage, new HomeBinding()),
      getPage("/activity", ActivityListPage, new ActivityListBinding()),
      getPage("/activity-add", ActivityAddPage, new ActivityAddBinding()),
      getPage("/agenda", AgendaListPage, new AgendaListBinding()),
      getPage("/anouncement-detail", AnnouncementDetailPage, new AnnouncementDetailBinding()),
      getPage("/attendance", AttendanceListPage, new AttendanceListBinding()),
      getPage("/attendance-add", AttendanceAddPage, new AttendanceAddBinding()),
      getPage("/permit", PermitListPage, new PermitListBinding()),
      getPage("/permit-add", PermitAddPage, new PermitAddBinding()),
      getPage("/profile", ProfileListPage, new ProfileListBinding()),
    ];
    return pages;
  }

  /** Fetches the named route's screen code now, so opening the route later does not wait. */
  static async preload(name: string): Promise<void> {
    const route = AppPages.pages.find((page) => page.name === name);
    const load = route && pageLoaders.get(route.page);
    await load?.().catch(() => {
      // Offline before the code was cached: opening the route tries again.
    });
  }

  /**
   * Fetches every screen's code, one screen per idle moment, so none blocks the page long. Runs
   * once; later calls get the same promise.
   */
  static preloadAll(): Promise<void> {
    preloadingAll ??= (async () => {
      for (const { name } of AppPages.pages) {
        await new Promise<void>((done) => runWhenIdle(done));
        await AppPages.preload(name);
      }
    })();
    return preloadingAll;
  }
}
