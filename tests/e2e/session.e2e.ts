import {
  expect,
  expectScreen,
  readStoreFile,
  screenOf,
  settle,
  STORE_BACKUP_FILE,
  STORE_FILE,
  test,
} from "./fixtures";

interface StartCase {
  name: string;
  main: string | null;
  backup: string | null;
  signedIn: boolean;
  /** storage.json and storage.bak once the store is open (null: the file does not exist). */
  after: [string | null, string | null];
  /** Whether opening the store had to restore it (and says so in one console line). */
  restored: boolean;
}

const cases: StartCase[] = [
  {
    name: "a signed-in id",
    main: '{"id":"1"}',
    backup: null,
    signedIn: true,
    after: ['{"id":"1"}', null],
    restored: false,
  },
  {
    name: "an empty id",
    main: '{"id":""}',
    backup: null,
    signedIn: false,
    after: ['{"id":""}', null],
    restored: false,
  },
  {
    name: "a zero id",
    main: '{"id":0}',
    backup: null,
    signedIn: false,
    after: ['{"id":0}', null],
    restored: false,
  },
  {
    name: "no store yet",
    main: null,
    backup: null,
    signedIn: false,
    after: ["{}", "{}"],
    restored: false,
  },
  {
    name: "a damaged main file beside a valid backup",
    main: '{"id":"1"',
    backup: '{"id":"1"}',
    signedIn: true,
    after: ['{"id":"1"}', '{"id":"1"}'],
    restored: true,
  },
  {
    name: "an empty main file beside a valid backup",
    main: "",
    backup: ' {"id":"1"}\n',
    signedIn: true,
    after: ['{"id":"1"}', '{"id":"1"}'],
    restored: true,
  },
  {
    name: "both files damaged",
    main: "[1, 2]",
    backup: "not json",
    signedIn: false,
    after: ["{}", "{}"],
    restored: true,
  },
];

// Where pages cannot write files (no createWritable(), as in Safari before 26) the store writes
// them from a worker: the same table must give the same files there.
const writers = [
  { name: "", pageCanWrite: true },
  { name: " (files written from a worker)", pageCanWrite: false },
];

for (const c of cases) {
  for (const writer of writers) {
    const outcome = c.signedIn ? "straight to home" : "stays on login";
    test(`start with ${c.name}: ${outcome}${writer.name}`, async ({ page, seedStore }) => {
      const storeLines: string[] = [];
      page.on("console", (message) => {
        if (message.text().includes(STORE_FILE)) storeLines.push(message.text());
      });
      await seedStore(c.main, c.backup);
      if (!writer.pageCanWrite) {
        await page.addInitScript(() => {
          delete (FileSystemFileHandle.prototype as Partial<FileSystemFileHandle>).createWritable;
        });
      }
      await page.goto("/");

      if (c.signedIn) {
        await expectScreen(page, "/home");
        await expect(screenOf(page, "/login")).toHaveCount(0);
        await expect(page.locator("[data-route]")).toHaveCount(1);
      } else {
        await expect(screenOf(page, "/login").getByText(/^Version \d/)).toBeVisible();
        // The check runs as the login screen starts; by the end of the start fade it is long done.
        await settle(page);
        await expect(page.locator("[data-route]")).toHaveCount(1);
        await expectScreen(page, "/login");
      }

      // The backup is written without waiting for it, so it may land a moment later.
      await expect
        .poll(async () => [
          await readStoreFile(page, STORE_FILE),
          await readStoreFile(page, STORE_BACKUP_FILE),
        ])
        .toEqual(c.after);
      expect(storeLines).toHaveLength(c.restored ? 1 : 0);
    });
  }
}
