// The spacing the screens share, in logical pixels: the padding of the content under the page
// header, and the gaps of titles and forms.

/** Inner spacing of the page header and of each content block under it. */
export const CONTENT_PADDING = "10px 20px";

/** Space between a page's or a section's title and the content under it. */
export const TITLE_GAP = 15;

/** Space between one labelled group of a form and the next. */
export const FORM_GROUP_GAP = 15;

/** Space between a form label and its input. */
export const FORM_LABEL_GAP = 5;

/** Vertical gap of `height` logical pixels in a column. */
export function Gap({ height }: { height: number }) {
  return <div style={{ height, flex: "none" }} />;
}
