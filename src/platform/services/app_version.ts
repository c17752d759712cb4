/** The application's version information. */
export interface AppVersionInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
}

export const EMPTY_APP_VERSION_INFO: AppVersionInfo = {
  appName: "",
  packageName: "",
  version: "",
  buildNumber: "",
  buildSignature: "",
};

/**
 * The installed app's version information, recorded at build time from package.json: at hand at
 * once, so the login is drawn with it from its first drawing (also the one at build time).
 */
export function getAppVersionInfo(): AppVersionInfo {
  return {
    appName: "Vodeduz",
    packageName: __APP_NAME__,
    version: __APP_VERSION__,
    buildNumber: "",
    buildSignature: "",
  };
}
