/*
 * Shows one announcement as a titled article inside the shared page frame, with the same constant
 * body whichever announcement was opened. The exported page only renders an inner component, which
 * takes its element ids from a hook and hands ControllerView a builder for the content. The
 * builder takes no controller argument, so what it draws depends on the ids and the constants here
 * alone. The route reaches the page through the screen export, which pairs it with its binding.
 */
import { ControllerView } from "../../../platform/controllers/controller_view";
import { useElementIds } from "../../../platform/controls/element_ids";
import { styleTextNormalBlack } from "../../../themes/app_text_theme";
import { CONTENT_PADDING, Gap, TITLE_GAP } from "../../../themes/spacing";
import { PageFrame } from "../../shared/page_frame";
import { PageTitle } from "../../shared/page_title";
import { AnnouncementDetailController } from "./announcement_detail_controller";
import { defineScreen } from "../../../platform/navigation/route";
import { AnnouncementDetailBinding } from "./announcement_detail_binding";

/**
 * The pieces join into one line, each but the last ending in its own space. The paragraph is drawn
 * with pre-wrap, so a doubled space or a line break added here would show on the screen instead of
 * collapsing.
 */
const FIRST_PARAGRAPH =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has " +
  "been the industry's standard dummy text ever since the 1500s, when an unknown printer took a " +
  "galley of type and scrambled it to make a type specimen book. It has survived not only five " +
  "centuries, but also the leap into electronic typesetting, remaining essentially unchanged. It " +
  "was popularised in the 1960s with the release of Letraset sheets containing Lorem Ipsum " +
  "passages, and more recently with desktop publishing software like Aldus PageMaker including " +
  "versions of Lorem Ipsum.";

const SECOND_PARAGRAPH =
  "It is a long established fact that a reader will be distracted by the readable content of a " +
  "page when looking at its layout. The point of using Lorem Ipsum is that it has a more-or-less " +
  "normal distribution of letters, as opposed to using 'Content here, content here', making it " +
  "look like readable English. Many desktop publishing packages and web page editors now use " +
  "Lorem Ipsum as their default model text, and a search for 'lorem ipsum' will uncover many web " +
  "sites still in their infancy. Various versions have evolved over the years, sometimes by " +
  "accident, sometimes on purpose (injected humour and the like).";

/** The same filler for every announcement; a blank line and a leading space open paragraph two. */
const ANNOUNCEMENT_BODY = `${FIRST_PARAGRAPH} \n\n ${SECOND_PARAGRAPH}`;

/** Far more than the body needs on any phone; the page scrolls instead of cutting it. */
const MAX_BODY_LINES = 200;

export function AnnouncementDetailPage() {
  return <AnnouncementDetailState />;
}

/**
 * The line limit works through four styles together: the -webkit-box display, the vertical
 * orientation, the clamp count and the hidden overflow. Without the box display or the orientation
 * the clamp has no effect, and without the hidden overflow the lines past it would still be
 * painted.
 */
function AnnouncementDetailState() {
  // The article's aria-labelledby and the title's id both come from the key "title". They must
  // stay the same key, or the article loses its accessible name.
  const ids = useElementIds();
  return (
    <ControllerView
      type={AnnouncementDetailController}
      builder={() => (
        <PageFrame listTakesFocus>
          <article aria-labelledby={ids("title")} style={{ padding: CONTENT_PADDING }}>
            <PageTitle id={ids("title")}>Detail Pengumuman</PageTitle>
            <Gap height={TITLE_GAP} />
            <p
              // the announcement is there to be read, and copied
              data-selectable=""
              style={{
                ...styleTextNormalBlack(),
                margin: 0,
                // keeps the blank line and the second paragraph's leading space
                whiteSpace: "pre-wrap",
                overflowWrap: "break-word",
                display: "-webkit-box",
                WebkitBoxOrient: "vertical",
                WebkitLineClamp: MAX_BODY_LINES,
                overflow: "hidden",
              }}
            >
              {ANNOUNCEMENT_BODY}
            </p>
          </article>
        </PageFrame>
      )}
    />
  );
}

/** The screen as its route opens it. */
export const screen = defineScreen(AnnouncementDetailPage, AnnouncementDetailBinding);
