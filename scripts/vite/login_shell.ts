// Draws the login into the built index.html (src/shell.tsx renders it), so the page's first
// paint needs no script: the app's style sheet, which the first paint needs, is put into the page
// too, and beside the login the start's empty note line (load_note.ts). The app's code is fetched
// by src/boot.ts after that paint and takes the login over where it is.
import { createServer, type Plugin } from "vite";
import { LOAD_NOTE_HTML } from "../../src/platform/boot/load_note.ts";
import type { Shell } from "../../src/shell";

/** Renders src/shell.tsx on a server of this project's own config. */
async function drawShell(configFile: string | undefined): Promise<Shell> {
  const server = await createServer({
    configFile,
    appType: "custom",
    logLevel: "error",
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
  });
  try {
    const { renderShell } = (await server.ssrLoadModule("/src/shell.tsx")) as {
      renderShell: () => Shell;
    };
    return renderShell();
  } finally {
    await server.close();
  }
}

const ROOT = '<div id="root"></div>';

/**
 * The resource hints React writes at the start of the shell's markup (the logo's preload): the
 * page gives them ahead of its style sheet and inline scripts instead, so that the logo, the
 * login's largest paint, is asked for as early as the page's HTML alone would ask for it.
 */
const LEADING_HINTS = /^(?:<link rel="preload"[^>]*\/>)+/;

export function loginShell(): Plugin {
  let configFile: string | undefined;
  return {
    name: "login-shell",
    apply: "build",
    configResolved(config) {
      configFile = config.configFile;
    },
    transformIndexHtml: {
      order: "post",
      async handler(html, context) {
        const bundle = context.bundle ?? {};
        const shell = await drawShell(configFile);
        if (!html.includes(ROOT)) throw new Error(`index.html has no empty ${ROOT}`);
        // The app's style sheet (a single one: build.cssCodeSplit is off) goes into the page; the
        // file itself is left out.
        const sheet = /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/;
        const link = sheet.exec(html);
        const asset = link && bundle[link[1]];
        if (!link || asset?.type !== "asset") throw new Error("index.html links no style sheet");
        delete bundle[link[1]];
        const hints = LEADING_HINTS.exec(shell.html)?.[0] ?? "";
        const login = shell.html.slice(hints.length);
        return html
          .replace(link[0], () => `${hints}<style>${String(asset.source)}</style>`)
          .replace(ROOT, () => `<div id="root">${login}</div>${LOAD_NOTE_HTML}`);
      },
    },
  };
}
