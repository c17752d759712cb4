import type { Page } from "@playwright/test";
import {
  DIRECTORY_ENTRY,
  expect,
  expectScreen,
  readStoreFile,
  seedStore,
  STORE_BACKUP_FILE,
  STORE_FILE,
  test,
  type StoreEntry,
} from "./fixtures";

const LOGIN = '[data-route="/login"]';
const HOME = '[data-route="/home"]';
const SESSION = '{"id":"1"}';
const DAMAGED = '{"id":"1"';

/** Collects the page's console lines about the store (each names a store file or the store). */
function storeLines(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (message) => {
    if (/storage\.(json|bak)|store/.test(message.text())) lines.push(message.text());
  });
  return lines;
}

/** Both store files, once the backup (written without waiting) has landed as expected. */
async function expectStoreFiles(page: Page, files: [StoreEntry, StoreEntry]): Promise<void> {
  await expect
    .poll(async () => [
      await readStoreFile(page, STORE_FILE),
      await readStoreFile(page, STORE_BACKUP_FILE),
    ])
    .toEqual(files);
}

test.describe("two tabs opened while the first restores a damaged main file", () => {
  // Each row seeds the store again in the same context: an installed service worker would answer
  // the seed page with the app, which would then read the files while they are being seeded.
  test.use({ serviceWorkers: "block" });
  // The second tab starts this many milliseconds after the first: every 10 ms from 140 to 330.
  const delays = Array.from({ length: 20 }, (_, i) => 140 + 10 * i);
  const groups = [0, 5, 10, 15].map((start) => delays.slice(start, start + 5));
  // The first tab's disk is slow: each file it writes takes this much longer, so that its restore
  // is still going on when the second tab starts, at every delay of the table.
  const SLOW_WRITE_MS = 400;

  /** Starts two tabs delay ms apart on a damaged main file; both must find the session. */
  async function startTwoTabs([first, second]: Page[], delay: number): Promise<void> {
    await seedStore(second, DAMAGED, SESSION);
    const lines = [first, second].map(storeLines);

    const firstStart = first.goto("/");
    // The stagger between the two starts is what this table varies, not a wait for the app.
    await new Promise((resolve) => setTimeout(resolve, delay));
    await Promise.all([firstStart, second.goto("/")]);

    for (const page of [first, second]) {
      await expect(page.locator(HOME)).toBeVisible();
      await expect(page.locator(LOGIN)).toHaveCount(0);
    }
    // The tab that opens the store first restores it; the other finds the main file repaired.
    expect(lines.flat()).toEqual([`${STORE_FILE} was damaged; restored from ${STORE_BACKUP_FILE}`]);
    await expectStoreFiles(first, [SESSION, SESSION]);
    for (const page of [first, second]) page.removeAllListeners("console");
  }

  for (const group of groups) {
    test(`${group.join(", ")} ms apart: both end on home`, async ({ context }) => {
      const tabs = [await context.newPage(), await context.newPage()];
      await tabs[0].addInitScript((ms) => {
        const { close } = FileSystemWritableFileStream.prototype;
        FileSystemWritableFileStream.prototype.close = async function () {
          await new Promise((resolve) => setTimeout(resolve, ms));
          return close.call(this);
        };
      }, SLOW_WRITE_MS);
      for (const delay of group) {
        await test.step(`${delay} ms`, () => startTwoTabs(tabs, delay));
      }
    });
  }
});

// Backups whose JSON text would not come back from JSON.parse and JSON.stringify as it was.
for (const backup of ['{"id":1e400}', '{"id":-1e400}', '{"id":12345678901234567890}']) {
  test(`a backup ${backup} keeps its bytes through a restore and a restart`, async ({ page }) => {
    await seedStore(page, DAMAGED, backup);
    const lines = storeLines(page);

    await page.goto("/");
    await expect(page.locator(HOME)).toBeVisible();
    await expectStoreFiles(page, [backup, backup]);
    expect(lines).toHaveLength(1);

    await page.reload();
    await expect(page.locator(HOME)).toBeVisible();
    await expect(page.locator(LOGIN)).toHaveCount(0);
    await expectStoreFiles(page, [backup, backup]);
    expect(lines).toHaveLength(1);
  });
}

test("a directory in the main file's place: the backup's session opens home, both left as they are", async ({
  page,
}) => {
  await seedStore(page, DIRECTORY_ENTRY, ` ${SESSION}\n`);
  const lines = storeLines(page);

  for (const start of [() => page.goto("/"), () => page.reload()]) {
    await start();
    await expect(page.locator(HOME)).toBeVisible();
    await expect(page.locator(LOGIN)).toHaveCount(0);
    await expectStoreFiles(page, [DIRECTORY_ENTRY, ` ${SESSION}\n`]);
  }
  // One line per start, none of them an error.
  expect(lines).toEqual(
    Array(2).fill(
      `${STORE_FILE} is not a file (left as it is); restored from ${STORE_BACKUP_FILE}`,
    ),
  );
});

test("a lock held forever by another tab: the session still opens home", async ({
  page,
  context,
}) => {
  // The other tab stays on the blank seed page, where it takes the store's lock and never lets go.
  const hungTab = await context.newPage();
  await seedStore(hungTab, SESSION);
  await hungTab.evaluate(
    () =>
      new Promise<void>((locked) => {
        void navigator.locks.request("storage.json", () => {
          locked();
          return new Promise(() => {});
        });
      }),
  );
  const lines = storeLines(page);

  await page.goto("/");

  await expectScreen(page, "/home");
  expect(lines).toEqual([]);
  // Read without the lock, the files are left as they were.
  await expectStoreFiles(page, [SESSION, null]);
});

test("a file system that never answers: the app starts on the login with an in-memory store", async ({
  page,
}) => {
  await seedStore(page, SESSION);
  await page.addInitScript(() => {
    StorageManager.prototype.getDirectory = () => new Promise(() => {});
  });
  const lines = storeLines(page);

  await page.goto("/");
  // The store gives up after 3 s; the start must not hang on it however long the machine takes.
  // (The page shows the login from its HTML before the app has started.)
  await expect
    .poll(() => lines, { timeout: 15_000 })
    .toEqual(["The store did not open within 3 s; using an in-memory store"]);
  await expect(page.locator(LOGIN).getByText(/^Version \d/)).toBeVisible();
  await expect(page.locator(LOGIN).getByRole("button", { name: "Login" })).toBeVisible();
});

test("the worker that writes files where pages cannot is in the offline cache", async ({
  page,
}) => {
  await page.goto("/");
  const cached = await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls.map((url) => new URL(url).pathname);
  });
  expect(cached).toContainEqual(expect.stringMatching(/^\/assets\/opfs_write_worker-[\w-]+\.js$/));
});
