// A style sheet the build makes from TypeScript values (the design tokens, the text styles),
// served as a virtual module that the app imports like a file.
import type { Plugin } from "vite";

/** A plugin that serves `css()` as the module `virtual:<name>.css`. */
export function virtualStyleSheet(name: string, css: () => string): Plugin {
  const moduleId = `virtual:${name}.css`;
  // The resolved id keeps the .css ending, so Vite's CSS pipeline takes the module.
  const resolvedId = `\0${moduleId}`;
  return {
    name,
    resolveId: (id) => (id === moduleId ? resolvedId : undefined),
    load: (id) => (id === resolvedId ? css() : undefined),
  };
}
