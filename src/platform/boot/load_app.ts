import { StaleDeployError } from "../services/app_code";
import {
  FAILURES_BEFORE_NOTE,
  LOAD_NOTE,
  LOAD_NOTE_ATTRIBUTE,
  STALE_DEPLOY_NOTE,
} from "./load_note";

/**
 * Fetches the app's code with `load` until it comes, calling `onFailure` after each failure: on a
 * first visit whose connection drops after the page has arrived, the login drawn in the page's
 * HTML must not look right and do nothing for ever. After each failure the next tap or key, the
 * browser coming back online or the page being shown again tries once more (what was typed, and
 * the tap, stay with the page). From the second failure on, the page's note line (LOAD_NOTE_HTML)
 * says that the app could not be loaded, and at once that this version is not complete on the
 * server when that is so (StaleDeployError); it is emptied again once the code has come.
 */
export async function loadApp<T>(load: () => Promise<T>, onFailure: () => void): Promise<T> {
  const note = document.querySelector(`[${LOAD_NOTE_ATTRIBUTE}]`);
  for (let failures = 1; ; failures++) {
    try {
      const code = await load();
      if (note) note.textContent = "";
      return code;
    } catch (error) {
      console.warn(`The app's code could not be fetched (${String(error)}); trying again later`);
      onFailure();
      if (note && error instanceof StaleDeployError) note.textContent = STALE_DEPLOY_NOTE;
      else if (note && failures >= FAILURES_BEFORE_NOTE) note.textContent = LOAD_NOTE;
      await nextChance();
    }
  }
}

/** Resolves at the user's next tap or key, when the browser is back online or the page shown. */
function nextChance(): Promise<void> {
  return new Promise((resolve) => {
    const onVisible = () => {
      if (document.visibilityState === "visible") done();
    };
    const inputs = ["pointerdown", "keydown"] as const;
    const done = () => {
      for (const type of inputs) document.removeEventListener(type, done, { capture: true });
      window.removeEventListener("online", done);
      document.removeEventListener("visibilitychange", onVisible);
      resolve();
    };
    for (const type of inputs) document.addEventListener(type, done, { capture: true });
    window.addEventListener("online", done);
    document.addEventListener("visibilitychange", onVisible);
  });
}
