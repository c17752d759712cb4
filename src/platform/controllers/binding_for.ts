import type { Binding } from "../navigation/route";
import type { Controller } from "./controller";
import { lazyPut } from "./lazy_put";

/**
 * The binding of a screen whose one controller is `type`, built without arguments: its
 * `dependencies()` registers that controller lazily, as `lazyPut` does.
 */
export function bindingFor<T extends Controller>(type: new () => T): new () => Binding {
  return class implements Binding {
    dependencies(): void {
      lazyPut(type, () => new type());
    }
  };
}
