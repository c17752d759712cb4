import type { BuildContext } from "../../platform/navigation/build_context";
import { screenTitle } from "../../platform/navigation/screen_title";
import { styleHeader } from "../../themes/app_text_theme";
import { CONTENT_PADDING } from "../../themes/spacing";

export const LOGO_ASSET = "/assets/images/logo-rsud-tirandu.jpeg";

/**
 * The header of every screen after sign-in: the hospital's logo and the app's name. On a screen
 * without a title of its own (`titlesScreen`), the app's name is its heading.
 */
export function headerMenu(context: BuildContext, { titlesScreen = false } = {}) {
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
      <div
        {...(titlesScreen && { role: "heading", "aria-level": 1, ...screenTitle() })}
        style={{ flex: "0 0 75%", minWidth: 0, ...styleHeader(), textAlign: "start" }}
      >
        Vodeduz RUDA Tirandu
      </div>
    </header>
  );
}
