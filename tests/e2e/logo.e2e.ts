import {
  expect,
  expectScreen,
  openHome,
  settleWithFontsAndImages,
  test,
  tookOver,
} from "./fixtures";

// The sign-in card's logo: an AVIF file as wide as the window's pixels need, fetched once (its
// preload and the picture ask for the same file); the JPEG stays for the page header.

const LOGO_FILES = /^\/assets\/images\/logo-rsud-tirandu[^/]*$/;
const JPEG = "/assets/images/logo-rsud-tirandu.jpeg";

// The card draws the logo a quarter of the window's width, at most 118.75 CSS pixels.
const DEVICES = [
  { name: "a desktop", viewport: { width: 1280, height: 900 }, scale: 1, file: 120 },
  { name: "the full frame at 2", viewport: { width: 475, height: 812 }, scale: 2, file: 240 },
  { name: "Lighthouse's phone", viewport: { width: 412, height: 823 }, scale: 1.75, file: 240 },
  { name: "a 360-wide phone at 3", viewport: { width: 360, height: 740 }, scale: 3, file: 357 },
  { name: "a 412-wide phone at 3", viewport: { width: 412, height: 915 }, scale: 3, file: 357 },
];

for (const device of DEVICES) {
  test(`on ${device.name}, the login fetches the ${device.file} wide AVIF logo once and draws it unblurred`, async ({
    browser,
  }) => {
    const context = await browser.newContext({
      viewport: device.viewport,
      deviceScaleFactor: device.scale,
    });
    try {
      const page = await context.newPage();
      const fetched: string[] = [];
      page.on("request", (request) => {
        const { pathname } = new URL(request.url());
        if (LOGO_FILES.test(pathname)) fetched.push(pathname);
      });
      // (?bench: the app notes when it has taken the login over, which renders the logo again.)
      await page.goto("/?bench");
      const login = await expectScreen(page, "/login");
      await expect.poll(() => tookOver(page)).toBe(true);
      await settleWithFontsAndImages(page);

      const expected = `/assets/images/logo-rsud-tirandu-${device.file}.avif`;
      const logo = login.getByRole("img", { name: "Logo RSUD Tirandu" });
      const drawn = await logo.evaluate((img: HTMLImageElement) => ({
        source: new URL(img.currentSrc).pathname,
        devicePixels: img.getBoundingClientRect().width * devicePixelRatio,
      }));
      expect(drawn.source).toBe(expected);
      expect(fetched).toEqual([expected]);
      // At least one of the file's pixels to each of the screen's.
      expect(device.file).toBeGreaterThanOrEqual(Math.floor(drawn.devicePixels));
    } finally {
      await context.close();
    }
  });
}

test("the logo's files are served in their formats, and the page header still draws the JPEG", async ({
  page,
  request,
}) => {
  const files = [
    [JPEG, "image/jpeg"],
    ...[120, 240, 357].map((w) => [`/assets/images/logo-rsud-tirandu-${w}.avif`, "image/avif"]),
  ];
  for (const [path, type] of files) {
    const response = await request.get(path);
    expect(response.status(), path).toBe(200);
    expect(response.headers()["content-type"], path).toBe(type);
  }

  const home = await openHome(page);
  const header = home.locator("header").getByRole("img", { name: "Logo RSUD Tirandu" });
  await expect(header).toHaveJSProperty("complete", true);
  expect(await header.evaluate((img: HTMLImageElement) => new URL(img.currentSrc).pathname)).toBe(
    JPEG,
  );
});

test("the page asks for the logo before its style sheet and inline scripts", async ({
  request,
}) => {
  const html = await (await request.get("/")).text();
  const head = html.slice(0, html.indexOf("</head>"));
  const preload = head.search(/<link rel="preload" as="image"[^>]*logo-rsud-tirandu-/);
  expect(preload, "the logo's preload is in the head").toBeGreaterThan(-1);
  expect(preload).toBeLessThan(head.indexOf("<style>"));
  expect(preload).toBeLessThan(head.indexOf("<script"));
  expect(html.slice(html.indexOf('<div id="root">')), "nor again inside the login").not.toMatch(
    /<link rel="preload"/,
  );
});
