// Layers of the app under src/. Dependencies point one way:
//   main.tsx -> routes/ -> modules/ -> helpers/, themes/ -> platform/
// Screens open each other by route name only, so no screen folder imports another's.
// Inside platform/ each folder has its place too (PLATFORM_LAYERS).
const { readdirSync } = require("node:fs");
const { dirname, join } = require("node:path");

const MAIN = "^src/main\\.tsx$";
const DESIGN_TOKENS = "^src/themes/design_tokens\\.ts$";
const TEST = "\\.test\\.tsx?$";

/**
 * The screen folders: every folder under src/modules/ that holds a `*_page.tsx`, found anew each
 * run, so a new screen is kept apart from the others without being listed anywhere. Innermost
 * first, so that a file is matched to the screen folder nearest to it.
 */
const SCREENS = readdirSync(join(__dirname, "src/modules"), { recursive: true })
  .map(String)
  .filter((file) => file.endsWith("_page.tsx"))
  .map((page) => `src/modules/${dirname(page).replaceAll("\\", "/")}/`)
  .filter((folder, index, folders) => folders.indexOf(folder) === index)
  .sort((a, b) => b.length - a.length);
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const ANY_SCREEN = `^(${SCREENS.map(escapeRegExp).join("|")})`;

/**
 * What each folder of platform/ may import from src/ besides its own files; the design tokens
 * (plain data), React and the general libraries of node_modules are open to all. From the
 * bottom: timing/ (the motions, the next frame), state/ (stores outside React) and storage/ stand
 * alone; the controls draw with those only, so they never reach for the navigator, storage,
 * start-up or the browser services: what hosts the controls (the frame, the navigator) hands
 * them what they need through contexts declared among the controls. The navigator and the
 * controllers it runs use each other. Tests may also use platform/testing and whatever they test
 * with.
 */
const PLATFORM_LAYERS = {
  timing: [],
  state: [],
  storage: [],
  services: ["storage", "state", "timing"],
  controls: ["state", "timing"],
  frame: ["controls", "services", "state", "timing"],
  controllers: ["navigation", "services", "state", "timing"],
  navigation: ["controllers", "controls", "frame", "services", "state", "timing"],
};
// Start-up puts all of them together, and nothing below imports it; the test helpers may use
// anything, start-up included.
PLATFORM_LAYERS.boot = Object.keys(PLATFORM_LAYERS);
PLATFORM_LAYERS.testing = Object.keys(PLATFORM_LAYERS);
const PLATFORM_FOLDER = `^src/platform/(${Object.keys(PLATFORM_LAYERS).join("|")})/`;

const platformLayerRules = Object.entries(PLATFORM_LAYERS).map(([folder, below]) => ({
  name: `platform-${folder}-imports-only-its-layers`,
  comment: `platform/${folder} may import ${below.join(", ") || "nothing else of src/"}.`,
  severity: "error",
  from: { path: `^src/platform/${folder}/`, pathNot: TEST },
  to: {
    path: "^src/",
    pathNot: [folder, ...below].map((name) => `^src/platform/${name}/`).concat(DESIGN_TOKENS),
  },
}));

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
    ...platformLayerRules,
    {
      name: "platform-file-outside-its-folders",
      comment: "Every file of platform/ lies in one of the folders of PLATFORM_LAYERS.",
      severity: "error",
      from: { path: "^src/platform/", pathNot: PLATFORM_FOLDER },
      to: {},
    },
    {
      name: "platform-file-outside-its-folders",
      comment: "Every file of platform/ lies in one of the folders of PLATFORM_LAYERS.",
      severity: "error",
      from: { path: "^src/" },
      to: { path: "^src/platform/", pathNot: PLATFORM_FOLDER },
    },
    {
      name: "runtime-without-react",
      comment: "Storage, the browser services and the timing know nothing of React.",
      severity: "error",
      from: { path: "^src/platform/(storage|services|timing)/" },
      to: { path: "(^|/)node_modules/(react|react-dom)/" },
    },
    {
      name: "testing-helpers-only-in-tests",
      comment: "platform/testing renders screens for tests; the app itself never uses it.",
      severity: "error",
      from: { path: "^src/", pathNot: ["^src/platform/testing/", TEST] },
      to: { path: "^src/platform/testing/" },
    },
    {
      name: "screen-imports-another-screen",
      comment: "A screen opens another by route name, never by importing its folder.",
      severity: "error",
      from: { path: ANY_SCREEN },
      to: { path: ANY_SCREEN, pathNot: "^$1" },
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
