import type { BuildContext } from "../../platform/build_context";
import { styleHeader } from "../../themes/app_text_theme";
import { CONTENT_PADDING } from "../../themes/spacing";

export const LOGO_ASSET = "/assets/images/logo-rsud-tirandu.jpeg";

/** The header of every screen after sign-in: the hospital's logo and the app's name. */
export function headerMenu(context: BuildContext) {
  return (
    <header style={{ padding: CONTENT_PADDING, display: "flex", alignItems: "center" }}>
      <div
        style={{
          // The cells split the row 1 : 3 outright; the logo box's padding lies inside its quarter.
          flex: "0 0 25%",
          minWidth: 0,
          height: context.screenSize.height * 0.07,
          padding: 5,
          boxSizing: "border-box",
        }}
      >
        <img
          src={LOGO_ASSET}
          alt="Logo RSUD Tirandu"
          width={256}
          height={256}
          style={{ display: "block", width: "100%", height: "100%", objectFit: "contain" }}
        />
      </div>
      <div style={{ flex: "0 0 75%", minWidth: 0, ...styleHeader(), textAlign: "start" }}>
        Vodeduz RUDA Tirandu
      </div>
    </header>
  );
}
