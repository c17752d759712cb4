export type Orientation = "portraitUp" | "portraitDown";

/**
 * Asks the platform to keep the app in the given orientations. Browsers grant a lock only to an
 * installed or full-screen app; a refusal is expected and ignored.
 */
export function setPreferredOrientations(orientations: readonly Orientation[]): void {
  // Nothing to lock where there is no screen: the build drawing the login ahead of time.
  if (orientations.length === 0 || typeof screen === "undefined") return;
  const orientation = screen.orientation as ScreenOrientation & {
    lock?: (kind: "portrait") => Promise<void>;
  };
  orientation?.lock?.("portrait").catch(() => {});
}
