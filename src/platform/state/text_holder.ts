import { useCallback, type ChangeEvent } from "react";
import { Listeners } from "./listeners";

/**
 * Holds the text of one text field. Setting `text` shows it in every bound field at once, by
 * writing the input element directly: neither the screen nor the field re-renders.
 */
export class TextHolder {
  #text: string;
  readonly #fields = new Listeners();

  constructor(text = "") {
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  set text(value: string) {
    if (value === this.#text) return;
    this.#text = value;
    this.#fields.notify();
  }

  /** Calls `show` whenever the text changes; returns the unsubscribe function. */
  subscribe(show: () => void): () => void {
    return this.#fields.subscribe(show);
  }
}

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/** The fields a holder has been bound to, each from its first binding on. */
const boundFields = new WeakSet<FieldElement>();

/**
 * Binds an input element to a text holder: the element shows the holder's text and typing writes
 * it back. The element is left uncontrolled, so typed text never becomes a DOM attribute.
 * A field that the page's HTML drew before the app took it over may hold text typed then: at its
 * first binding, an empty holder takes that text.
 */
export function useTextHolderBinding(holder: TextHolder) {
  const inputRef = useCallback(
    (element: FieldElement | null) => {
      if (!element) return;
      if (!boundFields.has(element)) {
        boundFields.add(element);
        // oxlint-disable-next-line react/immutability -- the holder is a store outside React
        if (holder.text === "" && element.value !== "") holder.text = element.value;
      }
      const show = () => {
        if (element.value !== holder.text) element.value = holder.text;
      };
      show();
      return holder.subscribe(show);
    },
    [holder],
  );
  const onChange = useCallback(
    (event: ChangeEvent<FieldElement>) => {
      // The holder is a store outside React: writing its text is what this binding is for.
      // oxlint-disable-next-line react/immutability
      holder.text = event.target.value;
    },
    [holder],
  );
  return { inputRef, onChange };
}
