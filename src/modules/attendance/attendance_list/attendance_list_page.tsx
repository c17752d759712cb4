/*
 * Shows the attendance screen's two tabs, the own history and the colleagues, under one tab bar
 * with a floating add button. Two pieces of state hold the selection: the controller's tabIndex
 * decides which panel is visible, and the TabController's index decides which tab the bar marks. A
 * tap updates the first, notifies the views, then moves the second, so both start at 0 and meet
 * again after each completed tap.
 */
import { useState, useSyncExternalStore, type ReactNode } from "react";
import { ControllerView } from "../../../platform/controllers/controller_view";
import { TabBar } from "../../../platform/controls/tab_bar";
import { useElementIds } from "../../../platform/controls/element_ids";
import { H } from "../../../platform/frame/screen_units";
import { Gap } from "../../../themes/spacing";
import { FloatingAddButton } from "../../shared/floating_add_button";
import { PageFrame } from "../../shared/page_frame";
import { AttendanceListController } from "./attendance_list_controller";
import { attendanceListHistoryPage } from "./attendance_list_page_history";
import { attendanceListWorkPage } from "./attendance_list_page_work";
import { TabController } from "./tab_controller";
import { defineScreen } from "../../../platform/navigation/route";
import { AttendanceListBinding } from "./attendance_list_binding";

interface AttendanceTab {
  /** Names the tab's and its panel's ids. */
  name: string;
  label: string;
  /**
   * Called as a plain function inside the builder, not rendered as a component. It should
   * therefore use no hooks itself; the colleagues' page follows this by returning an element whose
   * component calls them.
   */
  page: () => ReactNode;
}

/**
 * The position in this array is the tab's index everywhere: in the tap callback, in tabIndex and
 * in the TabController, which also takes its length from here. Reordering the entries changes what
 * index 0 opens.
 */
const TABS: readonly AttendanceTab[] = [
  { name: "history", label: "Riwayat Vodeduz Diri", page: attendanceListHistoryPage },
  { name: "work", label: "Vodeduz Rekan Kerja", page: attendanceListWorkPage },
];

const TAB_HEIGHT = H(30);

export function AttendanceListPage() {
  return <AttendanceListState />;
}

function AttendanceListState() {
  // Tab and panel refer to each other by ids built from the tab's name, such as "history-tab" and
  // "history-panel", so the names must be unique within TABS.
  const ids = useElementIds();
  // Created once, before the first build, and never replaced.
  const [tabController] = useState(() => new TabController(TABS.length, 0));
  // The subscribe function is a field made once per TabController, so React keeps one subscription
  // across renders. The snapshot is a plain number, which lets React skip a render when the index
  // has not changed.
  const selectedTab = useSyncExternalStore(tabController.subscribe, () => tabController.index);

  return (
    <ControllerView
      type={AttendanceListController}
      builder={(controller) => {
        // The content follows the controller first; the tab bar's mark then slides over.
        const onTab = async (index: number) => {
          // Must come before changeTab, which takes no index and only notifies the views to
          // rebuild from this field.
          controller.tabIndex = index;
          await controller.changeTab();
          // Does nothing when the index is already selected, so tapping the current tab again
          // notifies the controller's views but not the tab bar's listeners.
          tabController.animateTo(index);
        };
        return (
          <PageFrame
            scrolls={false}
            overlay={<FloatingAddButton route="/attendance-add" label="Tambah kehadiran" />}
          >
            <TabBar
              tabs={TABS.map((tab) => ({
                id: ids(`${tab.name}-tab`),
                panelId: ids(`${tab.name}-panel`),
                label: tab.label,
              }))}
              selected={selectedTab}
              onTap={(index) => void onTab(index)}
              label="Kehadiran"
              height={TAB_HEIGHT}
            />
            <Gap height={10} />
            {/* An indexed stack: both pages stay mounted in one cell, so a hidden one keeps its
                scroll position; only the one at tabIndex is visible. */}
            <div
              style={{
                flex: "1 1 0",
                minHeight: 0,
                display: "grid",
                gridTemplate: "minmax(0, 1fr) / minmax(0, 1fr)",
              }}
            >
              {TABS.map((tab, index) => {
                // Compares with the controller's index, not selectedTab, so the panels switch
                // without waiting for the mark. After a tap on tab 1, panel 0 turns hidden and
                // inert, which also keeps its controls out of the focus order.
                const visible = index === controller.tabIndex;
                return (
                  <div
                    key={tab.name}
                    id={ids(`${tab.name}-panel`)}
                    role="tabpanel"
                    aria-labelledby={ids(`${tab.name}-tab`)}
                    inert={!visible}
                    style={{
                      gridArea: "1 / 1",
                      minHeight: 0,
                      visibility: visible ? "visible" : "hidden",
                    }}
                  >
                    {tab.page()}
                  </div>
                );
              })}
            </div>
          </PageFrame>
        );
      }}
    />
  );
}

/** The screen as its route opens it. */
export const screen = defineScreen(AttendanceListPage, AttendanceListBinding);
