import { AxeBuilder } from "@axe-core/playwright";
import { expect, readStoreFile, STORE_BACKUP_FILE, STORE_FILE, test } from "./fixtures";

test.describe("seedStore", () => {
  test("writes both store files without starting the app", async ({ page, seedStore }) => {
    await seedStore('{"token":"a"}', '{"token":"b"}');
    await expect(page.locator("#root")).toHaveCount(0);
    expect(await readStoreFile(page, STORE_FILE)).toBe('{"token":"a"}');
    expect(await readStoreFile(page, STORE_BACKUP_FILE)).toBe('{"token":"b"}');
  });

  test("replaces earlier contents and removes files given as null", async ({ page, seedStore }) => {
    await seedStore("a much longer first text", "backup");
    await seedStore("short");
    expect(await readStoreFile(page, STORE_FILE)).toBe("short");
    expect(await readStoreFile(page, STORE_BACKUP_FILE)).toBeNull();
    await seedStore(null, "only the backup");
    expect(await readStoreFile(page, STORE_FILE)).toBeNull();
    expect(await readStoreFile(page, STORE_BACKUP_FILE)).toBe("only the backup");
  });
});

// Every screen's scan expects no violation from the axe fixture, so a fixture that lost one would
// let them all pass: its filter must keep serious and critical violations and only those.
test("axe reports the serious and critical violations and leaves out the lesser", async ({
  page,
  axe,
}) => {
  await page.setContent(
    '<html lang="en"><head><title>t</title></head><body><main><h1>t</h1>' +
      // critical: a picture without a text; serious: a link without a name
      '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw="><a href="/next"></a></main>' +
      // moderate: content outside any landmark
      "<p>outside</p></body></html>",
  );
  const all = (await new AxeBuilder({ page }).analyze()).violations;
  expect(all.map((v) => [v.id, v.impact]).sort()).toEqual([
    ["image-alt", "critical"],
    ["link-name", "serious"],
    ["region", "moderate"],
  ]);
  expect((await axe()).map((v) => v.id).sort()).toEqual(["image-alt", "link-name"]);
});
