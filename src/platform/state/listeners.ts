/** The callbacks that want to hear of a change; `notify` calls each of them once. */
export class Listeners {
  readonly #callbacks = new Set<() => void>();

  /** Adds `callback`; returns the function that removes it. */
  readonly subscribe = (callback: () => void): (() => void) => {
    this.#callbacks.add(callback);
    return () => this.#callbacks.delete(callback);
  };

  /** Calls every callback, those added while it runs excepted. */
  notify(): void {
    for (const callback of [...this.#callbacks]) callback();
  }
}
