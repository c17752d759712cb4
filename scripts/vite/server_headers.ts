// The response headers the app needs from whatever server serves the build. They are defined once
// here: the build carries them as `_headers` (the file Netlify and Cloudflare Pages read), and
// `vite preview` sends them from the same rules, so the tests see what ships.
import type { Connect, Plugin } from "vite";

/** Headers for the request paths `path` matches: one path, or a prefix ending in `*`. */
export interface HeaderRule {
  path: string;
  headers: Readonly<Record<string, string>>;
}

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
    // Looked at again on every start, so that a new version's worker and manifest are found.
    { path: "/sw.js", headers: noCache },
    { path: "/manifest.webmanifest", headers: noCache },
    // Named by their content's hash: a new version has new names.
    {
      path: "/assets/*",
      headers: { "Cache-Control": `public, max-age=${ONE_YEAR_IN_SECONDS}, immutable` },
    },
  ];
}

/** Whether `rule` applies to a request for `pathname`. */
export function ruleMatches(rule: HeaderRule, pathname: string): boolean {
  return rule.path.endsWith("*")
    ? pathname.startsWith(rule.path.slice(0, -1))
    : pathname === rule.path;
}

/** The rules in the `_headers` format: each path, then its headers indented under it. */
export function headersFileText(rules: readonly HeaderRule[]): string {
  const blocks = rules.map(({ path, headers }) =>
    [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join("\n"),
  );
  return `${blocks.join("\n\n")}\n`;
}

/** Emits `_headers` into the build and has `vite preview` send the same headers. */
export function serverHeaders(rules: readonly HeaderRule[]): Plugin {
  const sendHeaders: Connect.NextHandleFunction = (request, response, next) => {
    const pathname = new URL(request.url ?? "/", "http://preview").pathname;
    for (const rule of rules) {
      if (!ruleMatches(rule, pathname)) continue;
      for (const [name, value] of Object.entries(rule.headers)) response.setHeader(name, value);
    }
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
    },
  };
}
