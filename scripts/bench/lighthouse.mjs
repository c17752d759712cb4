// Lighthouse 12.2.3 with its default (mobile) profile and simulated throttling, in Debian's
// Chromium. Each page is audited several times on a fresh profile; the run with the median
// performance score is kept, as Lighthouse's own docs advise for noisy machines.
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";

const CATEGORIES = ["performance", "accessibility", "best-practices"];

async function auditOnce(url, chromePath) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ["--headless=new", "--no-sandbox", "--disable-gpu", "--no-first-run"],
  });
  try {
    const runner = await lighthouse(url, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: CATEGORIES,
    });
    const { categories, audits } = runner.lhr;
    return {
      performance: Math.round(categories.performance.score * 100),
      accessibility: Math.round(categories.accessibility.score * 100),
      bestPractices: Math.round(categories["best-practices"].score * 100),
      fcpMs: Math.round(audits["first-contentful-paint"].numericValue),
      lcpMs: Math.round(audits["largest-contentful-paint"].numericValue),
      ttiMs: Math.round(audits.interactive.numericValue),
      speedIndexMs: Math.round(audits["speed-index"].numericValue),
      tbtMs: Math.round(audits["total-blocking-time"].numericValue),
      cls: Number(audits["cumulative-layout-shift"].numericValue.toFixed(3)),
      // What kept a category below 100, for the report.
      failing: Object.values(audits)
        .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === "binary")
        .map((a) => a.id),
    };
  } finally {
    await chrome.kill();
  }
}

/** The median-performance run of `runs` audits of `url`. */
export async function audit(url, chromePath, runs = 3) {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await auditOnce(url, chromePath));
  results.sort((a, b) => a.performance - b.performance || a.lcpMs - b.lcpMs);
  return { ...results[Math.floor(results.length / 2)], runs: results.length };
}
