import { resetToRoute } from "../platform/navigation/navigation";
import { defaultStore } from "../platform/storage/default_store";

/** The key under which the persisted store holds the signed-in user's identifier. */
const SESSION_KEY = "id";

/** Finds out whether a user is signed in, and skips the login screen when one is. */
export class SessionHelper {
  /** True unless "id" is absent, null, the empty text or the number 0. */
  async isHasSession(): Promise<boolean> {
    const store = defaultStore();
    if (store.read(SESSION_KEY) == null) return false;
    if (store.read(SESSION_KEY) === "") return false;
    if (store.read(SESSION_KEY) === 0) return false;
    return true;
  }

  /** Opens the home screen and drops everything below it when a user is signed in. */
  async checkSessionLogin(): Promise<void> {
    if (await this.isHasSession()) resetToRoute("/home");
  }
}
