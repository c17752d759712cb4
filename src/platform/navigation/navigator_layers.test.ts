import { describe, expect, it } from "vitest";
import {
  layersAt,
  sceneAfter,
  sceneWithContent,
  startScene,
  type NavigatorScene,
} from "./navigator_layers";
import type { ActiveRoute } from "./route";

const route = (name: string, fadeInMs = 400): ActiveRoute => ({
  key: `${name}#1`,
  name,
  page: () => null,
  fadeInMs,
});
const login = route("/login", 0);
const home = route("/home");
const agenda = route("/agenda");
const reset = route("/reset-password");

/**
 * The scene after the stacks in turn, the first one at the start, each change 1000 ms apart; an
 * opened route has its content at once (its code was here).
 */
function sceneOf(...stacks: ActiveRoute[][]): NavigatorScene {
  let scene = startScene(stacks[0], 0);
  stacks.slice(1).forEach((stack, i) => {
    scene = sceneAfter(scene, stack, (i + 1) * 1000);
    scene = sceneWithContent(scene, stack[stack.length - 1]);
  });
  return scene;
}

/** `scene` with the opened `route`'s content not here yet, and the scene once it arrives. */
function codeOnItsWay(stacks: ActiveRoute[][], route: ActiveRoute) {
  const before = sceneOf(...stacks);
  const waiting = { ...before, withContent: before.withContent.filter((key) => key !== route.key) };
  return { waiting, arrived: sceneWithContent(waiting, route) };
}

/**
 * The layers as "name:state" (with "(empty)" for a layer waiting for its code), bottom first;
 * `painted` is the scene last drawn in a frame: true for `scene` itself, false for none.
 */
const drawn = (scene: NavigatorScene, now: number, painted: boolean | NavigatorScene) => {
  const paintedScene = painted === true ? scene : painted === false ? null : painted;
  const { layers, settled, readyRoute, nextChangeAt } = layersAt(scene, now, paintedScene);
  return {
    layers: layers.map(
      (layer) => `${layer.route.name}:${layer.state}${layer.withContent ? "" : " (empty)"}`,
    ),
    settled,
    readyRoute,
    nextChangeAt,
  };
};

const covered = codeOnItsWay([[login], [login, home], [login, home, agenda]], home);
const onTop = codeOnItsWay([[login], [login, home]], home);

describe("layersAt", () => {
  it.each([
    {
      case: "the root screen at start, before and after its first frame",
      scene: sceneOf([login]),
      at: [0, false],
      layers: ["/login:current"],
      settled: false,
      readyRoute: null,
      nextChangeAt: null,
    },
    {
      case: "the root screen once drawn",
      scene: sceneOf([login]),
      at: [0, true],
      layers: ["/login:current"],
      settled: true,
      readyRoute: "/login",
      nextChangeAt: null,
    },
    {
      case: "an opened screen's first frame: the one below not restyled yet",
      scene: sceneOf([login], [login, home]),
      at: [1000, false],
      layers: ["/login:going-under", "/home:entering"],
      settled: false,
      readyRoute: null,
      nextChangeAt: 1400,
    },
    {
      case: "an opened screen fading in, the one below covered",
      scene: sceneOf([login], [login, home]),
      at: [1200, true],
      layers: ["/login:covered", "/home:entering"],
      settled: false,
      readyRoute: null,
      nextChangeAt: 1400,
    },
    {
      case: "an opened screen once its fade is over",
      scene: sceneOf([login], [login, home]),
      at: [1400, true],
      layers: ["/login:covered", "/home:current"],
      settled: true,
      readyRoute: "/home",
      nextChangeAt: null,
    },
    {
      case: "going back: the popped screen fades out above the uncovered one",
      scene: sceneOf([login], [login, home], [login, home, agenda], [login, home]),
      at: [3100, true],
      layers: ["/login:covered", "/home:entering", "/agenda:leaving-above"],
      settled: false,
      readyRoute: null,
      nextChangeAt: 3400,
    },
    {
      case: "going back, both fades over",
      scene: sceneOf([login], [login, home], [login, home, agenda], [login, home]),
      at: [3400, true],
      layers: ["/login:covered", "/home:current"],
      settled: true,
      readyRoute: "/home",
      nextChangeAt: null,
    },
    {
      case: "a replaced screen waits below the new one, unstyled for its first frame",
      scene: sceneOf([login], [reset]),
      at: [1000, false],
      layers: ["/login:going-under", "/reset-password:entering"],
      settled: false,
      readyRoute: null,
      nextChangeAt: 1400,
    },
    {
      case: "a replaced screen waits below the new one while it fades in",
      scene: sceneOf([login], [reset]),
      at: [1300, true],
      layers: ["/login:leaving-below", "/reset-password:entering"],
      settled: false,
      readyRoute: null,
      nextChangeAt: 1400,
    },
    {
      case: "a reset below a screen opened during the fade: both leave below",
      scene: sceneOf([login], [login, home], [agenda]),
      at: [2200, true],
      layers: ["/login:leaving-below", "/home:leaving-below", "/agenda:entering"],
      settled: false,
      readyRoute: null,
      nextChangeAt: 2400,
    },
    {
      case: "a route opened without a fade takes taps from its first frame",
      scene: sceneOf([login], [login, route("/home", 0)]),
      at: [1000, true],
      layers: ["/login:covered", "/home:current"],
      settled: true,
      readyRoute: "/home",
      nextChangeAt: null,
    },
    {
      case: "a covered screen's code arriving: the top stays ready",
      scene: covered.arrived,
      at: [2400, covered.waiting],
      layers: ["/login:covered", "/home:covered", "/agenda:current"],
      settled: true,
      readyRoute: "/agenda",
      nextChangeAt: null,
    },
    {
      case: "the top's code on its way: an empty layer, settled but not ready",
      scene: onTop.waiting,
      at: [1400, true],
      layers: ["/login:covered", "/home:current (empty)"],
      settled: true,
      readyRoute: null,
      nextChangeAt: null,
    },
    {
      case: "the top's code arrived: not ready before a frame has drawn it",
      scene: onTop.arrived,
      at: [1400, onTop.waiting],
      layers: ["/login:covered", "/home:current"],
      settled: true,
      readyRoute: null,
      nextChangeAt: null,
    },
    {
      case: "the top's code arrived and drawn",
      scene: onTop.arrived,
      at: [1400, true],
      layers: ["/login:covered", "/home:current"],
      settled: true,
      readyRoute: "/home",
      nextChangeAt: null,
    },
  ])("$case", ({ case: _case, scene, at: [now, painted], ...expected }) => {
    expect(drawn(scene, now as number, painted as boolean | NavigatorScene)).toEqual(expected);
  });

  it("takes the code of a route that has left, or that is drawn already, as no change", () => {
    const scene = sceneOf([login], [login, home], [login]);
    expect(sceneWithContent(scene, home)).toBe(scene);
    expect(sceneWithContent(scene, login)).toBe(scene);
  });

  it("forgets leaving routes whose fade is over when the stack changes again", () => {
    const scene = sceneOf([login], [login, home], [login], [login, agenda]);
    expect(scene.leaving.map((l) => l.route.name)).toEqual([]);
    expect(drawn(scene, 3000, true).layers).toEqual(["/login:covered", "/agenda:entering"]);
  });
});
