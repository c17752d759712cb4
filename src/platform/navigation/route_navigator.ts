import { Listeners } from "../state/listeners";
import type { ComponentType } from "react";
import type { Controller, ControllerType } from "../controllers/controller";
import { ControllerRegistry } from "../controllers/controller_registry";
import { DialogStack } from "./dialog_stack";
import { motionMs } from "../timing/motion";
import { prefetching } from "../services/app_code";
import { runWhenIdle } from "../services/idle_task";
import { sceneAfter, sceneWithContent, startScene, type NavigatorScene } from "./navigator_layers";
import {
  bindingOf,
  type ActiveRoute,
  type Binding,
  type LazyPage,
  type RouteDefinition,
} from "./route";

export interface NavigatorOptions {
  routes: readonly RouteDefinition[];
  /** The first screen, shown as the root of the stack without going through the route table. */
  home: ComponentType;
  /** The root screen's route name (the table's route of the same screen). */
  homeName: string;
  /** Whether a route opened now appears without a fade of its own (the app's own is to come). */
  opensWithoutFade?: () => boolean;
}

/**
 * The app's one stack of routes, the controllers tied to them, and the handlers that the system
 * back (browser back button, phone back gesture) reaches before the stack: open dialogs first.
 */
export class RouteNavigator {
  readonly registry: ControllerRegistry;
  readonly dialogs = new DialogStack((handler) => this.pushBackHandler(handler));
  readonly #routes = new Map<string, RouteDefinition>();
  #scene: NavigatorScene;
  /**
   * The closed controllers of the routes removed from the stack, for their screens still drawn
   * while they leave: also one first drawn then (the root screen that the app takes over from
   * the page's HTML, when the session check has gone on to home before).
   */
  readonly #closedControllers = new WeakMap<ActiveRoute, readonly Controller[]>();
  #backHandlers: (() => void)[] = [];
  readonly #listeners = new Listeners();
  #nextKey = 0;
  #preloadingAll: Promise<void> | null = null;
  readonly #opensWithoutFade: () => boolean;

  /** The scene as the app starts, the root screen alone: the one drawn at build time. */
  readonly startScene: NavigatorScene;

