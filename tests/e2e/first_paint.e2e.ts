import type { Browser, Page } from "@playwright/test";
import sharp from "sharp";
import {
  currentScreen,
  ENTRY_SCRIPT,
  expectScreen,
  expect,
  holdAppCode,
  holdRequests,
  isStill,
  openLogin,
  settleWithFontsAndImages,
  test,
  tap,
  tookOver,
} from "./fixtures";

// The login drawn into index.html at build time: painted before any script runs, then taken
// over by the app where it is.

const WINDOWS = [
  { width: 475, height: 812 },
  { width: 360, height: 740 },
  { width: 1280, height: 900 },
];

const EMAIL = "dewi@rsud.id";
const PASSWORD = "Rahasia#9";

const login = (page: Page) => page.locator('[data-route="/login"]');

/** Console errors, page errors and CSP violations, from the start of the test. */
async function collectProblems(page: Page): Promise<string[]> {
  const problems: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(message.text());
  });
  page.on("pageerror", (error) => problems.push(error.message));
  await page.exposeFunction("reportViolation", (violation: string) => problems.push(violation));
  await page.addInitScript(() =>
    document.addEventListener("securitypolicyviolation", (event) =>
      (window as unknown as { reportViolation(text: string): void }).reportViolation(
        `CSP: ${event.effectiveDirective} ${event.blockedURI}`,
      ),
    ),
  );
  return problems;
}

/** The login at rest: its fade over, its picture and fonts in, then a picture of the window. */
async function restingPicture(page: Page): Promise<Buffer> {
  await settleWithFontsAndImages(page);
  return page.screenshot();
}

/**
 * `restingPicture` of a page without scripts, which runs no frame callback or timer: there the
 * test polls the page instead of the page polling itself (page.waitForFunction).
 */
async function restingPictureWithoutScripts(page: Page): Promise<Buffer> {
  await expect.poll(() => page.evaluate(isStill, true)).toBe(true);
  return page.screenshot();
}

/**
 * The largest difference of one colour channel between two pictures of the same size. Pictures
 * of the same page drawn in two browser contexts can differ by one level in a few edge pixels
 * (the frame sits at a half pixel in a 1280 window, and how its rounded corners are smoothed
 * depends on the layers the page was drawn in); anything drawn differently differs by far more.
 */
async function largestDifference(a: Buffer, b: Buffer): Promise<number> {
  const [first, second] = await Promise.all([a, b].map((png) => sharp(png).raw().toBuffer()));
  if (first.length !== second.length) return 255;
  let largest = 0;
  for (let i = 0; i < first.length; i += 1)
    largest = Math.max(largest, Math.abs(first[i] - second[i]));
  return largest;
}

async function typeCredentials(page: Page): Promise<void> {
  await login(page).getByLabel("Email").fill(EMAIL);
  await login(page).getByLabel("Password").fill(PASSWORD);
}

/**
 * `typeCredentials`, then out of the field: a page without scripts does not always hide the
 * blinking caret from a screenshot. (Focused fields are compared in the take-over test below.)
 */
async function typeCredentialsAndLeave(page: Page): Promise<void> {
  await typeCredentials(page);
  await login(page).getByLabel("Password").blur();
}

/** The running app's login in a window of `size`, with the credentials typed or not. */
async function appPicture(browser: Browser, size: (typeof WINDOWS)[number], typed: boolean) {
  // (A context of its own takes the test's options, scripts off among them.)
  const context = await browser.newContext({
    viewport: size,
    serviceWorkers: "block",
    javaScriptEnabled: true,
  });
  const page = await context.newPage();
  await page.goto("/?bench");
  await expect.poll(() => tookOver(page)).toBe(true);
  if (typed) await typeCredentialsAndLeave(page);
  const picture = await restingPicture(page);
  await context.close();
  return picture;
}

