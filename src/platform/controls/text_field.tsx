import {
  useCallback,
  type AriaAttributes,
  type ChangeEventHandler,
  type HTMLInputTypeAttribute,
  type InputHTMLAttributes,
  type MouseEvent,
  type RefCallback,
} from "react";
import { FIELD_BOX_ATTRIBUTE } from "./field_box";
import styles from "./text_field.module.css";

/** The element a text field types into: an input, or a text area when it is multiline. */
export type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/** What a field's element takes, for an input and a text area alike. */
type FieldAttributes = Pick<
  InputHTMLAttributes<FieldElement>,
  | "id"
  | "name"
  | "placeholder"
  | "autoComplete"
  | "autoFocus"
  | "autoCapitalize"
  | "autoCorrect"
  | "spellCheck"
  | "readOnly"
  | "inputMode"
  | "defaultValue"
  | "style"
  | "onClick"
  | "onKeyDown"
  | "onFocus"
  | "onBlur"
>;

export interface TextFieldProps extends FieldAttributes, AriaAttributes {
  /** The input's type; a multiline field has none. */
  type?: HTMLInputTypeAttribute;
  disabled?: boolean;
  /** A text area instead of an input: `rows` tall, or growing from `minRows` to `maxRows`. */
  multiline?: boolean;
  rows?: number;
  minRows?: number;
  maxRows?: number;
  /** Classes for the field's box, such as its decoration (styleFormInputLogin). */
  className?: string;
  onChange?: ChangeEventHandler<FieldElement>;
  /** Called with the input (or text area) element; may return its clean-up. */
  inputRef?: RefCallback<FieldElement>;
}

/** The height of `rows` lines of the field's text. */
const rowsHeight = (rows: number) => `calc(${rows} * var(--field-line-height))`;

/**
 * An outlined text field (placeholder, no floating label) drawn as Material's: a native input or
 * text area in a box, with the outline around it. Uncontrolled: the element keeps its text. The
 * markup depends on the props alone, so the page's HTML and the app draw the same.
 */
export function TextField({
  multiline,
  rows,
  minRows = rows ?? 1,
  maxRows = rows,
  className,
  disabled,
  type = "text",
  inputRef,
  style,
  ...element
}: TextFieldProps) {
  const classes = [
    styles.field,
    styles.hitBox,
    multiline && styles.multiline,
    disabled && styles.disabled,
  ]
    .concat(className)
    .filter(Boolean)
    .join(" ");
  const areaRef = useCallback(
    (area: HTMLTextAreaElement | null) => {
      if (!area) return;
      const release = inputRef?.(area);
      const stopGrowing = growWithText(area);
      return () => {
        stopGrowing();
        if (typeof release === "function") release();
      };
    },
    [inputRef],
  );
  return (
    // A press on the box around a text area's lines puts the caret into it, as Material's does.
    <div
      className={classes}
      onClick={focusField}
      data-focus-ring
      {...{ [FIELD_BOX_ATTRIBUTE]: "" }}
    >
      {multiline ? (
        <textarea
          {...element}
          ref={areaRef}
          disabled={disabled}
          rows={minRows}
          className={styles.input}
          style={{
            minHeight: rowsHeight(minRows),
            maxHeight: maxRows === undefined ? undefined : rowsHeight(maxRows),
            ...style,
          }}
        />
      ) : (
        <input
          {...element}
          ref={inputRef}
          type={type}
          disabled={disabled}
          className={styles.input}
          style={style}
        />
      )}
      <fieldset aria-hidden className={styles.outline}>
        <legend className={styles.legend}>
          {/* A zero-width space gives the legend its line, through which the outline's top runs. */}
          <span translate="no">{"\u200b"}</span>
        </legend>
      </fieldset>
    </div>
  );
}

function focusField(event: MouseEvent<HTMLDivElement>) {
  if (event.target !== event.currentTarget) return;
  const field = event.currentTarget.firstElementChild;
  if (field instanceof HTMLElement) field.focus();
}

/** Whether text areas size themselves to their text (`field-sizing: content`). */
const sizesItself = () => globalThis.CSS?.supports?.("field-sizing", "content") ?? false;

/**
 * Where the browser lacks `field-sizing`, sizes `area` to its text on every change of its text or
 * width; its min-height and max-height keep it between its least and most rows. Returns the
 * function that stops it.
 */
function growWithText(area: HTMLTextAreaElement): () => void {
  if (sizesItself()) return () => {};
  const fit = () => fitToText(area);
  fit();
  area.addEventListener("input", fit);
  // A new width may wrap the text anew. Sized in the next frame: resizing the observed element
  // inside the observer's callback would be reported as an error.
  let frame = 0;
  if (typeof ResizeObserver === "undefined") return () => area.removeEventListener("input", fit);
  const resizes = new ResizeObserver(() => {
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(fit);
  });
  resizes.observe(area);
  return () => {
    area.removeEventListener("input", fit);
    resizes.disconnect();
    cancelAnimationFrame(frame);
  };
}

/**
 * Sizes a text area to its text where the browser does not (see growWithText); call it after the
 * text was set from outside.
 */
export function fitToText(area: HTMLTextAreaElement): void {
  if (sizesItself()) return;
  const scrolled = area.scrollTop;
  // At height 0 its min-height holds it, so the scroll height is the text's or the least rows'.
  area.style.height = "0px";
  area.style.height = `${area.scrollHeight}px`;
  area.scrollTop = scrolled;
}
