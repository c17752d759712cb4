import { describe, expect, it } from "vitest";
import {
  mirrorAfter,
  startMirror,
  type HistoryMirror,
  type MirrorCommand,
  type MirrorEvent,
} from "./history_mirror";

/** A mirror at `depth`, walking to `walkingTo`, taking a press back while `takingBack`. */
const at = (depth: number, walkingTo: number | null = null, takingBack = false): HistoryMirror => ({
  depth,
  walkingTo,
  takingBack,
});
const changed = (appDepth: number): MirrorEvent => ({ type: "app-changed", appDepth });
const popstate = (landed: number, appDepth: number): MirrorEvent => ({
  type: "popstate",
  landed,
  appDepth,
});
const takenBack = (appDepth: number): MirrorEvent => ({ type: "taken-back", appDepth });
const push = (...depths: number[]): MirrorCommand => ({ kind: "push", depths });
const go = (delta: number): MirrorCommand => ({ kind: "go", delta });
const backTo = (depth: number): MirrorCommand => ({ kind: "back-to", depth });

describe("mirrorAfter", () => {
  it.each([
    // The app changing by itself.
    { case: "in step", from: at(0), event: changed(0), to: at(0), command: null },
    { case: "a screen opened", from: at(0), event: changed(1), to: at(1), command: push(1) },
    { case: "two at once", from: at(1), event: changed(3), to: at(3), command: push(2, 3) },
    { case: "went back by itself", from: at(2), event: changed(1), to: at(1, 1), command: go(-1) },
    { case: "reset to one screen", from: at(3), event: changed(0), to: at(0, 0), command: go(-3) },
    {
      case: "a reload on an entry of depth 3 walks back to the start entry",
      from: startMirror(3),
      event: changed(0),
      to: at(0, 0),
      command: go(-3),
    },
    {
      case: "a screen opened during our walk: nothing pushed before its popstate",
      from: at(1, 1),
      event: changed(2),
      to: at(1, 1),
      command: null,
    },
    {
      case: "the app's own changes while a press is taken back",
      from: at(1, null, true),
      event: changed(2),
      to: at(1, null, true),
      command: null,
    },
    // Popstates.
    {
      case: "the end of our walk",
      from: at(1, 1),
      event: popstate(1, 1),
      to: at(1),
      command: null,
    },
    {
      case: "the end of our walk, a screen opened meanwhile: it stays and gets its entry",
      from: at(1, 1),
      event: popstate(1, 2),
      to: at(2),
      command: push(2),
    },
    {
      case: "a back press",
      from: at(2),
      event: popstate(1, 2),
      to: at(1, null, true),
      command: backTo(1),
    },
    {
      case: "a back press onto the start entry",
      from: at(1),
      event: popstate(0, 1),
      to: at(0, null, true),
      command: backTo(0),
    },
    {
      case: "a press that came instead of our walk's end, below where it was bound",
      from: at(2, 2),
      event: popstate(1, 2),
      to: at(1, null, true),
      command: backTo(1),
    },
    {
      case: "a press that came instead of our walk's end, above where it was bound",
      from: at(0, 0),
      event: popstate(1, 1),
      to: at(1, null, true),
      command: backTo(1),
    },
    // A press run through the app.
    {
      case: "taken back as far as the press went",
      from: at(1, null, true),
      event: takenBack(1),
      to: at(1),
      command: null,
    },
    {
      case: "the app would not go back as far: the entry comes back",
      from: at(0, null, true),
      event: takenBack(1),
      to: at(1),
      command: push(1),
    },
    {
      case: "a forward press onto entries the app has left is walked back",
      from: at(4, null, true),
      event: takenBack(2),
      to: at(2, 2),
      command: go(-2),
    },
  ])("$case", ({ from, event, to, command }) => {
    expect(mirrorAfter(from, event)).toEqual({ mirror: to, command });
  });
});
