import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

/** Every route after the login, opened here on top of the home screen. */
const ROUTES_FROM_HOME = [
  "/activity",
  "/activity-add",
  "/agenda",
  "/anouncement-detail",
  "/attendance",
  "/attendance-add",
  "/permit",
  "/permit-add",
  "/profile",
  "/login",
] as const;

type BenchWindow = Window & {
  __vodeduzBench?: { openRoute(name: string): void; goBack(): void };
};

/** The layer of the screen on top. */
const currentScreen = (page: Page) => page.locator(".navigator-layer--current");

/** The top layer of `route`, once its screen (not only an empty layer) is drawn. */
async function expectScreenDrawn(page: Page, route: string) {
  const layer = currentScreen(page);
  await expect(layer).toHaveAttribute("data-route", route);
  await expect(layer).not.toBeEmpty();
}

/**
 * Opens every route: "Login" and "Lupa Password" through their buttons, the rest through the
 * page's bench hook (the page must have been opened with `?bench`), each left again at once.
 */
async function openEveryRoute(page: Page) {
  await currentScreen(page).getByRole("button", { name: "Lupa Password" }).click();
  await expectScreenDrawn(page, "/reset-password");
  await currentScreen(page).getByRole("button", { name: "Login" }).click();
  await expectScreenDrawn(page, "/login");
  await currentScreen(page).getByRole("button", { name: "Login" }).click();
  await expectScreenDrawn(page, "/home");
  for (const route of ROUTES_FROM_HOME) {
    await page.evaluate((name) => (window as BenchWindow).__vodeduzBench!.openRoute(name), route);
    await expectScreenDrawn(page, route);
    await page.evaluate(() => (window as BenchWindow).__vodeduzBench!.goBack());
    await expectScreenDrawn(page, "/home");
  }
}

test.describe("installed app", () => {
  test("after the first visit, it starts and opens every screen offline", async ({
    page,
    context,
  }) => {
    await page.goto("/?bench");
    await expectScreenDrawn(page, "/");
    // The first visit installs the worker; the page it starts from is not yet controlled.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.reload();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await expectScreenDrawn(page, "/");
    await expect(page.getByRole("img", { name: "Logo RSUD Tirandu" })).toHaveJSProperty(
      "complete",
      true,
    );
    expect(
      await page.getByRole("img", { name: "Logo RSUD Tirandu" }).evaluate((img) => {
        return (img as HTMLImageElement).naturalWidth;
      }),
    ).toBeGreaterThan(0);
    await openEveryRoute(page);
    // The fonts came out of the cache too.
    expect(await page.evaluate(() => document.fonts.check('500 16px "Poppins"'))).toBe(true);
  });

  test("the manifest names the app, its colours, portrait display and its icons", async ({
    page,
    request,
  }) => {
    await page.goto("/");
    const href = await page.locator('link[rel="manifest"]').getAttribute("href");
    expect(href).toBeTruthy();
    const response = await request.get(href!);
    expect(response.ok()).toBe(true);
    const manifest = (await response.json()) as Record<string, unknown> & {
      icons: { src: string; sizes: string; purpose?: string }[];
    };
    expect(manifest).toMatchObject({
      name: "Vodeduz",
      display: "standalone",
      orientation: "portrait",
      theme_color: "#1D4483",
      background_color: "#F1F6FE",
      start_url: "/",
    });
    const icons = manifest.icons.map(({ sizes, purpose }) => `${sizes} ${purpose ?? "any"}`);
    expect(icons.sort()).toEqual(["192x192 any", "512x512 any", "512x512 maskable"]);
    for (const icon of manifest.icons) {
      const image = await request.get(icon.src);
      expect(image.headers()["content-type"]).toBe("image/png");
    }
    // Chromium's own verdict on whether the page can be installed; test browsers run in an
    // incognito-like profile, which Chromium always reports and which says nothing of the app.
    const cdp = await page.context().newCDPSession(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
    expect(installabilityErrors.filter((e) => e.errorId !== "in-incognito")).toEqual([]);
  });
});

test.describe("content security policy", () => {
  test("is sent and the app runs every screen under it without a violation", async ({ page }) => {
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as Window & { __violations?: string[] }).__violations = seen;
      document.addEventListener("securitypolicyviolation", (event) => {
        seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
      });
    });
    const consoleErrors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") consoleErrors.push(message.text());
    });

    const response = await page.goto("/?bench");
    const header = response!.headers()["content-security-policy"];
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute("content");
    for (const policy of [header, meta]) {
      const directives = new Map(
        policy!.split(";").map((part) => {
          const [name, ...values] = part.trim().split(/\s+/);
          return [name, values] as const;
        }),
      );
      expect(directives.get("default-src")).toEqual(["'self'"]);
      expect(directives.get("script-src")).toEqual(["'self'"]);
      expect(directives.get("object-src")).toEqual(["'none'"]);
      expect(policy).not.toMatch(/https?:|\*/);
    }
    expect(header).toContain("frame-ancestors 'none'");

    await expectScreenDrawn(page, "/");
    await openEveryRoute(page);
    const violations = () =>
      page.evaluate(() => (window as Window & { __violations?: string[] }).__violations);
    expect(await violations()).toEqual([]);
    expect(consoleErrors.filter((text) => /Content Security Policy/i.test(text))).toEqual([]);

    // The listener does report: an inline script is refused and shows up as a violation.
    const ran = await page.evaluate(() => {
      const script = document.createElement("script");
      script.textContent = "window.__inlineRan = true";
      document.head.append(script);
      return (window as Window & { __inlineRan?: boolean }).__inlineRan ?? false;
    });
    expect(ran).toBe(false);
    // (once for each of the two copies of the policy, header and meta).
    await expect.poll(violations).toEqual(["script-src-elem inline", "script-src-elem inline"]);
  });
});

test.describe("screens loaded ahead", () => {
  test("once home has fetched the other screens' code, each opens drawn in its first frame", async ({
    page,
  }) => {
    await page.goto("/?bench");
    await currentScreen(page).getByRole("button", { name: "Login" }).click();
    await expectScreenDrawn(page, "/home");
    // Home fetches every other screen's code while idle; wait until the last one has arrived.
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance
            .getEntriesByType("resource")
            .some((e) => e.name.includes("profile_list_page")),
        ),
      )
      .toBe(true);
    await page.waitForLoadState("networkidle");
    for (const route of ROUTES_FROM_HOME.filter((name) => name !== "/login")) {
      const drawnInFirstFrame = await page.evaluate(async (name) => {
        (window as BenchWindow).__vodeduzBench!.openRoute(name);
        await new Promise((frame) => requestAnimationFrame(frame));
        const layer = document.querySelector(".navigator-layer--current");
        return layer?.getAttribute("data-route") === name && layer.childElementCount > 0;
      }, route);
      expect(drawnInFirstFrame, route).toBe(true);
      await page.evaluate(() => (window as BenchWindow).__vodeduzBench!.goBack());
      await expectScreenDrawn(page, "/home");
    }
  });
});
