/**
 * The login as the page's HTML shows it (the build puts it into index.html, see
 * scripts/vite/login_shell.ts): the app's own root view drawn by react-dom/server. Its styles are
 * the app's static style sheet, which the page carries inline; the page paints it before any
 * script runs, and the app then takes it over where it is (main.tsx).
 */
import { renderToString } from "react-dom/server";
import { MyApp } from "./main";

export interface Shell {
  /** The markup inside #root. */
  html: string;
}

/** Draws the root view once, as the app's first drawing in the browser draws it. */
export function renderShell(): Shell {
  return { html: renderToString(<MyApp />) };
}
