/**
 * The login as the page's HTML shows it (the build puts it into index.html, see
 * scripts/vite/login_shell.ts): the app's own root view drawn by react-dom/server. Its styles are
 * the app's static style sheet, which the page carries inline; the page paints it before any
 * script runs, and the app then takes it over where it is (main.tsx).
 *
 * So these components also render at build time, in Node, with no window: MyApp, PhoneFrame,
 * FadeIn, AppView, NavigatorView with its route layer, and the login (LoginPage, ControllerView,
 * SignInLayout and the controls it draws). Like every render, theirs only reads: what they stand
 * on is set up beforehand by `startApp`, which the build runs as the browser's start does.
 */
import { renderToString } from "react-dom/server";
import { MyApp, startApp } from "./main";

export interface Shell {
  /** The markup inside #root. */
  html: string;
}

/** Draws the root view once, as the app's first drawing in the browser draws it. */
export function renderShell(): Shell {
  return { html: renderToString(<MyApp navigator={startApp()} />) };
}
