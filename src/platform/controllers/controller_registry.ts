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
 * Controller registrations tied to routes. A route's binding registers factories as the route
 * opens, and the registry then builds and starts (`onStart`) each controller tied to it, before
 * its screen is drawn: a lookup only finds, so drawing a screen starts nothing. Removing the
 * route deletes its controllers, so opening the route again starts from fresh state.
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

  /**
   * Runs `register` (a binding) with what it registers tied to the route `routeKey`, then builds
   * and starts every controller tied to that route that is not built yet.
   */
  startFor(routeKey: string, register: () => void): void {
    const outer = this.#bindingRouteKey;
    this.#bindingRouteKey = routeKey;
    try {
      register();
    } finally {
      this.#bindingRouteKey = outer;
    }
    for (const [type, registration] of this.#registrations) {
      if (registration.routeKey === routeKey && !registration.instance) this.#build(type);
    }
  }

  /** Returns the controller of `type`, which its route's opening has built. */
  find<T extends Controller>(type: ControllerType<T>): T {
    const instance = this.#registrations.get(type)?.instance;
    if (!instance) throw new Error(`${type.name} is not registered`);
    return instance as T;
  }

  #build(type: AnyControllerType): void {
    const registration = this.#registrations.get(type);
    if (!registration) return;
    const controller = registration.factory();
    registration.instance = controller;
    controller.onStart();
    this.#afterFrame(() => {
      if (this.#registrations.get(type)?.instance === controller) controller.onReady();
    });
  }

  /** Whether `type` has a registration (built or not). */
  isRegistered(type: AnyControllerType): boolean {
    return this.#registrations.has(type);
  }

  /**
   * Deletes every registration tied to the route, running the built controllers' `onClose`;
   * returns those controllers.
   */
  deleteForRoute(routeKey: string): Controller[] {
    const closed: Controller[] = [];
    for (const [type, registration] of this.#registrations) {
      if (registration.routeKey !== routeKey) continue;
      this.#registrations.delete(type);
      if (!registration.instance) continue;
      registration.instance.dispose();
      closed.push(registration.instance);
    }
    return closed;
  }

  /** How many controllers are built and alive. */
  liveCount(): number {
    let count = 0;
    for (const registration of this.#registrations.values()) if (registration.instance) count += 1;
    return count;
  }
}
