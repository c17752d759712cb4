// The page's entry script is not in index.html as a script: the page's inline start script adds
// it once the login drawn into the page has been painted with its logo
// (src/platform/boot/entry_start_script.ts). The page names it in a meta element instead, which
// the browser does not fetch.
import type { Plugin } from "vite";
import { ENTRY_META_NAME } from "../../src/platform/boot/entry_start_script.ts";

const ENTRY_SCRIPT = /<script type="module"(?: crossorigin)? src="([^"]+)"><\/script>/g;

export function entryAfterPaint(): Plugin {
  return {
    name: "entry-after-paint",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const scripts = [...html.matchAll(ENTRY_SCRIPT)];
        if (scripts.length !== 1) throw new Error("index.html must name one entry script");
        const [tag, src] = scripts[0];
        return html.replace(tag, () => `<meta name="${ENTRY_META_NAME}" content="${src}" />`);
      },
    },
  };
}
