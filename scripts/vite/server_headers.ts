// The response headers the app needs from whatever server serves the build. They are defined once
// here: the build carries them as `_headers` (the file Netlify and Cloudflare Pages read), and
// `vite preview` sends them from the same rules, so the tests see what ships.
import { existsSync } from "node:fs";
import type { ServerResponse } from "node:http";
import { join, resolve } from "node:path";
import type { Connect, Plugin } from "vite";

/** Headers for the request paths `path` matches: one path, or a prefix ending in `*`. */
export interface HeaderRule {
  path: string;
  headers: Readonly<Record<string, string>>;
  /**
   * Sent with successful answers only: a file's long lifetime must not be given to a 404, or a
   * browser keeps the missing file missing for that long, also after a reload.
   */
  successOnly?: boolean;
}

/** Where the build puts its hashed files. */
const ASSETS = "/assets/";

/** A year, the usual lifetime of files that never change. */
const ONE_YEAR_IN_SECONDS = 31_536_000;

/**
 * The app's rules. `contentSecurityPolicy` is the policy the page's meta element carries; only a
 * header can add frame-ancestors, which keeps other sites from framing the app (clickjacking).
 */
export function serverHeaderRules(contentSecurityPolicy: string): HeaderRule[] {
  const noCache = { "Cache-Control": "no-cache" };
  return [
    {
      path: "/*",
      headers: {
        "Content-Security-Policy": `${contentSecurityPolicy}; frame-ancestors 'none'`,
        // The same for browsers that know no frame-ancestors.
        "X-Frame-Options": "DENY",
        "X-Content-Type-Options": "nosniff",
        "Referrer-Policy": "no-referrer",
      },
    },
    // Looked at again on every start, so that a new version's page, worker and manifest are
    // found (the page names the version's files).
    { path: "/", headers: noCache },
    { path: "/index.html", headers: noCache },
    { path: "/sw.js", headers: noCache },
    { path: "/manifest.webmanifest", headers: noCache },
    // Named by their content's hash: a new version has new names.
    {
      path: `${ASSETS}*`,
      headers: { "Cache-Control": `public, max-age=${ONE_YEAR_IN_SECONDS}, immutable` },
      successOnly: true,
    },
  ];
}

/** Whether `rule` applies to a request for `pathname`. */
export function ruleMatches(rule: HeaderRule, pathname: string): boolean {
  return rule.path.endsWith("*")
    ? pathname.startsWith(rule.path.slice(0, -1))
    : pathname === rule.path;
}

/** What a deploy must keep to, at the head of `_headers`. */
const DEPLOY_ORDER = [
  "# Upload assets/ first, then index.html and sw.js: a page must never name files that are not",
  "# there yet.",
];

/** The rules in the `_headers` format: each path, then its headers indented under it. */
export function headersFileText(rules: readonly HeaderRule[]): string {
  const blocks = rules.map(({ path, headers, successOnly }) =>
    [
      ...(successOnly ? ["# On successful answers only: a 404 must not be kept that long."] : []),
      path,
      ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`),
    ].join("\n"),
  );
  return `${[DEPLOY_ORDER.join("\n"), ...blocks].join("\n\n")}\n`;
}

/** Sets the headers of `rules` on `response`, those for successful answers once its status is known. */
function setHeaders(rules: readonly HeaderRule[], response: ServerResponse): void {
  const set = (headers: HeaderRule["headers"]) => {
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
  };
  const onSuccess = rules.filter((rule) => rule.successOnly);
  for (const rule of rules) if (!rule.successOnly) set(rule.headers);
  if (!onSuccess.length) return;
  // Every answer passes through writeHead (an implicit one too), with its status.
  const writeHead = response.writeHead;
  response.writeHead = function (this: ServerResponse, ...args: Parameters<typeof writeHead>) {
    if (args[0] < 400) for (const rule of onSuccess) set(rule.headers);
    return writeHead.apply(this, args);
  } as typeof writeHead;
}

/** Emits `_headers` into the build and has `vite preview` send the same headers. */
export function serverHeaders(rules: readonly HeaderRule[]): Plugin {
  const sendHeaders: Connect.NextHandleFunction = (request, response, next) => {
    const pathname = new URL(request.url ?? "/", "http://preview").pathname;
    setHeaders(
      rules.filter((rule) => ruleMatches(rule, pathname)),
      response,
    );
    next();
  };
  return {
    name: "server-headers",
    generateBundle() {
      this.emitFile({ type: "asset", fileName: "_headers", source: headersFileText(rules) });
    },
    // Ahead of preview's own file serving, which keeps headers already set.
    configurePreviewServer(server) {
      server.middlewares.use(sendHeaders);
      // A hashed file that is not there answers 404, as from the nginx block in docs/deployment.md,
      // and not the single page, which the app would have to tell from a script.
      const outDir = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((request, response, next) => {
        const pathname = new URL(request.url ?? "/", "http://preview").pathname;
        if (!pathname.startsWith(ASSETS) || existsSync(join(outDir, pathname))) return next();
        response.statusCode = 404;
        response.end("Not found");
      });
    },
  };
}