test.describe("with scripts turned off", () => {
  test.use({ javaScriptEnabled: false });

  for (const size of WINDOWS) {
    test(`at ${size.width} × ${size.height} the page paints the running app's login, at rest and typed into`, async ({
      page,
      browser,
    }) => {
      await page.setViewportSize(size);
      await page.goto("/");
      await expect(login(page).getByRole("heading", { name: "Login" })).toBeVisible();
      // It says why nothing will react, in the version's grey; beside that line, the login is
      // the running app's to the pixel.
      // (Playwright's text matching skips <noscript>, which it takes for a script's.)
      const note = login(page).locator("noscript");
      await expect(note).toBeVisible();
      expect(await note.evaluate((element) => element.textContent)).toBe(
        "Aplikasi ini memerlukan JavaScript.",
      );
      await expect(note).toHaveCSS("color", "rgb(110, 110, 110)");
      await note.evaluate((element) => element.remove());
      const atRest = await restingPictureWithoutScripts(page);
      expect(await largestDifference(atRest, await appPicture(browser, size, false))).toBe(0);

      await typeCredentialsAndLeave(page);
      const typed = await restingPictureWithoutScripts(page);
      expect(await largestDifference(typed, await appPicture(browser, size, true))).toBeLessThan(2);
    });
  }

  test("a tap on Login or Enter in a field does not load the page again", async ({ page }) => {
    await page.goto("/");
    let loads = 0;
    page.on("load", () => (loads += 1));
    await typeCredentials(page);
    await login(page).getByLabel("Password").press("Enter");
    await login(page).getByRole("button", { name: "Login" }).click();
    await login(page).getByRole("button", { name: "Lupa Password" }).click();
    // The page stays as it was: the same document, the typed text still in its fields.
    await expect(login(page).getByLabel("Email")).toHaveValue(EMAIL);
    await expect(login(page).getByLabel("Password")).toHaveValue(PASSWORD);
    expect(loads).toBe(0);
    expect(new URL(page.url()).search).toBe("");
  });
});

test.describe("before the app's code has arrived", () => {
  const ACTIONS = [
    {
      name: "a tap on Login",
      act: (page: Page) => login(page).getByRole("button", { name: "Login" }).click(),
      opens: "/home",
    },
    {
      name: "Enter in the password field",
      act: (page: Page) => login(page).getByLabel("Password").press("Enter"),
      opens: "/home",
    },
    {
      name: "a tap on Lupa Password",
      act: (page: Page) => login(page).getByRole("button", { name: "Lupa Password" }).click(),
      opens: "/reset-password",
    },
  ];

  for (const { name, act, opens } of ACTIONS) {
    test(`typing and ${name} keep the page; once the app is there, ${opens} opens`, async ({
      page,
    }) => {
      const problems = await collectProblems(page);
      const release = await holdAppCode(page);
      await page.goto("/?bench");
      let loads = 0;
      page.on("load", () => (loads += 1));
      await typeCredentials(page);
      await act(page);

      // Nothing has happened yet: the login is still there, with its text, the app is not.
      await expect(login(page).getByLabel("Email")).toHaveValue(EMAIL);
      expect(await tookOver(page)).toBe(false);
      release();
      await expectScreen(page, opens);
      expect(loads).toBe(0);
      expect(problems).toEqual([]);
    });
  }

  test("what was typed is the app's text once it has taken over", async ({ page }) => {
    const problems = await collectProblems(page);
    const release = await holdAppCode(page);
    await page.goto("/?bench");
    await typeCredentials(page);
    release();
    await expect.poll(() => tookOver(page)).toBe(true);

    // Home and back: the login's controller holds the text typed before the take-over.
    await currentScreen(page).getByRole("button", { name: "Login" }).click();
    await expect(currentScreen(page)).toHaveAttribute("data-route", "/home");
    await page.goBack();
    await expect(currentScreen(page)).toHaveAttribute("data-route", "/login");
    await expect(login(page).getByLabel("Email")).toHaveValue(EMAIL);
    await expect(login(page).getByLabel("Password")).toHaveValue(PASSWORD);
    expect(problems).toEqual([]);
  });

  test("a field being typed into keeps the focus and what follows goes on into it", async ({
    page,
  }) => {
    const problems = await collectProblems(page);
    const release = await holdAppCode(page);
    await page.goto("/?bench");
    const email = login(page).getByLabel("Email");
    await email.pressSequentially("dewi");
    const typing = await restingPicture(page);
    release();
    await expect.poll(() => tookOver(page)).toBe(true);

    // The field looks the same taken over (focused, its outline drawn) and takes more text.
    await expect(email).toBeFocused();
    expect(await largestDifference(await restingPicture(page), typing)).toBeLessThan(2);
    await page.keyboard.type("@rsud.id");
    await expect(email).toHaveValue(EMAIL);
    expect(problems).toEqual([]);
  });

  test("the root view fades in once: the take-over does not start the fade again", async ({
    page,
  }) => {
    const problems = await collectProblems(page);
    await page.addInitScript(() => {
      const w = window as Window & { fadeStarts?: number };
      w.fadeStarts = 0;
      document.addEventListener("animationstart", (event) => {
        if (event.animationName === "fade-in") w.fadeStarts! += 1;
      });
    });
    const release = await holdAppCode(page);
    await page.goto("/?bench");
    const fadeStarts = () =>
      page.evaluate(() => (window as Window & { fadeStarts?: number }).fadeStarts);
    await expect.poll(fadeStarts).toBe(1);
    release();
    await expect.poll(() => tookOver(page)).toBe(true);
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState === "finished"),
    );
    expect(await fadeStarts()).toBe(1);
    expect(problems).toEqual([]);
  });
});

