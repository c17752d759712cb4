import { Listeners } from "../state/listeners";
import type { ReactNode } from "react";
import { lastTapReleaseAt, type DialogTiming } from "./double_tap";

/**
 * What a dialog's builder gets: whether it is open, and the calls that close and remove it. Each
 * is a function of its own that ignores its arguments, so any of them can be handed straight to
 * a component's event handler: the event (or a close reason) never reaches a callback slot.
 */
export interface DialogControls {
  readonly open: boolean;
  /** Starts closing the dialog (its exit transition plays): for the cross, a tap outside, Escape. */
  readonly close: () => void;
  /**
   * Starts closing the dialog and then runs `then`. Only the first close acts: a second tap on a
   * button while its dialog closes does nothing.
   */
  readonly closeThen: (then: () => void) => void;
  /** The dialog's entrance transition has finished. */
  readonly entered: () => void;
  /** Removes the dialog once its exit transition has finished. */
  readonly exited: () => void;
}

export type DialogBuilder = (controls: DialogControls) => ReactNode;

export interface ShownDialog extends DialogTiming {
  id: number;
  open: boolean;
  /** Drawn ahead of its showing (`prepare`): hidden, inert, and not yet shown. */
  prepared: boolean;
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
  #shownCount = 0;
  readonly #running = new Set<unknown>();
  readonly #pushBackHandler: (handler: () => void) => () => void;

  constructor(pushBackHandler: (handler: () => void) => () => void) {
    this.#pushBackHandler = pushBackHandler;
  }

  get dialogs(): readonly ShownDialog[] {
    return this.#dialogs;
  }

  /** How many dialogs have been shown so far, closed ones included. */
  get shownCount(): number {
    return this.#shownCount;
  }

  /**
   * Draws a dialog ahead of its showing, hidden and inert (built closed), so that showing it
   * later costs no new elements; returns its id for `show`, or for `drop` when it is not wanted.
   */
  prepare(build: DialogBuilder): number {
    const id = this.#newId();
    const drawn = { id, open: false, prepared: true, openingReleaseAt: 0, enteredAt: null, build };
    this.#dialogs = [...this.#dialogs, drawn];
    this.#emit();
    return id;
  }

  /** Removes a prepared dialog that was not shown; nothing for any other. */
  drop(id: number): void {
    if (!this.#dialogs.some((d) => d.id === id && d.prepared)) return;
    this.#dialogs = this.#dialogs.filter((d) => d.id !== id);
    this.#emit();
  }

  /**
   * Shows a dialog above everything and returns at once. With the id of a dialog still prepared
   * (`prepare`), `build` takes over that one's elements, which keep their state.
   */
  show(build: DialogBuilder, prepared?: number): number {
    const ahead =
      prepared !== undefined && this.#dialogs.some((d) => d.id === prepared && d.prepared);
    const id = ahead ? prepared : this.#newId();
    this.#shownCount += 1;
    const opened = {
      id,
      open: true,
      prepared: false,
      openingReleaseAt: lastTapReleaseAt(),
      enteredAt: null,
      build,
    };
    // A prepared dialog is shown where it was drawn: moving its elements would draw them anew.
    this.#dialogs = ahead
      ? this.#dialogs.map((d) => (d.id === id ? opened : d))
      : [...this.#dialogs, opened];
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

  /** Marks the dialog's entrance as finished, now. */
  entered(id: number): void {
    const now = performance.now();
    this.#update(id, (d) => (d.enteredAt === null && !d.prepared ? { ...d, enteredAt: now } : d));
  }

  /** Starts closing the dialog, then runs `then`; nothing when it is already closing. */
  close(id: number, then?: () => void): void {
    const dialog = this.#dialogs.find((d) => d.id === id);
    if (!dialog?.open) return;
    this.#releaseBack.get(id)?.();
    this.#releaseBack.delete(id);
    this.#update(id, (d) => ({ ...d, open: false }));
    then?.();
  }

  remove(id: number): void {
    if (this.#dialogs.some((d) => d.id === id && d.prepared)) return;
    this.close(id);
    this.#dialogs = this.#dialogs.filter((d) => d.id !== id);
    this.#emit();
  }

  readonly subscribe = this.#listeners.subscribe;

  #update(id: number, change: (dialog: ShownDialog) => ShownDialog): void {
    const before = this.#dialogs;
    this.#dialogs = before.map((d) => (d.id === id ? change(d) : d));
    if (this.#dialogs.some((d, i) => d !== before[i])) this.#emit();
  }

  #newId(): number {
    this.#nextId += 1;
    return this.#nextId;
  }

  #emit(): void {
    this.#listeners.notify();
  }
}
