/**
 * The app's code comes in parts: the app itself after the page's first paint, each screen (and
 * the date picker) on first use. A part that cannot be fetched is either out of reach for now
 * (offline: its caller tries again later) or gone for good: a new version has replaced the files
 * on the server, and this page's version can go no further. The two are told apart by asking
 * the server for the page's own entry script, whose name changes with every build (it names the
 * app's chunk, which names the screens'): when the server answers 404 or 410, or a page instead
 * of a script (a host that answers every path with index.html), the app has been replaced and the
 * page loads the new version from the app's root. Under a service worker the entry comes from its
 * cache, with the rest of the version the page runs, so nothing counts as replaced there.
 *
 * A fetch tried again after a failure that fails again while the server does answer for the
 * entry means that this page cannot fetch that code any more: Firefox keeps a module whose fetch
 * failed as failed until the page is loaded again. For the app itself, which the page cannot do
 * without, the page is loaded again then too.
 */

/** The entry this tab has already been reloaded for: it is not reloaded for it again. */
const RELOADED_FOR_KEY = "vodeduzReloadedFor";

/** What the server says of the page's entry script. */
type EntryAnswer = "here" | "gone" | "unreachable";

export interface FetchOptions {
  /**
   * The code failed before and this is a new try: failing while the server answers, the page is
   * loaded again.
   */
  reloadWhenStuck?: boolean;
}

/**
 * Runs `load`, a dynamic import of the app's code. When it fails because the app has been
 * replaced (or, with `reloadWhenStuck`, because the page cannot fetch it any more), the page is
 * loaded again and the promise never settles (the page is going away); any other failure is
 * passed on.
 */
export async function fetchAppCode<T>(
  load: () => Promise<T>,
  { reloadWhenStuck = false }: FetchOptions = {},
): Promise<T> {
  try {
    return await load();
  } catch (error) {
    const entry = entryScriptUrl();
    const answer = entry ? await askForEntry(entry) : "unreachable";
    const stuck = answer === "here" && reloadWhenStuck;
    if (entry && (answer === "gone" || stuck) && !alreadyReloadedFor(entry)) {
      loadAppRoot(entry);
      return new Promise<never>(() => {});
    }
    throw error;
  }
}

function entryScriptUrl(): string | null {
  return document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? null;
}

async function askForEntry(url: string): Promise<EntryAnswer> {
  try {
    const response = await fetch(url, { cache: "no-store" });
    if (response.status === 404 || response.status === 410) return "gone";
    const type = response.headers.get("content-type") ?? "";
    return response.ok && !type.includes("javascript") ? "gone" : "here";
  } catch {
    return "unreachable";
  }
}

/**
 * Whether this tab was reloaded already while it ran `entry`, and still runs it: a host that
 * keeps serving the old page, or a file that never comes, would otherwise reload it for ever.
 */
function alreadyReloadedFor(entry: string): boolean {
  try {
    return sessionStorage.getItem(RELOADED_FOR_KEY) === entry;
  } catch {
    return false;
  }
}

/**
 * A full load of the app's root. Already there, it reloads, which keeps the history entries and
 * their state, so the new page's history mirror finds its way back to the start entry.
 */
function loadAppRoot(entry: string): void {
  try {
    sessionStorage.setItem(RELOADED_FOR_KEY, entry);
  } catch {
    // without session storage a stale host may be reloaded again; nothing else depends on it
  }
  const root = import.meta.env.BASE_URL;
  if (location.pathname === root) location.reload();
  else location.replace(root);
}
