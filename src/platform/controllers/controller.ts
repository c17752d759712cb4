import { Listeners } from "../state/listeners";

/**
 * Base of every screen controller. The registry constructs a controller as the route whose
 * binding registered it opens, and runs `onStart`; `onReady` follows after the next frame; `onClose` runs when the route that owns
 * the controller leaves the navigator. Views bound through `ControllerView` rebuild on
 * `notifyViews`.
 */
export abstract class Controller {
  readonly #views = new Listeners();
  #version = 0;
  #closed = false;

  /** Runs once, right after construction. Subclasses call `super.onStart()` first. */
  onStart(): void {}

  /** Runs after the first frame that follows `onStart`. */
  onReady(): void {}

  /** Runs when the controller is deleted with its route. */
  onClose(): void {}

  /** Ends the controller with its route, running `onClose` once; called by the registry. */
  dispose(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.onClose();
  }

  /** Rebuilds every view bound to this controller. */
  notifyViews(): void {
    this.#version += 1;
    this.#views.notify();
  }

  /** Subscription used by `ControllerView`; returns the unsubscribe function. */
  readonly subscribeViews = this.#views.subscribe;

  /** Changes on every `notifyViews`, so a bound view knows it must rebuild. */
  readonly viewVersion = (): number => this.#version;
}

/** A controller class, constructed without arguments. */
export type ControllerType<T extends Controller> = abstract new () => T;
