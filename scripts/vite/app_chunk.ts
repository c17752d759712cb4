// Rolldown splits the modules that the app's entry shares with the screens' chunks into chunks of
// their own, a couple of dozen small files the first start would fetch one after another. This
// puts every module that the entry imports statically into the entry's chunk, as with a single
// entry: the start fetches one file, and the screens' chunks import what they share from it.
import { resolve } from "node:path";
import type { Plugin } from "vite";

/** `entry` is the app's entry file (a build input), `boot` the page's script that fetches it. */
export function oneAppChunk(entry: string, boot: string): Plugin {
  const appModules = new Set<string>();
  const sharedWithBoot = new Set<string>();
  return {
    name: "one-app-chunk",
    apply: "build",
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                { name: "app", test: (id) => appModules.has(id) },
                // (Vite's module-preload helper): a chunk of its own, as small as the boot script.
                { name: "boot-shared", test: (id) => sharedWithBoot.has(id), priority: 1 },
              ],
            },
          },
        },
      },
    }),
    buildEnd(error) {
      if (error) return;
      // Static imports only: the screens, imported dynamically, keep chunks of their own. What the
      // boot script imports stays out, or the boot script would load the app with itself.
      const closure = (start: string) => {
        const found = new Set<string>();
        const visit = (id: string) => {
          if (found.has(id)) return;
          // A package's index file re-exports all of it: what the app uses of it is reached
          // through the app's other imports or left to the bundler, else the app's chunk would
          // carry the parts of the package that only the screens use.
          if (found.size > 0 && /[\\/]node_modules[\\/].*[\\/]index\.m?js$/.test(id)) return;
          found.add(id);
          for (const imported of this.getModuleInfo(id)?.importedIds ?? []) visit(imported);
        };
        visit(resolve(start));
        return found;
      };
      const booted = closure(boot);
      for (const id of closure(entry)) (booted.has(id) ? sharedWithBoot : appModules).add(id);
      if (appModules.size === 0) this.error(`${entry} is not part of the build`);
    },
  };
}
