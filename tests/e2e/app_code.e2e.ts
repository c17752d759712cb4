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
import {
  APP_CODE,
  collectErrors,
  currentScreen,
  expect,
  expectScreen,
  holdAppCode,
  settle,
  tap,
  test,
  tookOver,
} from "./fixtures";

// The app's code not arriving at start, or gone because a new version has replaced it.

// Without a service worker: a first visit, or a browser that has none.
test.use({ serviceWorkers: "block" });

const LOAD_NOTE = "[data-load-note]";

/**
 * Cuts the page off from the server while `failing()` holds, once the page and its boot script
 * are in: the app's code and any fetch fail as with a dropped connection. Returns how many
 * requests failed.
 */
async function failAppCode(page: Page, failing: () => boolean): Promise<() => number> {
  let failed = 0;
  await page.route(
    () => true,
    (route) => {
      const request = route.request();
      const cut = APP_CODE(new URL(request.url())) || request.resourceType() === "fetch";
      if (!failing() || !cut) return route.continue();
      failed += 1;
      return route.abort("internetdisconnected");
    },
  );
  return () => failed;
}

/**
 * Starts the app on a first visit whose connection drops after the page and its boot script are
 * in; resolves once the app's code has failed. `reconnect` ends the cut.
 */
async function startCutOff(page: Page) {
  const errors = await collectErrors(page);
  let failing = true;
  const failures = await failAppCode(page, () => failing);
  await page.goto("/");
  await expect.poll(failures).toBeGreaterThan(0);
  return { errors, reconnect: () => void (failing = false) };
}

/** Marks the page, so a test can tell that it was not loaded again. */
const markPage = (page: Page) => page.evaluate(() => ((window as { marked?: true }).marked = true));
const isMarked = (page: Page) => page.evaluate(() => (window as { marked?: true }).marked === true);

test.describe("the app's code failing on a first visit", () => {
  test("once: the next tap on Login signs in, with no reload and no page error", async ({
    page,
  }) => {
    const { errors, reconnect } = await startCutOff(page);
    await markPage(page);
    reconnect();
    await tap(page, "Login");
    await expectScreen(page, "/home");
    await expect(page.locator(LOAD_NOTE)).toHaveText("");
    expect(await isMarked(page)).toBe(true);
    expect(errors).toEqual([]);
  });

  test("twice: the login says so, and the typed text and the tap survive the try after", async ({
    page,
  }) => {
    const { errors, reconnect } = await startCutOff(page);
    const login = page.locator('[data-route="/login"]');
    const note = login.locator(LOAD_NOTE);
    await expect(note).toBeEmpty();
    // The first key tries again, and fails again.
    const email = login.getByLabel("Email");
    await email.pressSequentially("dewi@rsud.id");
    await expect(note).toHaveText("Aplikasi gagal dimuat. Periksa koneksi Anda.");
    await expect(note).toHaveCSS("color", "rgb(110, 110, 110)");

    reconnect();
    await tap(page, "Login");
    await expectScreen(page, "/home");
    await expect(email).toHaveValue("dewi@rsud.id");
    await expect(note).toHaveText("");
    expect(errors).toEqual([]);
  });

  test("the browser coming back online tries again by itself", async ({ page, context }) => {
    let failing = true;
    await failAppCode(page, () => failing);
    const failed = page.waitForEvent("console", (message) =>
      message.text().startsWith("The app's code could not be fetched"),
    );
    await page.goto("/?bench");
    await failed;
    failing = false;
    await context.setOffline(true);
    await context.setOffline(false);
    await expect.poll(() => tookOver(page)).toBe(true);
    await expect(currentScreen(page).getByLabel("Email")).toBeEditable();
  });
});

test("a tap held before a signed-in start is dropped once the start has gone on to home", async ({
  page,
  seedStore,
}) => {
  await seedStore('{"id":"1"}');
  const release = await holdAppCode(page);
  await page.goto("/");
  await currentScreen(page).getByRole("button", { name: "Lupa Password" }).click();
  release();
  await expectScreen(page, "/home");
  await settle(page);
  await expectScreen(page, "/home");
  await expect(page.locator('[data-route="/reset-password"]')).toHaveCount(0);
});

/**
 * Two builds served from folders of their own: the one under test (A) and a copy of it whose
 * every hashed file has a new name (B), as a new version deployed in its place would have.
 */
class Deployments {
  readonly folder = mkdtempSync(join(tmpdir(), "vodeduz-deploy-"));
  readonly a = join(this.folder, "a");
  readonly b = join(this.folder, "b");
  served = this.a;

  constructor(dist: string) {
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
        const { pathname } = new URL(route.request().url());
        const file = join(this.served, pathname === "/" ? "index.html" : pathname);
        if (existsSync(file) && !pathname.endsWith("/")) {
          return route.fulfill({ body: readFileSync(file), contentType: TYPES[extname(file)] });
        }
        if (route.request().resourceType() === "document") {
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
  ".woff2": "font/woff2",
  html: "text/html",
};

function textFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: "utf8" })
    .map((name) => join(folder, name))
    .filter((file) => [".html", ".js", ".css", ".webmanifest"].includes(extname(file)));
}

/** The build the page runs: its entry script's file name. */
const runningEntry = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLScriptElement>("script[type=module]")?.src);

test.describe("a new version deployed under an open first session", () => {
  let deployments: Deployments;
  test.beforeEach(async ({ context, baseURL }) => {
    deployments = new Deployments(process.env.E2E_DIST ?? "dist");
    await deployments.serve(context, new URL(baseURL ?? "").origin);
  });
  test.afterEach(() => deployments.remove());

  for (const { button, route } of [
    { button: "Login", route: "/home" },
    { button: "Lupa Password", route: "/reset-password" },
  ]) {
    test(`${button} loads the new version, where it opens ${route}`, async ({ page }) => {
      const errors = await collectErrors(page);
      await page.goto("/?bench");
      await expect.poll(() => tookOver(page)).toBe(true);
      const versionA = await runningEntry(page);
      deployments.served = deployments.b;

      const reloaded = page.waitForEvent("load");
      await tap(page, button);
      await reloaded;
      expect(await runningEntry(page)).not.toBe(versionA);
      await expect(currentScreen(page)).toHaveAttribute("data-route", "/login");
      await tap(page, button);
      await expectScreen(page, route);
      expect(errors).toEqual([]);
    });
  }
});
