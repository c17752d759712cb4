/**
 * The selection of a tab bar: which of `length` tabs is selected. The tab bar follows it and
 * slides its selection mark to a newly selected tab.
 */
export class TabController {
  readonly length: number;
  #index: number;
  #listeners = new Set<() => void>();

  constructor(length: number, initialIndex = 0) {
    this.length = length;
    this.#index = initialIndex;
  }

  get index(): number {
    return this.#index;
  }

  /** Selects tab `index`; the tab bar animates its mark there. */
  animateTo(index: number): void {
    if (index === this.#index || index < 0 || index >= this.length) return;
    this.#index = index;
    for (const listener of [...this.#listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
}
