import { ControllerView } from "../../platform/controllers/controller_view";
import { styleTitle } from "../../themes/app_text_theme";
import { CONTENT_PADDING, PageFrame } from "../shared/page_frame";
import { HomeController } from "./home_controller";

export function HomePage() {
  return <_HomePageState />;
}

function _HomePageState() {
  return (
    <ControllerView
      type={HomeController}
      builder={() => (
        <PageFrame>
          <h1 style={{ ...styleTitle(), margin: 0, padding: CONTENT_PADDING }}>Beranda</h1>
        </PageFrame>
      )}
    />
  );
}
