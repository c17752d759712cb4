import type { ReactNode } from "react";
import { alertSuccess } from "../../helpers/alert_helper";
import type { BuildContext } from "../../platform/navigation/build_context";
import { Button } from "../../platform/controls/button";
import { useElementIds } from "../../platform/controls/element_ids";
import { W } from "../../platform/frame/screen_units";
import { styleFormButtonBlue } from "../../themes/app_text_theme";
import { CONTENT_PADDING } from "../../themes/spacing";
import { PageTitle } from "./page_title";

interface FormColumnProps {
  /** The form's heading, which also names the form for assistive technology. */
  title: string;
  children: ReactNode;
}

/**
 * The body of a form screen: a left-aligned column under its title. Nothing is validated or
 * sent, so submitting (Enter in a single-line field) does nothing.
 */
export function FormColumn({ title, children }: FormColumnProps) {
  const ids = useElementIds();
  return (
    <form
      aria-labelledby={ids("title")}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{
        padding: CONTENT_PADDING,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
      }}
    >
      <PageTitle id={ids("title")}>{title}</PageTitle>
      {children}
    </form>
  );
}

/** A form's "Kirim": shows the success alert with `message`, whose "OK" leaves the form. */
export function SendButton({ context, message }: { context: BuildContext; message: string }) {
  return (
    <Button
      onClick={() => alertSuccess(context, message)}
      style={{ ...styleFormButtonBlue(W(40)), fontSize: 16 }}
    >
      Kirim
    </Button>
  );
}