  constructor(options: NavigatorOptions) {
    for (const route of options.routes) this.#routes.set(route.name, route);
    this.registry = new ControllerRegistry(() => this.current.key);
    this.#opensWithoutFade = options.opensWithoutFade ?? (() => false);
    this.startScene = startScene([this.#createRoute(options.homeName, options.home, 0)], 0);
    this.#scene = this.startScene;
  }

  /** The route table, in its order. */
  get routes(): readonly RouteDefinition[] {
    return [...this.#routes.values()];
  }

  /** The routes from bottom to top; a new array after every change. */
  get stack(): readonly ActiveRoute[] {
    return this.#scene.stack;
  }

  /** The stack with the routes still drawn while they leave it; a new object after every change. */
  get scene(): NavigatorScene {
    return this.#scene;
  }

  /**
   * Whether `route`'s screen has its content: its code is here, its binding has run and its
   * controllers have started (the root screen's come from the initial binding).
   */
  isDrawn(route: ActiveRoute): boolean {
    return this.#scene.withContent.includes(route.key);
  }

  /**
   * Runs the initial binding for the root screen and starts the controllers it registers; the
   * app's start does this once, before the root screen is first drawn.
   */
  startRoot(initialBinding: Binding): void {
    this.registry.startFor(this.startScene.stack[0].key, () => initialBinding.dependencies());
  }

  get current(): ActiveRoute {
    return this.stack[this.stack.length - 1];
  }

  /** Pushes the named route on top of the current one. */
  openRoute(name: string): void {
    const definition = this.#definitionToOpen(name);
    if (!definition) return;
    const opened = this.#routeFor(definition);
    this.#commit([...this.stack, opened], [], opened);
  }

  /** Replaces the current route by the named one. */
  replaceRoute(name: string): void {
    const definition = this.#definitionToOpen(name);
    if (!definition) return;
    const removed = this.current;
    const opened = this.#routeFor(definition);
    this.#commit([...this.stack.slice(0, -1), opened], [removed], opened);
  }

  /** Pushes the named route and removes every route below it. */
  resetToRoute(name: string): void {
    const definition = this.#definition(name);
    if (!definition) return;
    const opened = this.#routeFor(definition);
    this.#commit([opened], this.stack, opened);
  }

  /** Removes the current route when a route lies beneath it. */
  goBack(): void {
    if (this.stack.length < 2) return;
    this.#commit(this.stack.slice(0, -1), [this.current]);
  }

  /** Registers a handler that the system back runs instead of going back; returns its removal. */
  pushBackHandler(handler: () => void): () => void {
    this.#backHandlers = [...this.#backHandlers, handler];
    this.#emit();
    return () => {
      this.#backHandlers = this.#backHandlers.filter((h) => h !== handler);
      this.#emit();
    };
  }

  /** How many system backs in a row act inside the app: open back handlers and covered routes. */
  backDepth(): number {
    return this.#backHandlers.length + this.stack.length - 1;
  }

  /** Whether the system back has something to do inside the app. */
  canSystemBack(): boolean {
    return this.backDepth() > 0;
  }

  /** The system back: the latest back handler (an open dialog) first, otherwise `goBack`. */
  systemBack(): void {
    const handler = this.#backHandlers[this.#backHandlers.length - 1];
    if (handler) handler();
    else this.goBack();
  }

  /**
   * Fetches the named route's screen code now, so opening the route later does not wait: a
   * prefetch, which never reloads the page (app_code.ts).
   */
  async preload(name: string): Promise<void> {
    await prefetching(() => this.#routes.get(name)?.code?.load());
  }

  /** Fetches every route's screen code while the app is idle; runs once, later calls share it. */
  preloadAll(): Promise<void> {
    this.#preloadingAll ??= preloadPages(this.routes.flatMap((route) => route.code ?? []));
    return this.#preloadingAll;
  }

  /**
   * A lazily loaded screen's code has arrived after its opening: runs its binding, starts its
   * controllers and gives it its content, unless the route has left the stack or has it already.
   */
  codeArrived(route: ActiveRoute): void {
    if (this.isDrawn(route) || !this.stack.includes(route) || !this.#start(route)) return;
    this.#scene = sceneWithContent(this.#scene, route);
    this.#emit();
  }

  /** The controller of `type`, started with its route. */
  findController<T extends Controller>(type: ControllerType<T>): T {
    return this.registry.find(type);
  }

  /**
   * The controller of `type` for a screen of `route`: once the route has left the stack, the one
   * it had, closed; null when it had none (its code came only after it left).
   */
  controllerFor<T extends Controller>(type: ControllerType<T>, route: ActiveRoute): T | null {
    if (this.stack.includes(route)) return this.registry.find(type);
    const closed = this.#closedControllers.get(route) ?? [];
    return (closed.find((controller) => controller instanceof type) as T | undefined) ?? null;
  }

  readonly subscribe = this.#listeners.subscribe;

  #definition(name: string): RouteDefinition | undefined {
    const definition = this.#routes.get(name);
    if (!definition) console.warn(`No route named ${name}`);
    return definition;
  }

  #definitionToOpen(name: string): RouteDefinition | undefined {
    const definition = this.#definition(name);
    if (definition?.preventDuplicates && this.current.name === name) return undefined;
    return definition;
  }

  #routeFor(definition: RouteDefinition): ActiveRoute {
    const fadeInMs = definition.fadesIn && !this.#opensWithoutFade() ? motionMs("fade") : 0;
    return this.#createRoute(definition.name, definition.page, fadeInMs);
  }

  #createRoute(name: string, page: ComponentType, fadeInMs: number): ActiveRoute {
    this.#nextKey += 1;
    return { key: `${name}#${this.#nextKey}`, name, page, fadeInMs };
  }

  /**
   * Runs the binding of `route` with its registrations tied to it and starts its controllers;
   * false while the code of a lazily loaded route has not arrived.
   */
  #start(route: ActiveRoute): boolean {
    const definition = this.#routes.get(route.name);
    const binding = definition && bindingOf(definition);
    if (!binding) return false;
    this.registry.startFor(route.key, () => binding.dependencies());
    return true;
  }

  // The removed routes' controllers go before the new route's binding runs, so a screen that
  // replaces another instance of itself gets fresh controllers; the controllers start with the
  // new stack in place, so one that navigates as it starts moves on from the new route.
  #commit(stack: readonly ActiveRoute[], removed: readonly ActiveRoute[], opened?: ActiveRoute) {
    this.#scene = sceneAfter(this.#scene, stack, performance.now());
    for (const route of removed)
      this.#closedControllers.set(route, this.registry.deleteForRoute(route.key));
    if (opened && this.#start(opened)) this.#scene = sceneWithContent(this.#scene, opened);
    this.#emit();
  }

  #emit(): void {
    this.#listeners.notify();
  }
}

/**
 * Fetches the screens' code, one screen per idle moment, so none blocks the page long. Code
 * that could not be fetched is fetched when its screen opens.
 */
async function preloadPages(pages: readonly LazyPage[]): Promise<void> {
  for (const page of pages) {
    await new Promise<void>((done) => runWhenIdle(done));
    await prefetching(() => page.load());
  }
}
