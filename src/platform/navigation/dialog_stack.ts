import { Listeners } from "../listeners";
import type { ReactNode } from "react";

/** What a dialog's builder gets: whether it is open, and the calls that close and remove it. */
export interface DialogControls {
  open: boolean;
  /**
   * Starts closing the dialog (its exit transition plays) and then runs `then`. Only the first
   * call acts: a second tap on a button while its dialog closes does nothing.
   */
  close(then?: () => void): void;
  /** Removes the dialog once its exit transition has finished. */
  exited(): void;
}

export type DialogBuilder = (controls: DialogControls) => ReactNode;

export interface ShownDialog {
  id: number;
  open: boolean;
  build: DialogBuilder;
}

/**
 * The modal dialogs shown above every screen, newest last. While a dialog is open it holds a
 * back handler, so the system back closes it before it reaches the route stack.
 */
export class DialogStack {
  #dialogs: readonly ShownDialog[] = [];
  #releaseBack = new Map<number, () => void>();
  readonly #listeners = new Listeners();
  #nextId = 0;
  readonly #running = new Set<unknown>();
  readonly #pushBackHandler: (handler: () => void) => () => void;

  constructor(pushBackHandler: (handler: () => void) => () => void) {
    this.#pushBackHandler = pushBackHandler;
  }

  get dialogs(): readonly ShownDialog[] {
    return this.#dialogs;
  }

  /** Shows a dialog above everything and returns at once. */
  show(build: DialogBuilder): number {
    this.#nextId += 1;
    const id = this.#nextId;
    this.#dialogs = [...this.#dialogs, { id, open: true, build }];
    this.#releaseBack.set(
      id,
      this.#pushBackHandler(() => this.close(id)),
    );
    this.#emit();
    return id;
  }

  /**
   * Runs `open`, which shows a dialog (or the browser's chooser) and resolves once it has closed,
   * unless the one started for the same control (`key`) is still opening or open: a second tap
   * on a control while its dialog is on its way or shown does nothing.
   */
  async once(key: unknown, open: () => Promise<void>): Promise<void> {
    if (this.#running.has(key)) return;
    this.#running.add(key);
    try {
      await open();
    } finally {
      this.#running.delete(key);
    }
  }

  /** Starts closing the dialog, then runs `then`; nothing when it is already closing. */
  close(id: number, then?: () => void): void {
    const dialog = this.#dialogs.find((d) => d.id === id);
    if (!dialog?.open) return;
    this.#releaseBack.get(id)?.();
    this.#releaseBack.delete(id);
    this.#dialogs = this.#dialogs.map((d) => (d.id === id ? { ...d, open: false } : d));
    this.#emit();
    then?.();
  }

  remove(id: number): void {
    this.close(id);
    this.#dialogs = this.#dialogs.filter((d) => d.id !== id);
    this.#emit();
  }

  readonly subscribe = this.#listeners.subscribe;

  #emit(): void {
    this.#listeners.notify();
  }
}
