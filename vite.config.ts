import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import type { Plugin } from "vite";
import { defineConfig } from "vitest/config";
import { oneAppChunk } from "./scripts/vite/app_chunk.ts";
import { designTokens } from "./scripts/vite/design_tokens.ts";
import { entryAfterPaint } from "./scripts/vite/entry_after_paint.ts";
import { loginShell } from "./scripts/vite/login_shell.ts";
import { serverHeaderRules, serverHeaders } from "./scripts/vite/server_headers.ts";
import { AppColors } from "./src/themes/design_tokens.ts";
import { textStyles } from "./scripts/vite/text_styles.ts";
import { ENTRY_RETRY_SCRIPT } from "./src/platform/boot/entry_retry_script.ts";
import { ENTRY_START_SCRIPT } from "./src/platform/boot/entry_start_script.ts";
import { HOLD_ROOT_FADE_SCRIPT } from "./src/platform/boot/hold_fade_script.ts";
import { FRAME_SCALE_SCRIPT } from "./src/platform/frame/frame_scale.ts";
import { selfContainedEntry } from "./scripts/vite/self_contained_entry.ts";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  name: string;
  version: string;
};

/**
 * The certificate and key that HTTPS_CERT and HTTPS_KEY name (PEM files), for `vite preview` over
 * https: a phone on the network reaches the app by the machine's address, where the service worker
 * and the browser's storage work only on a secure origin. Unset, the preview serves plain http.
 */
function previewCertificate() {
  const { HTTPS_CERT: cert, HTTPS_KEY: key } = process.env;
  if (!cert && !key) return undefined;
  if (!cert || !key) throw new Error("Set both HTTPS_CERT and HTTPS_KEY, or neither");
  return { cert: readFileSync(cert), key: readFileSync(key) };
}

/** How long a start waits for the page from the network before it takes the cached one. */
const PAGE_NETWORK_TIMEOUT_SECONDS = 3;

/** The CSP source that allows exactly the inline script `text`. */
const scriptHash = (text: string) =>
  `'sha256-${createHash("sha256").update(text).digest("base64")}'`;

/**
 * The page's inline scripts, run in this order at the end of its head, before the first paint:
 * the phone frame's scale (frame_scale.ts), the hold of the login's fade (hold_fade_script.ts),
 * the retry of the page's entry script (entry_retry_script.ts) and its start once the login has
 * been painted (entry_start_script.ts).
 */
const INLINE_SCRIPTS = [
  FRAME_SCALE_SCRIPT,
  HOLD_ROOT_FADE_SCRIPT,
  ENTRY_RETRY_SCRIPT,
  ENTRY_START_SCRIPT,
];

/**
 * The app loads nothing from other origins and runs no inline script but its own, each named by
 * its hash. Styles must allow inline text: React writes style attributes, which a nonce cannot
 * cover. Pictures may be data: or blob: URLs (picked photos are shown from memory). The manifest
 * falls under default-src: WebKit does not know manifest-src and reports it as an error on every
 * load.
 */
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  `script-src 'self' ${INLINE_SCRIPTS.map(scriptHash).join(" ")}`,
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join("; ");

/**
 * Puts the policy into the built index.html, so it travels with the files wherever served, and
 * the inline scripts that it allows at the end of the head, so that they run before the first
 * paint.
 */
function contentSecurityPolicyMeta(): Plugin {
  return {
    name: "content-security-policy-meta",
    apply: "build",
    // Right after the charset, ahead of every script and style the page loads.
    transformIndexHtml: (html) =>
      html
        .replace(
          /(<meta charset="[^"]*" \/>)/,
          `$1\n    <meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`,
        )
        .replace(
          "</head>",
          () =>
            `${INLINE_SCRIPTS.map((script) => `  <script>${script}</script>\n  `).join("")}</head>`,
        ),
  };
}

export default defineConfig({
  plugins: [
    react(),
    designTokens(),
    textStyles(),
    loginShell(),
    oneAppChunk("src/main.tsx", "src/boot.ts"),
    selfContainedEntry("src/boot.ts"),
    entryAfterPaint(),
    contentSecurityPolicyMeta(),
    serverHeaders(serverHeaderRules(CONTENT_SECURITY_POLICY)),
    // The manifest and a service worker that precaches the whole build; the app registers it
    // itself (platform/services/service_worker.ts), so the plugin's registration stays out. The
    // page is asked of the network first (the precached one when there is none, or after a few
    // seconds on a bad link), so the next reload or start after a deploy runs the new version.
    // A new worker takes over at once and keeps only the new version's files: an open screen is
    // not reloaded for it, and a part of the running version fetched later is found gone
    // (platform/services/app_code.ts says what happens then).
    VitePWA({
      registerType: "prompt",
      injectRegister: false,
      includeManifestIcons: false,
      manifest: {
        name: "Vodeduz",
        short_name: "Vodeduz",
        description: "Aplikasi kehadiran pegawai RSUD Tirandu",
        lang: "id",
        start_url: "/",
        scope: "/",
        display: "standalone",
        orientation: "portrait",
        theme_color: AppColors.primary,
        background_color: AppColors.signInBackground,
        icons: [
          { src: "/assets/images/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "/assets/images/icon-512.png", sizes: "512x512", type: "image/png" },
          {
            src: "/assets/images/icon-maskable-512.png",
            sizes: "512x512",
            type: "image/png",
            purpose: "maskable",
          },
        ],
      },
      workbox: {
        globPatterns: ["**/*.{html,js,css,woff2,woff,png,jpeg,jpg,avif,svg}"],
        // No page from the precache by its address: only as the fallback below.
        directoryIndex: "",
        navigateFallback: null,
        runtimeCaching: [
          {
            // A navigation to one of the server's files (robots.txt, the manifest) is that file,
            // never the page. (Copied into sw.js as text: it refers to nothing outside itself.)
            urlPattern: ({ request, url }) =>
              request.mode === "navigate" &&
              (!/\.[a-z0-9]+$/i.test(url.pathname) || url.pathname.endsWith(".html")),
            handler: "NetworkFirst",
            options: {
              // The last page that came, which names the files of the worker installed since.
              cacheName: "page",
              expiration: { maxEntries: 1 },
              networkTimeoutSeconds: PAGE_NETWORK_TIMEOUT_SECONDS,
              precacheFallback: { fallbackURL: "/index.html" },
            },
          },
        ],
        skipWaiting: true,
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  build: {
    // Every browser the app supports knows <link rel="modulepreload">: no polyfill in the start
    // code.
    modulePreload: { polyfill: false },
    // One style sheet, which the page carries inline for its first paint (login_shell.ts).
    cssCodeSplit: false,
    // The app is an entry of its own beside the page's boot script, which fetches it after the
    // first paint (see also app_chunk.ts).
    rolldownOptions: { input: { index: "index.html", app: "src/main.tsx" } },
  },
  css: {
    // The same class names in the build and in the server that draws the login into the page.
    modules: { generateScopedName: "[local]_[hash:base64:5]" },
  },
  define: {
    __APP_NAME__: JSON.stringify(pkg.name),
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  preview: {
    host: "127.0.0.1",
    port: 4173,
    strictPort: true,
    https: previewCertificate(),
  },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}"],
    setupFiles: ["src/test_setup.ts"],
    css: false,
    // The time limits are there to end a test that hangs, not to time one: a component test that
    // renders a whole screen in jsdom, or a hook that imports a module first, takes seconds on a
    // machine busy with other work.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
