import type { BenchHook } from "../../src/platform/boot/bench_hook";
import { createHash } from "node:crypto";
import type { Page } from "@playwright/test";
import sharp from "sharp";
import { Deployments, runningEntry } from "./deployments";
import { expect, expectScreen, ROUTES_FROM_HOME, tap, test } from "./fixtures";

type FirstFrameWindow = Window & {
  firstFrame?: Promise<string | null>;
  __vodeduzBench?: BenchHook;
};

/**
 * Opens every route as a user does: "Lupa Password" and "Login" from the first login screen,
 * then each screen from home by its buttons, each left again with the browser's back.
 */
async function openEveryRoute(page: Page) {
  await tap(page, "Lupa Password");
  await expectScreen(page, "/reset-password");
  await tap(page, "Login");
  await expectScreen(page, "/login");
  await tap(page, "Login");
  await expectScreen(page, "/home");
  for (const { route, taps } of ROUTES_FROM_HOME) {
    for (const name of taps) await tap(page, name);
    await expectScreen(page, route);
    await backHome(page, taps.length);
  }
}

/** Goes back with the browser's back `steps` times, which must lead to the home screen. */
async function backHome(page: Page, steps: number) {
  for (let step = 0; step < steps; step += 1) await page.goBack();
  await expectScreen(page, "/home");
}

/**
 * Watches the frame drawn right after the next click has been handled; the returned function
 * gives the route then on top if its screen is in that frame (as the app's ?bench hook tells),
 * or null if its layer was still empty.
 */
async function watchFrameAfterNextClick(page: Page): Promise<() => Promise<string | null>> {
  await page.evaluate(() => {
    (window as FirstFrameWindow).firstFrame = new Promise((resolve) =>
      document.addEventListener(
        "click",
        () =>
          requestAnimationFrame(() =>
            resolve((window as FirstFrameWindow).__vodeduzBench!.topScreenDrawn()),
          ),
        { once: true },
      ),
    );
  });
  return () => page.evaluate(() => (window as FirstFrameWindow).firstFrame ?? null);
}

test.describe("installed app", () => {
  test("after the first visit, it starts and opens every screen offline", async ({
    page,
    context,
  }) => {
    await page.goto("/");
    await expectScreen(page, "/login");
    // The first visit installs the worker; the page it starts from is not yet controlled.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.reload();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await expectScreen(page, "/login");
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

  test("robots.txt is a text file that asks every crawler to stay out, also under the worker", async ({
    page,
    context,
    request,
  }) => {
    const direct = await request.get("/robots.txt");
    expect(direct.headers()["content-type"]).toMatch(/^text\/plain/);
    expect(await direct.text()).toMatch(/^User-agent: \*\nDisallow: \/$/m);

    await page.goto("/");
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // Offline the worker has no such file: the visit fails, instead of starting the app.
    await context.setOffline(true);
    const offline = await page.goto("/robots.txt").catch(() => null);
    expect(offline?.headers()["content-type"] ?? "no answer").not.toMatch(/html/);
    await expect(page.locator("#root")).toHaveCount(0);
    await context.setOffline(false);
    const online = await page.goto("/robots.txt");
    expect(online!.headers()["content-type"]).toMatch(/^text\/plain/);
    // nor does the file take the place of the page kept for starts without a network
    const keptPages = await page.evaluate(async () =>
      (await (await caches.open("page")).keys()).map((request) => new URL(request.url).pathname),
    );
    expect(keptPages).toEqual(["/"]);
  });

  test("a new version deployed under a page the worker controls: one reload runs it", async ({
    page,
    context,
    baseURL,
  }) => {
    const deployments = new Deployments();
    try {
      await deployments.serve(context, new URL(baseURL ?? "").origin);
      await page.goto("/");
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await page.reload();
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      await expectScreen(page, "/login");
      const versionA = await runningEntry(page);

      deployments.served = deployments.b;
      await page.reload();
      await expectScreen(page, "/login");
      expect(await runningEntry(page)).not.toBe(versionA);
      await tap(page, "Login");
      await expectScreen(page, "/home");
    } finally {
      deployments.remove();
    }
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

  test("the page's head carries what an iPhone's home screen reads", async ({ page, request }) => {
    await page.goto("/");
    const head = page.locator("head");
    await expect(head.locator('meta[name="apple-mobile-web-app-title"]')).toHaveAttribute(
      "content",
      "Vodeduz",
    );
    // the header is white with dark text
    await expect(
      head.locator('meta[name="apple-mobile-web-app-status-bar-style"]'),
    ).toHaveAttribute("content", "default");
    const href = await head.locator('link[rel="apple-touch-icon"]').getAttribute("href");
    const image = await request.get(href!);
    expect(image.headers()["content-type"]).toBe("image/png");
    // iOS fills a transparent icon black: it must have no alpha channel at all
    const { width, height, hasAlpha } = await sharp(await image.body()).metadata();
    expect({ width, height, hasAlpha }).toEqual({ width: 180, height: 180, hasAlpha: false });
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

    const response = await page.goto("/");
    const header = response!.headers()["content-security-policy"];
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute("content");
    // The page's inline scripts are allowed by their hashes, and no other.
    const inline = await page.locator("head script:not([src])").allTextContents();
    expect(inline.length).toBeGreaterThan(0);
    const inlineHashes = inline.map(
      (text) => `'sha256-${createHash("sha256").update(text).digest("base64")}'`,
    );
    for (const policy of [header, meta]) {
      const directives = new Map(
        policy!.split(";").map((part) => {
          const [name, ...values] = part.trim().split(/\s+/);
          return [name, values] as const;
        }),
      );
      expect(directives.get("default-src")).toEqual(["'self'"]);
      expect(directives.get("script-src")).toEqual(["'self'", ...inlineHashes]);
      expect(directives.get("object-src")).toEqual(["'none'"]);
      expect(policy).not.toMatch(/https?:|\*/);
    }
    expect(header).toContain("frame-ancestors 'none'");

    await expectScreen(page, "/login");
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
    await tap(page, "Login");
    await expectScreen(page, "/home");
    // Home fetches every other screen's code while idle, one after another, the profile's last:
    // once that has been asked for, the hook waits for the same fetch to end.
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance
            .getEntriesByType("resource")
            .some((e) => e.name.includes("profile_list_page")),
        ),
      )
      .toBe(true);
    await page.evaluate(() => (window as FirstFrameWindow).__vodeduzBench!.loadRoute("/profile"));
    for (const { route, taps } of ROUTES_FROM_HOME) {
      for (const name of taps.slice(0, -1)) await tap(page, name);
      const frameAfterTap = await watchFrameAfterNextClick(page);
      await tap(page, taps[taps.length - 1]);
      expect(await frameAfterTap(), route).toBe(route);
      await backHome(page, taps.length);
    }
  });
});
