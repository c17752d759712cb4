import { screenTitle } from "../../platform/navigation/screen_title";
import { styleHeader } from "../../themes/app_text_theme";

/**
 * A screen's title: its level-one heading in the header style, without margins. The block it
 * titles names itself by `id` (aria-labelledby); the focus lands on it when the screen opens.
 */
export function PageTitle({ id, children }: { id: string; children: string }) {
  return (
    <h1 id={id} {...screenTitle()} style={{ ...styleHeader(), margin: 0 }}>
      {children}
    </h1>
  );
}
