// Gzipped sizes of what a build makes the browser load: the first load (what index.html pulls
// in) and, for each route, the chunks its screen adds on top of that.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

function gzipBytes(dir, file) {
  return gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
}

function total(dir, files) {
  let js = 0;
  let css = 0;
  for (const file of files) {
    if (file.endsWith(".js")) js += gzipBytes(dir, file);
    else if (file.endsWith(".css")) css += gzipBytes(dir, file);
  }
  return { js, css, files: [...files].sort() };
}

/** The scripts, module preloads and style sheets that the built index.html references. */
export function firstLoadFiles(dir) {
  const html = readFileSync(join(dir, "index.html"), "utf8");
  const files = new Set();
  const pattern = /<(?:script[^>]*\ssrc|link[^>]*\shref)="\/?([^"]+\.(?:js|css))"/g;
  for (const match of html.matchAll(pattern)) files.add(match[1]);
  return files;
}

export function firstLoadSizes(dir) {
  return total(dir, firstLoadFiles(dir));
}

/**
 * For each route of `routeTable` (the app's `{ name, modules }` list, in its order), the gzipped
 * JS and CSS of the chunks that opening it loads beyond the first load: its modules' chunks and
 * every chunk that one imports, from the build's .vite/manifest.json. A route whose screen is part
 * of the first load (no modules) adds nothing.
 */
export function routeSizes(dir, routeTable) {
  const manifest = JSON.parse(readFileSync(join(dir, ".vite/manifest.json"), "utf8"));
  const initial = firstLoadFiles(dir);
  const result = {};
  for (const { name, modules } of routeTable) {
    const files = new Set();
    const visit = (key) => {
      const entry = manifest[key];
      if (!entry) throw new Error(`${key} is not in the build manifest`);
      if (files.has(entry.file)) return;
      files.add(entry.file);
      for (const css of entry.css ?? []) files.add(css);
      for (const imported of entry.imports ?? []) visit(imported);
    };
    for (const module of modules) visit(module);
    result[name] = total(
      dir,
      [...files].filter((file) => !initial.has(file)),
    );
  }
  return result;
}
