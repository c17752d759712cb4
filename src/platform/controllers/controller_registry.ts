import { atNextFrame } from "../timing/next_frame";
import type { Controller, ControllerType } from "./controller";

type AnyControllerType = ControllerType<Controller>;

interface Registration {
  factory: () => Controller;
  instance: Controller | null;
  /** The route whose removal deletes this registration (and the controller, once built). */
  routeKey: string | null;
}

/** Runs `task` after the next frame is drawn. */
export type AfterFrame = (task: () => void) => void;

/**
 * Lazy controller registrations tied to routes. A binding registers a factory; the first lookup
 * builds the controller and ties it to the route that looked it up; removing that route deletes
 * it, so opening the route again starts from fresh state.
 */
export class ControllerRegistry {
  readonly #registrations = new Map<AnyControllerType, Registration>();
  readonly #currentRouteKey: () => string | null;
  readonly #afterFrame: AfterFrame;
  /** While a binding runs for a given route: that route's key. */
  #bindingRouteKey: string | null = null;

  constructor(currentRouteKey: () => string | null, afterFrame: AfterFrame = atNextFrame) {
    this.#currentRouteKey = currentRouteKey;
    this.#afterFrame = afterFrame;
  }

  /**
   * Registers `factory` for `type` unless a registration for `type` already exists, tied to the
   * route whose binding is running (`registerFor`), else to the current route.
   */
  lazyPut<T extends Controller>(type: ControllerType<T>, factory: () => T): void {
    if (this.#registrations.has(type)) return;
    const routeKey = this.#bindingRouteKey ?? this.#currentRouteKey();
    this.#registrations.set(type, { factory, instance: null, routeKey });
  }

  /** Runs `register` (a binding) with what it registers tied to the route `routeKey`. */
  registerFor(routeKey: string, register: () => void): void {
    const outer = this.#bindingRouteKey;
    this.#bindingRouteKey = routeKey;
    try {
      register();
    } finally {
      this.#bindingRouteKey = outer;
    }
  }

  /**
   * Returns the controller registered for `type`, building it on the first lookup. The new
   * controller is tied to `routeKey` (by default the current route).
   */
  find<T extends Controller>(type: ControllerType<T>, routeKey = this.#currentRouteKey()): T {
    const registration = this.#registrations.get(type);
    if (!registration) throw new Error(`${type.name} is not registered`);
    if (!registration.instance) {
      const controller = registration.factory();
      registration.instance = controller;
      registration.routeKey = routeKey;
      controller.onStart();
      this.#afterFrame(() => {
        if (this.#registrations.get(type)?.instance === controller) controller.onReady();
      });
    }
    return registration.instance as T;
  }

  /** Whether `type` has a registration (built or not). */
  isRegistered(type: AnyControllerType): boolean {
    return this.#registrations.has(type);
  }

  /** Deletes every registration tied to the route, running the built controllers' `onClose`. */
  deleteForRoute(routeKey: string): void {
    for (const [type, registration] of this.#registrations) {
      if (registration.routeKey !== routeKey) continue;
      this.#registrations.delete(type);
      registration.instance?.dispose();
    }
  }

  /** How many controllers are built and alive. */
  liveCount(): number {
    let count = 0;
    for (const registration of this.#registrations.values()) if (registration.instance) count += 1;
    return count;
  }
}
