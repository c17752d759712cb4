import { activeNavigator } from "../navigation/navigation";
import type { Controller, ControllerType } from "./controller";

/**
 * Registers a factory for `type` with the running app; the navigator builds the controller once
 * the binding that calls this has run for its route. An existing registration for `type` is kept
 * and the new factory dropped.
 */
export function lazyPut<T extends Controller>(type: ControllerType<T>, factory: () => T): void {
  activeNavigator().registry.lazyPut(type, factory);
}
