// Layers of the app under src/. Dependencies point one way:
//   main.tsx -> routes/ -> modules/ -> helpers/, themes/ -> platform/
// Screens open each other by route name only, so no screen folder imports another's.

/** Screens that are a folder of their own right under src/modules/. */
const FLAT_SCREENS = "login|reset_password|home";
/** Every screen folder: the flat ones, and src/modules/<feature>/<screen>/ for the rest. */
const ANY_SCREEN = [`^src/modules/(${FLAT_SCREENS})/`, "^src/modules/(?!shared/)[^/]+/[^/]+/"];
const MAIN = "^src/main\\.tsx$";
const DESIGN_TOKENS = "^src/themes/design_tokens\\.ts$";

/** @type {import("dependency-cruiser").IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "platform-is-self-contained",
      comment:
        "platform/ is the bottom layer: it imports nothing else from src/ but the design tokens, " +
        "plain data that the build reads too.",
      severity: "error",
      from: { path: "^src/platform/" },
      to: { path: "^src/", pathNot: ["^src/platform/", DESIGN_TOKENS] },
    },
    {
      name: "themes-below-helpers-and-up",
      comment: "themes/ may use platform/ only.",
      severity: "error",
      from: { path: "^src/themes/" },
      to: { path: ["^src/(helpers|modules|routes)/", MAIN] },
    },
    {
      name: "helpers-below-modules",
      comment: "helpers/ may use themes/ and platform/, never the screens, routes or main.",
      severity: "error",
      from: { path: "^src/helpers/" },
      to: { path: ["^src/(modules|routes)/", MAIN] },
    },
    {
      name: "modules-below-routes",
      comment: "Screens do not import the route table or main; they navigate by route name.",
      severity: "error",
      from: { path: "^src/modules/" },
      to: { path: ["^src/routes/", MAIN] },
    },
    {
      name: "routes-below-main",
      severity: "error",
      from: { path: "^src/routes/" },
      to: { path: MAIN },
    },
    {
      name: "flat-screen-imports-another-screen",
      comment: "A screen opens another by route name, never by importing its folder.",
      severity: "error",
      from: { path: `^src/modules/(${FLAT_SCREENS})/` },
      to: { path: ANY_SCREEN, pathNot: "^src/modules/$1/" },
    },
    {
      name: "feature-screen-imports-another-screen",
      comment: "A screen opens another by route name, never by importing its folder.",
      severity: "error",
      from: { path: `^src/modules/(?!shared/|(?:${FLAT_SCREENS})/)([^/]+)/([^/]+)/` },
      to: { path: ANY_SCREEN, pathNot: "^src/modules/$1/$2/" },
    },
    {
      name: "shared-imports-a-screen",
      comment: "modules/shared is used by screens; it does not depend on any of them.",
      severity: "error",
      from: { path: "^src/modules/shared/" },
      to: { path: ANY_SCREEN },
    },
    {
      name: "no-circular",
      severity: "error",
      from: { path: "^src/" },
      to: { circular: true },
    },
    {
      name: "no-node-builtins-in-app",
      comment: "Only the Node storage directory (used by unit tests) and tests may use Node APIs.",
      severity: "error",
      from: {
        path: "^src/",
        pathNot: ["^src/platform/storage/node_directory\\.ts$", "\\.test\\.tsx?$"],
      },
      to: { dependencyTypes: ["core"] },
    },
    {
      name: "no-barrel-files",
      comment: "No index.ts(x) re-export files: import the module that defines the thing.",
      severity: "error",
      from: { path: ["^src/index\\.tsx?$", "^src/.*/index\\.tsx?$"] },
      to: {},
    },
    {
      name: "no-importing-barrels",
      comment: "No index.ts(x) re-export files: import the module that defines the thing.",
      severity: "error",
      from: { path: "^src/" },
      to: { path: ["^src/index\\.tsx?$", "^src/.*/index\\.tsx?$"] },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsConfig: { fileName: "tsconfig.json" },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: [".ts", ".tsx", ".js", ".mjs", ".json"],
    },
  },
};