test.describe("the page's entry script on a first visit", () => {
  test("is fetched only after the login has been painted with its logo", async ({ page }) => {
    await page.goto("/?bench");
    await expect.poll(() => tookOver(page)).toBe(true);
    const times = await page.evaluate(async () => {
      const paints = await new Promise<PerformanceEntryList>((resolve) =>
        new PerformanceObserver((list) => resolve(list.getEntries())).observe({
          type: "largest-contentful-paint",
          buffered: true,
        }),
      );
      const logo = paints.find(
        (entry) => (entry as PerformanceEntry & { element?: Element }).element?.tagName === "IMG",
      );
      const entry = performance
        .getEntriesByType("resource")
        .find((resource) => /\/assets\/index-[^/]+\.js$/.test(resource.name));
      return { logoPainted: logo?.startTime, entryFetched: entry?.startTime };
    });
    expect(times.logoPainted).toBeDefined();
    expect(times.entryFetched).toBeGreaterThanOrEqual(times.logoPainted!);
  });

  test("starts the app when the logo fails to load", async ({ page }) => {
    const problems = await collectProblems(page);
    await page.route(/\/assets\/images\/logo-rsud-tirandu/, (route) => route.abort("failed"));
    await page.goto("/?bench");
    await expect.poll(() => tookOver(page)).toBe(true);
    await tap(page, "Login");
    await expectScreen(page, "/home");
    expect(problems.filter((text) => !/logo-rsud-tirandu|Failed to load/.test(text))).toEqual([]);
  });

  test("a tap on Login before it has arrived opens /home once it has", async ({ page }) => {
    const problems = await collectProblems(page);
    const release = await holdRequests(page, ENTRY_SCRIPT);
    await page.goto("/?bench", { waitUntil: "commit" });
    await login(page).getByRole("button", { name: "Login" }).click();
    expect(await tookOver(page)).toBe(false);
    release();
    await expectScreen(page, "/home");
    expect(problems).toEqual([]);
  });
});

