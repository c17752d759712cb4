// MUI builds its CSS-variables themes (createTheme({ cssVariables }), colour schemes and their
// provider) in modules that every theme pulls in: createTheme chooses at run time, and the
// ThemeProvider imports the CSS-variables provider whether it is used or not. The app's theme uses
// neither, and MUI exports no path without them, so the build puts small stand-ins in their place
// that throw when reached. The build draws the login with the app's theme (login_shell.ts), so
// a theme that asks for CSS variables or colour schemes fails the build instead of shipping.
import { existsSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { Plugin } from "vite";

const REFUSAL =
  "The app's theme is built without MUI's CSS variables and colour schemes (cssVariables, " +
  "colorSchemes): scripts/vite/mui_without_css_vars.ts leaves their code out of the build.";

const refuse = `function refuse() { throw new Error(${JSON.stringify(REFUSAL)}); }`;

/** The stand-ins, by file under @mui/material/styles/, each with the names the real one exports. */
const STAND_INS: Record<string, string> = {
  "createThemeWithVars.mjs": `${refuse}
export default refuse;
export const createGetCssVar = refuse;`,
  "ThemeProviderWithVars.mjs": `${refuse}
export { refuse as CssVarsProvider, refuse as Experimental_CssVarsProvider };
export { refuse as useColorScheme, refuse as getInitColorSchemeScript };`,
};

const stylesFolder = join(
  dirname(createRequire(import.meta.url).resolve("@mui/material/package.json")),
  "styles",
);

export function muiWithoutCssVariables(): Plugin {
  const standIns = new Map(
    Object.entries(STAND_INS).map(([file, code]) => [join(stylesFolder, file), code]),
  );
  const used = new Set<string>();
  return {
    name: "mui-without-css-variables",
    enforce: "pre",
    buildStart() {
      for (const file of standIns.keys()) {
        if (!existsSync(file))
          this.error(`MUI no longer has ${file}: update scripts/vite/mui_without_css_vars.ts`);
      }
    },
    load(id) {
      const file = id.split("?")[0];
      const code = standIns.get(file);
      if (code === undefined) return null;
      used.add(file);
      return code;
    },
    buildEnd(error) {
      if (error || this.environment.mode === "dev") return;
      const unused = [...standIns.keys()].filter((file) => !used.has(file));
      if (unused.length)
        this.error(`MUI no longer imports ${unused.join(", ")}: update mui_without_css_vars.ts`);
    },
  };
}
