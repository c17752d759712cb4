/**
 * The browser's back button (and a phone's back gesture) is the app's system back, by making the
 * browser's history mirror what the app can go back through. Above the entry the app started
 * on, there is one history entry per covered screen and per open dialog (the navigator's back
 * depth), each carrying its depth in its state. A back press lands on an entry of lower depth,
 * and the app runs its system back until its own depth matches; however many presses come, and
 * however fast, the app ends where the history says. When the app goes back by itself (a back
 * arrow, "OK" after a form) the surplus entries are walked back over, and new screens and dialogs
 * push entries. On the start entry (depth 0), back leaves the app as usual.
 *
 * Walking back is a history.go, whose popstate comes a moment later (a frame or more on a slow
 * phone), and a tap in between may open a screen. So the popstate that ends our own walk, told
 * apart by the depth it was bound for, takes nothing back: the history has only caught up, and
 * entries are pushed for what opened meanwhile. Until it comes nothing is pushed, as the walk
 * would go over the new entry too; any popstate ends the wait, also a press that came instead.
 * While a press is being run through the app, its changes push nothing either.
 *
 * A reload keeps the history but starts the app on its first screen, while the entry reloaded on
 * still carries its depth: the app walks back to the start entry at once, in the same way, so
 * that back leaves the app from there. A forward press onto the entries left above the start
 * entry is walked back like any other entry the app has left.
 *
 * This file is the decision, as pure data: `mirrorAfter` takes what happened and says what the
 * history or the app must do. browser_back.ts carries it out.
 */
export interface HistoryMirror {
  /** The depth of the entry shown now, or of the one our walk under way is bound for. */
  readonly depth: number;
  /** The depth our history.go under way lands on, until its popstate comes; null when none is. */
  readonly walkingTo: number | null;
  /** Whether a press is being run through the app (until "taken-back"). */
  readonly takingBack: boolean;
}

/** What happened; `appDepth` is the navigator's back depth at that moment. */
export type MirrorEvent =
  /** The app changed: a screen or a dialog may have opened or closed. */
  | { readonly type: "app-changed"; readonly appDepth: number }
  /** The browser landed on an entry of depth `landed`: a press, or the end of our walk. */
  | { readonly type: "popstate"; readonly landed: number; readonly appDepth: number }
  /** The app has run its system back for a press, as far as it would go. */
  | { readonly type: "taken-back"; readonly appDepth: number };

/** What to do next. */
export type MirrorCommand =
  /** Push entries of these depths, in order. */
  | { readonly kind: "push"; readonly depths: readonly number[] }
  /** Walk the history by `delta` entries (history.go). */
  | { readonly kind: "go"; readonly delta: number }
  /** Run the app's system back until its back depth is `depth`, then report "taken-back". */
  | { readonly kind: "back-to"; readonly depth: number };

export interface MirrorStep {
  readonly mirror: HistoryMirror;
  readonly command: MirrorCommand | null;
}

/** The mirror of an app that starts on an entry of depth `entryDepth` (0 but after a reload). */
export function startMirror(entryDepth: number): HistoryMirror {
  return { depth: entryDepth, walkingTo: null, takingBack: false };
}

/** The mirror once `event` has happened, and what that asks of the history or the app. */
export function mirrorAfter(mirror: HistoryMirror, event: MirrorEvent): MirrorStep {
  switch (event.type) {
    case "app-changed":
      if (mirror.takingBack || mirror.walkingTo !== null) return { mirror, command: null };
      return synced(mirror, event.appDepth);
    case "popstate": {
      const landed = startMirror(event.landed);
      if (event.landed === mirror.walkingTo) return synced(landed, event.appDepth);
      return {
        mirror: { ...landed, takingBack: true },
        command: { kind: "back-to", depth: event.landed },
      };
    }
    case "taken-back":
      return synced({ ...mirror, takingBack: false }, event.appDepth);
  }
}

/** Brings the history in step with an app that can go back `appDepth` times. */
function synced(mirror: HistoryMirror, appDepth: number): MirrorStep {
  if (appDepth > mirror.depth) {
    const depths = Array.from({ length: appDepth - mirror.depth }, (_, i) => mirror.depth + i + 1);
    return { mirror: { ...mirror, depth: appDepth }, command: { kind: "push", depths } };
  }
  if (appDepth < mirror.depth) {
    return {
      mirror: { ...mirror, depth: appDepth, walkingTo: appDepth },
      command: { kind: "go", delta: appDepth - mirror.depth },
    };
  }
  return { mirror, command: null };
}
