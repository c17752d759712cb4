import type { CSSProperties, ReactNode } from "react";
import { useElementIds } from "../../platform/controls/element_ids";
import { SAFE_AREA_PADDING } from "../../platform/frame/safe_area";
import { H, SW, W } from "../../platform/frame/screen_units";
import { screenTitle } from "../../platform/navigation/screen_title";
import { POPPINS_LINE_HEIGHT, styleHeader, styleTitle } from "../../themes/app_text_theme";
import { AppColors } from "../../themes/colors_theme";
import { Gap } from "../../themes/spacing";
import styles from "./sign_in_layout.module.css";
import { SignInLogo } from "./sign_in_logo";

interface SignInLayoutProps {
  title: string;
  /** What Enter in a field and the card's submit button do; nothing is validated. */
  onSubmit: () => void;
  children: ReactNode;
}

/**
 * The sign-in screens' layout: on a light blue page, centred, the logo, the app's name and a
 * white card (a form) with the title and the card's own content.
 */
export function SignInLayout({ title, onSubmit, children }: SignInLayoutProps) {
  const ids = useElementIds();
  // the logo's white box, and its padding around the logo
  const logoBox = W(100);
  const logoPadding = W(5);
  return (
    <main
      // Scrolls in a short window, but Tab goes straight to the first field (Firefox would stop
      // on the scrolling column first).
      tabIndex={-1}
      style={{
        height: "100%",
        boxSizing: "border-box",
        // centred in what the status bar and the home indicator leave
        ...SAFE_AREA_PADDING,
        // Centred by the auto margins of the first and last item, which give way to scrolling
        // when a short window cannot hold the whole column (centring alone would cut it off).
        overflowY: "auto",
        backgroundColor: AppColors.signInBackground,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <div
        style={{
          marginTop: "auto",
          flex: "none",
          width: logoBox,
          padding: logoPadding,
          boxSizing: "border-box",
          backgroundColor: AppColors.white,
          borderRadius: 20,
        }}
      >
        <SignInLogo width={logoBox - 2 * logoPadding} />
      </div>
      <Gap height={H(10)} />
      <div
        style={{
          ...styleHeader(),
          lineHeight: POPPINS_LINE_HEIGHT,
          // As wide as the column, not as the text: its box stays put whatever font draws it.
          alignSelf: "stretch",
          textAlign: "center",
          whiteSpace: "pre-line",
        }}
      >
        {"Vodeduz \nRUDA Tirandu"}
      </div>
      <Gap height={H(10)} />
      {/* method="dialog": a submit before the app has taken over the login drawn in the page's
          HTML goes nowhere (a form outside a dialog that submits to one is not sent), instead
          of loading the page again. */}
      <form
        method="dialog"
        aria-labelledby={ids("title")}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          onSubmit();
        }}
        style={{
          marginBottom: "auto",
          flex: "none",
          width: SW(0.8),
          padding: W(20),
          boxSizing: "border-box",
          backgroundColor: AppColors.white,
          borderRadius: 20,
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
        }}
      >
        <h1
          id={ids("title")}
          {...screenTitle()}
          style={{ ...styleTitle(), lineHeight: POPPINS_LINE_HEIGHT, margin: 0 }}
        >
          {title}
        </h1>
        <Gap height={H(15)} />
        {children}
      </form>
    </main>
  );
}

/** The room the link's padding gives its focus ring around the text; the layout does not see it. */
const LINK_PADDING = 4;

/**
 * A grey underlined text link, centred in the card 15 below the card's button; its hit area is
 * larger than its text, reaching halfway to the button.
 */
export function SignInLink({ label, onClick }: { label: string; onClick: () => void }) {
  const gap = H(15);
  const style = {
    padding: LINK_PADDING,
    margin: -LINK_PADDING,
    "--hit-reach-top": `${(gap - LINK_PADDING) / 2}px`,
  } as CSSProperties;
  return (
    <>
      <Gap height={gap} />
      <button type="button" className={styles.link} style={style} onClick={onClick}>
        {label}
      </button>
    </>
  );
}
