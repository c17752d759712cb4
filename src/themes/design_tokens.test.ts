import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { MOTIONS } from "../platform/timing/motion";
import {
  AppColors,
  AppEasings,
  AppLayers,
  colorVar,
  designTokensCss,
  FIELD_METRICS,
} from "./design_tokens";

/** Every style sheet and source file under src/ (tests aside), with its text. */
function sources(dir = join(__dirname, "..")): { file: string; text: string }[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    const source = /\.(css|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return source ? [{ file: path, text: readFileSync(path, "utf8") }] : [];
  });
}

describe("the design tokens", () => {
  const defined = new Set([...designTokensCss().matchAll(/(--[a-z0-9-]+):/g)].map((m) => m[1]));

  it("name each colour as the style sheets spell it", () => {
    expect(colorVar("greyText")).toBe("var(--color-grey-text)");
    expect(defined).toContain("--color-grey-text");
    expect(designTokensCss()).toContain("--color-primary:#1D4483;");
  });

  it("give each motion its duration, and the short one under reduced motion", () => {
    expect(designTokensCss()).toContain(
      ":root{--motion-fade:400ms;--motion-dialog:200ms;--motion-ripple:550ms;--motion-month-turn:375ms;" +
        "--motion-shortest:150ms;--motion-shorter:200ms;--motion-short:250ms;--motion-standard:300ms;}",
    );
    expect(designTokensCss()).toContain(
      "@media (prefers-reduced-motion: reduce){:root{--motion-fade:150ms;--motion-dialog:1ms;--motion-ripple:1ms;--motion-month-turn:1ms;" +
        "--motion-shortest:1ms;--motion-shorter:1ms;--motion-short:1ms;--motion-standard:1ms;}}",
    );
  });

  it.each([
    ["--easing-standard", "cubic-bezier(0.4, 0, 0.2, 1)"],
    ["--shadow-24", "0px 11px 15px -7px rgba(0,0,0,0.2),"],
    ["--layer-overlay", "1300"],
    ["--ink-text-secondary", "rgba(0, 0, 0, 0.6)"],
    ["--field-line-height", "1.4375em"],
    // the primary colour's tints and shade are worked out from it, the chosen ones as the sum
    ["--color-primary-hover", "rgba(29, 68, 131, 0.04)"],
    ["--color-primary-selected-hover", "rgba(29, 68, 131, 0.12)"],
    ["--color-primary-selected-focus", "rgba(29, 68, 131, 0.2)"],
    ["--color-primary-dark", "rgb(20, 47, 91)"],
  ])("define %s as %s", (name, value) => {
    expect(designTokensCss()).toContain(`${name}:${value}`);
  });

  it("define every token a style sheet or a component reads (a misspelt one would draw nothing)", () => {
    const files = sources();
    expect(files.filter(({ file }) => file.endsWith(".css")).length).toBeGreaterThan(5);
    const missing = files.flatMap(({ file, text }) =>
      [
        ...text.matchAll(
          /var\((--(?:color|font|shadow|size|motion|easing|layer|ink|field)-[a-z0-9-]+)/g,
        ),
      ]
        .map((m) => m[1])
        .filter((name) => !defined.has(name))
        .map((name) => `${file}: ${name}`),
    );
    expect(missing).toEqual([]);
  });

  it("are the only place that writes their values: no source retypes one", () => {
    const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
    const retyped = [
      ...Object.values(AppEasings).map(escape),
      // (the field's 14 px side padding is a common font size too: not searched)
      ...[FIELD_METRICS.lineHeight, FIELD_METRICS.letterSpacing, FIELD_METRICS.paddingY].map(
        escape,
      ),
      ...[AppColors.primary, AppColors.grey, AppColors.signInBackground].map(escape),
      // the primary colour as red, green and blue; black at any opacity
      "29, ?68, ?131",
      "rgba\\(0, ?0, ?0,",
      ...Object.values(AppLayers).map((layer) => `z-index: ?${layer}\\b`),
      ...Object.values(MOTIONS).map((motion) => `\\b${motion.ms}ms\\b`),
    ].map((pattern) => new RegExp(pattern, "i"));
    const root = join(__dirname, "../..");
    const files = [
      ...sources().filter(({ file }) => !/(design_tokens|platform\/motion)\.ts$/.test(file)),
      ...["index.html", "vite.config.ts"].map((name) => ({
        file: name,
        text: readFileSync(join(root, name), "utf8"),
      })),
    ];
    const found = files.flatMap(({ file, text }) =>
      text
        .split("\n")
        .filter((line) => retyped.some((pattern) => pattern.test(line)))
        .map((line) => `${file}: ${line.trim()}`),
    );
    expect(found).toEqual([]);
  });
});
