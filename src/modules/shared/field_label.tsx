import { styleTextNormalBlack } from "../../themes/app_text_theme";

/**
 * A form field's visible label. With `htmlFor` it is a <label> naming that input; with `id` it is
 * text that a control without an input (a drop-down, a switch) names itself by.
 */
export function FieldLabel({ text, htmlFor, id }: { text: string; htmlFor?: string; id?: string }) {
  const style = styleTextNormalBlack();
  return htmlFor ? (
    <label htmlFor={htmlFor} id={id} style={style}>
      {text}
    </label>
  ) : (
    <span id={id} style={style}>
      {text}
    </span>
  );
}
