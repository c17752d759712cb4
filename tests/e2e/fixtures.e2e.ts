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

test.describe("axe", () => {
  test("reports a critical violation", async ({ page, axe }) => {
    await page.setContent(
      '<html lang="en"><head><title>t</title></head><body><main><h1>t</h1>' +
        '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw="></main></body></html>',
    );
    const ids = (await axe()).map((v) => v.id);
    expect(ids).toEqual(["image-alt"]);
  });

  test("leaves out violations below serious", async ({ page, axe }) => {
    await page.setContent(
      '<html lang="en"><head><title>t</title></head><body><p>outside any landmark</p></body></html>',
    );
    const all = (await new AxeBuilder({ page }).analyze()).violations;
    expect(all.some((v) => v.impact === "moderate" || v.impact === "minor")).toBe(true);
    expect(await axe()).toEqual([]);
  });
});
