import { Fragment } from "react";
import { useBuildContext } from "../../platform/navigation/build_context";
import { ControllerView } from "../../platform/controllers/controller_view";
import { PageFrame, SeparatorBand } from "../shared/page_frame";
import { HomeController } from "./home_controller";
import { sectionActivity } from "./home_section_activity";
import { sectionAnnouncement } from "./home_section_announcement";
import { sectionAttendance } from "./home_section_attendance";
import { sectionLogout } from "./home_section_logout";
import { sectionMenu } from "./home_section_menu";
import { sectionProfile } from "./home_section_profile";
import { defineScreen } from "../../platform/navigation/route";
import { HomeBinding } from "./home_binding";

export function HomePage() {
  return <HomePageState />;
}

/** The dashboard: under the page header, the six sections with a band between each two. */
function HomePageState() {
  const context = useBuildContext();
  const sections = [
    sectionProfile(),
    sectionAttendance(context),
    sectionActivity(context),
    sectionMenu(),
    sectionAnnouncement(),
    sectionLogout(context),
  ];
  return (
    <ControllerView
      type={HomeController}
      builder={() => (
        <PageFrame headerTitlesScreen>
          {sections.map((section, index) => (
            <Fragment key={index}>
              {index > 0 && <SeparatorBand />}
              {section}
            </Fragment>
          ))}
        </PageFrame>
      )}
    />
  );
}

/** The screen as its route opens it. */
export const screen = defineScreen(HomePage, HomeBinding);
