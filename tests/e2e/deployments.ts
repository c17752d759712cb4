import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { extname, join } from "node:path";
import type { BrowserContext, Page } from "@playwright/test";

/**
 * Two builds served from folders of their own: the one under test (A) and a copy of it whose
 * every hashed file has a new name (B), as a new version deployed in its place would have. The
 * context's requests of the origin, its service worker's too, are answered from `served`; a path
 * that `missing` names answers 404 as a file not (or no longer) uploaded would.
 */
export class Deployments {
  readonly folder = mkdtempSync(join(tmpdir(), "vodeduz-deploy-"));
  readonly a = join(this.folder, "a");
  readonly b = join(this.folder, "b");
  served = this.a;
  missing: (pathname: string) => boolean = () => false;

  constructor(dist: string = process.env.E2E_DIST ?? "dist") {
    cpSync(dist, this.a, { recursive: true });
    cpSync(dist, this.b, { recursive: true });
    const assets = join(this.b, "assets");
    const renames = readdirSync(assets)
      .filter((name) => /-[\w-]{8}\.(js|css)$/.test(name))
      .map((name) => [name, name.replace(/(\.\w+)$/, "b$1")] as const);
    for (const file of textFiles(this.b)) {
      let text = readFileSync(file, "utf8");
      for (const [from, to] of renames) text = text.replaceAll(from, to);
      writeFileSync(file, text);
    }
    for (const [from, to] of renames) cpSync(join(assets, from), join(assets, to));
    for (const [from] of renames) rmSync(join(assets, from));
  }

  /** Serves the page and its files from the deployed folder; the page falls back to index.html. */
  async serve(context: BrowserContext, origin: string): Promise<void> {
    await context.route(
      (url) => url.origin === origin,
      (route) => {
        const request = route.request();
        const { pathname } = new URL(request.url());
        const file = join(this.served, pathname === "/" ? "index.html" : pathname);
        if (existsSync(file) && !file.endsWith("/") && !this.missing(pathname)) {
          return route.fulfill({ body: readFileSync(file), contentType: TYPES[extname(file)] });
        }
        // A page load: the browser's own, or the service worker's for it.
        if (request.resourceType() === "document" || request.headers().accept?.includes("html")) {
          return route.fulfill({ path: join(this.served, "index.html"), contentType: TYPES.html });
        }
        return route.fulfill({ status: 404, body: "Not found" });
      },
    );
  }

  remove(): void {
    rmSync(this.folder, { recursive: true, force: true });
  }
}

const TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".jpeg": "image/jpeg",
  ".avif": "image/avif",
  ".woff2": "font/woff2",
  html: "text/html",
};

function textFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: "utf8" })
    .map((name) => join(folder, name))
    .filter((file) => [".html", ".js", ".css", ".webmanifest"].includes(extname(file)));
}

/** The build the page runs: its entry script's file name. */
export const runningEntry = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLScriptElement>("script[type=module]")?.src);