test.describe("from the service worker's cache", () => {
  test("offline after the first visit, the login is painted, taken over and signs in", async ({
    page,
    context,
  }) => {
    const problems = await collectProblems(page);
    await page.goto("/?bench");
    await expect.poll(() => tookOver(page)).toBe(true);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.reload();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await expect.poll(() => tookOver(page)).toBe(true);
    await currentScreen(page).getByRole("button", { name: "Login" }).click();
    await expect(
      currentScreen(page).getByRole("button", { name: "Checkin", exact: true }),
    ).toBeVisible();
    // The worker's registration lookup fails offline: that is not the app's error.
    expect(problems.filter((text) => !/sw\.js/.test(text))).toEqual([]);
  });

  test("with a stored session the login never shows: the start goes straight on to home", async ({
    page,
    seedStore,
  }) => {
    const problems = await collectProblems(page);
    await seedStore('{"id":"1"}');
    await page.goto("/");
    await expect(page.locator('[data-route="/home"] header')).toBeVisible();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // In every frame, once drawn: whether the login shows (the root view's fade past its first
    // frame, which is all but transparent), until home is drawn.
    await page.addInitScript(() => {
      const w = window as Window & { __loginShown?: Promise<boolean> };
      w.__loginShown = new Promise((resolve) => {
        let shown = false;
        const onFrame = () => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const fade = document.querySelector(".fade-in");
            const opacity = fade ? Number(getComputedStyle(fade).opacity) : 0;
            if (document.querySelector('[data-route="/login"] form') && opacity > 0.011)
              shown = true;
            if (document.querySelector('[data-route="/home"] header')) resolve(shown);
            else requestAnimationFrame(onFrame);
          };
          channel.port2.postMessage(null);
        };
        requestAnimationFrame(onFrame);
      });
    });
    // A slow phone: the page is painted well before its script has run.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    for (let start = 1; start <= 8; start += 1) {
      await page.goto("/");
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      const shown = await page.evaluate(
        () => (window as Window & { __loginShown?: Promise<boolean> }).__loginShown,
      );
      expect(shown, `start ${start}`).toBe(false);
    }
    expect(problems).toEqual([]);
  });

  test("the page and every script it starts are cached together, the scripts by content", async ({
    page,
    request,
  }) => {
    const worker = await (await request.get("/sw.js")).text();
    const precached = new Map(
      [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[^"]+")\}/g)].map(([, url, rev]) => [
        `/${url}`,
        rev,
      ]),
    );
    // The page has a revision of its own; a script's name carries a hash of its content.
    expect(precached.get("/index.html")).toMatch(/^"[0-9a-f]+"$/);
    const scripts: string[] = [];
    page.on("request", (r) => {
      if (r.resourceType() === "script") scripts.push(new URL(r.url()).pathname);
    });
    await page.goto("/?bench");
    await expect.poll(() => tookOver(page)).toBe(true);
    expect(scripts.length).toBeGreaterThan(2);
    for (const script of scripts) {
      expect(script).toMatch(/-[\w-]{8}\.js$/);
      expect(precached.get(script), script).toBe("null");
    }
  });
});

test.describe("the login's next screens", () => {
  test("the reset screen's code comes while the login is idle, home's once the user starts", async ({
    page,
  }) => {
    const scripts: string[] = [];
    page.on("request", (r) => {
      if (r.resourceType() === "script") scripts.push(new URL(r.url()).pathname);
    });
    const homePage = /\/home_page-[^/]*\.js$/;
    const fetched = (chunk: RegExp) => scripts.filter((script) => chunk.test(script)).length;
    await openLogin(page);
    // No tap yet: a first tap on "Lupa Password" finds its screen's code here; home's waits.
    await expect.poll(() => fetched(/\/reset_password_page-[^/]*\.js$/)).toBe(1);
    expect(fetched(homePage)).toBe(0);

    await page.getByRole("textbox").first().focus();
    await expect.poll(() => fetched(homePage)).toBe(1);
    await currentScreen(page).getByRole("button", { name: "Login", exact: true }).click();
    await expectScreen(page, "/home");
    expect(fetched(homePage)).toBe(1);
  });
});
