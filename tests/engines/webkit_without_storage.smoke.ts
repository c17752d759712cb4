/*
 * WebKitGTK as Debian builds it has no storage API (navigator.storage is missing), so the app runs
 * on an in-memory store and asks for a login on every start. Stock MiniBrowser shows that the app
 * starts and signs in there; its automated profile is ephemeral and writes no console messages,
 * so our own browser with WebKitGTK's default features shows that the console stays clean.
 */
import { beforeAll, describe, expect, test } from "vitest";
import { buttonOnTop } from "./app_in_page";
import type { LogEntry } from "./engine_page";
import { enginePort, startPreview, type Service } from "./services";
import { errorsIn, expectLoginScreen, expectStack, PHONE, stopAfterAll } from "./smoke_cases";
import {
  miniBrowser,
  openWebKit,
  ourWebKitBrowser,
  startWebKit,
  type WebKitBrowser,
} from "./webkit_page";

describe("WebKitGTK without the storage API", () => {
  const onStop = stopAfterAll();
  let server: Service & { url: string };
  let driver: Awaited<ReturnType<typeof startWebKit>>;

  beforeAll(async () => {
    server = await startPreview(enginePort(3));
    onStop(() => server.stop());
    driver = await startWebKit(enginePort(4), onStop);
  });

  /**
   * Opens the app in `browser` and signs in, then closes the page; resolves with the page's log,
   * which goes on filling: WebKit's console reaches the suite through the driver's output, and
   * that can come after the page has moved on, or closed.
   */
  async function startAndSignIn(browser: WebKitBrowser): Promise<() => LogEntry[]> {
    const page = await openWebKit(driver, browser);
    const log: LogEntry[] = [];
    try {
      await page.setViewport(PHONE.width, PHONE.height);
      await page.goto(server.url);
      await expectLoginScreen(page);
      expect(await page.evaluate(() => typeof navigator.storage)).toBe("undefined");
      await page.click(buttonOnTop("Login"));
      await expectStack(page, ["/login", "/home"]);
    } finally {
      await page.close();
    }
    return () => {
      log.push(...page.takeLog());
      return log;
    };
  }

  test("stock MiniBrowser starts on the login and signs in", async () => {
    await startAndSignIn(miniBrowser());
  });

  test("the app starts on its in-memory store and signs in with a clean console", async () => {
    const log = await startAndSignIn(ourWebKitBrowser(driver, false));
    // The store's fallback shows in the page (no navigator.storage, signed in all the same). Its
    // console line is not asserted: with both WebKit files running side by side it did not reach
    // the driver's output in every run.
    expect(errorsIn(log())).toEqual([]);
  });
});
