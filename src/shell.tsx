/**
 * The login as the page's HTML shows it (the build puts it into index.html, see
 * scripts/vite/login_shell.ts): the app's own root view drawn by react-dom/server, with the CSS
 * that MUI's style engine (Emotion) writes for it. The page paints it before any script runs;
 * the app then takes it over where it is (main.tsx).
 */
import createCache from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import createEmotionServer from "@emotion/server/create-instance";
import { renderToString } from "react-dom/server";
import { MyApp } from "./main";

export interface Shell {
  /** The markup inside #root. */
  html: string;
  /** The <style> elements with MUI's CSS for it, which the app's style cache takes over. */
  styles: string;
}

/** Draws the root view once, as the app's first drawing in the browser draws it. */
export function renderShell(): Shell {
  // The key of Emotion's default cache, the one the app's components write to in the browser.
  const cache = createCache({ key: "css" });
  const { extractCriticalToChunks, constructStyleTagsFromChunks } = createEmotionServer(cache);
  const html = renderToString(
    <CacheProvider value={cache}>
      <MyApp />
    </CacheProvider>,
  );
  return { html, styles: constructStyleTagsFromChunks(extractCriticalToChunks(html)) };
}
