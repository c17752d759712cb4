// Rolldown splits the modules that the app's entry shares with the screens' chunks into chunks of
// their own, a couple of dozen small files the first start would fetch one after another. This
// puts every module that the entry needs statically into the entry's chunk, as with a single
// entry: the start fetches one file, and the screens' chunks import what they share from it.
import { resolve } from "node:path";
import type { Plugin, Rolldown } from "vite";

/** Stands for every export of a module: what a namespace import or a start file asks of it. */
const EVERY = "*";

/** A module's static links to others, each as [module id, names asked of it]. */
interface Links {
  /** What the module's own code imports, needed as soon as the module is. */
  imports: [string, string[]][];
  /** Each name the module passes on from another module: [that module, the name there]. */
  reexports: Map<string, [string, string]>;
  /** The modules of its `export * from`. */
  starSources: string[];
}

type Context = Rolldown.PluginContext;

/** A name in an import or export specifier: an identifier, or a string (`export { x as "y" }`). */
type NameNode = { type: string; name?: string; value?: unknown };

const nameOf = (node: NameNode) =>
  node.type === "Identifier" ? String(node.name) : String(node.value);

/** The name an import specifier takes from its module: `{ x }`, `default`, or all (`* as`). */
const importedName = (specifier: { type: string; imported?: NameNode }) =>
  specifier.type === "ImportSpecifier" && specifier.imported
    ? nameOf(specifier.imported)
    : specifier.type === "ImportDefaultSpecifier"
      ? "default"
      : EVERY;

/**
 * The links of module `id`, from its code's import and export declarations. What it imports in
 * other ways (`require`, or an import a plugin adds later) it needs as a whole.
 */
async function linksOf(context: Context, id: string): Promise<Links> {
  const info = context.getModuleInfo(id);
  const importedIds = info?.importedIds ?? [];
  const links: Links = { imports: [], reexports: new Map(), starSources: [] };
  const reached = new Set<string>();
  const resolved = async (source: unknown) => {
    const target = await context.resolve(String(source), id);
    if (!target || target.external || !importedIds.includes(target.id)) return null;
    reached.add(target.id);
    return target.id;
  };
  // A CommonJS module's `require`s are in none of its declarations: they are left over below.
  const body = info?.code && info.inputFormat !== "cjs" ? context.parse(info.code).body : [];
  for (const node of body) {
    if (node.type === "ImportDeclaration") {
      const target = await resolved(node.source.value);
      if (!target) continue;
      links.imports.push([target, node.specifiers.map(importedName)]);
    } else if (node.type === "ExportNamedDeclaration" && node.source) {
      const target = await resolved(node.source.value);
      if (!target) continue;
      for (const s of node.specifiers)
        links.reexports.set(nameOf(s.exported), [target, nameOf(s.local)]);
    } else if (node.type === "ExportAllDeclaration") {
      const target = await resolved(node.source.value);
      if (!target) continue;
      if (node.exported) links.reexports.set(nameOf(node.exported), [target, EVERY]);
      else links.starSources.push(target);
    }
  }
  for (const imported of importedIds)
    if (!reached.has(imported)) links.imports.push([imported, [EVERY]]);
  return links;
}

/** Whether `export * from` module `id` can pass on `name`: it exports it, or has stars itself. */
function mayExport(context: Context, id: string, name: string): boolean {
  if (name === "default") return false;
  const exported = context.getModuleInfo(id)?.exports ?? [EVERY];
  return exported.includes(name) || exported.includes(EVERY);
}

/** Where a module's `names` come from when they are passed on from other modules. */
function sourcesOf(context: Context, links: Links, names: string[]): [string, string[]][] {
  const sources: [string, string[]][] = [];
  for (const name of names) {
    if (name === EVERY) {
      for (const [target, there] of links.reexports.values()) sources.push([target, [there]]);
      for (const target of links.starSources) sources.push([target, [EVERY]]);
      continue;
    }
    const reexport = links.reexports.get(name);
    if (reexport) sources.push([reexport[0], [reexport[1]]]);
    else
      for (const target of links.starSources)
        if (mayExport(context, target, name)) sources.push([target, [name]]);
  }
  return sources;
}

/**
 * The modules that `start` needs statically, name by name: a module's own imports are followed
 * once it is needed, but what it re-exports only for the names asked of it. A package's index,
 * which re-exports all of the package, so brings in only the parts the importer names, and not
 * those that only the screens use. Dynamic imports (the screens) are not followed.
 */
async function staticClosure(context: Context, start: string): Promise<Set<string>> {
  const asked = new Map<string, Set<string>>();
  const linkCache = new Map<string, Promise<Links>>();
  const pending: [string, string[]][] = [[resolve(start), [EVERY]]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [id, names] = next;
    const known = asked.get(id);
    const fresh = known?.has(EVERY) ? [] : names.filter((name) => !known?.has(name));
    if (known && fresh.length === 0) continue;
    asked.set(id, new Set([...(known ?? []), ...fresh]));
    let links = linkCache.get(id);
    if (!links) linkCache.set(id, (links = linksOf(context, id)));
    if (!known) pending.push(...(await links).imports);
    pending.push(...sourcesOf(context, await links, fresh));
  }
  return new Set(asked.keys());
}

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
    async buildEnd(error) {
      if (error) return;
      if (!this.getModuleInfo(resolve(entry))) this.error(`${entry} is not part of the build`);
      // What the boot script needs stays out, or the boot script would load the app with itself.
      const booted = await staticClosure(this, boot);
      for (const id of await staticClosure(this, entry))
        (booted.has(id) ? sharedWithBoot : appModules).add(id);
    },
  };
}
