import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { NavigatorView } from "../navigation/navigator_view";
import { renderScreen, startNavigator, testRoute } from "../testing/render_screen";
import { HolderTextField } from "../controls/holder_text_field";
import { TextHolder } from "../state/text_holder";
import { Controller } from "./controller";
import { ControllerView } from "./controller_view";
import { lazyPut } from "./lazy_put";
import { lazyScreen } from "../navigation/lazy_page";
import { defineScreen, namedRoute } from "../navigation/route";

class CounterController extends Controller {
  count = 0;
  readonly note = new TextHolder();
  increment() {
    this.count += 1;
    this.notifyViews();
  }
}

const builds = vi.fn();

function CounterPage() {
  return (
    <ControllerView
      type={CounterController}
      builder={(controller) => {
        builds();
        return (
          <div>
            <button onClick={() => controller.increment()}>{`Count ${controller.count}`}</button>
            <HolderTextField holder={controller.note} aria-label="Note" />
            <HolderTextField holder={controller.note} aria-label="Copy" />
          </div>
        );
      }}
    />
  );
}

function OtherPage() {
  return <p>Other screen</p>;
}

function renderApp() {
  return renderScreen(CounterPage, {
    binding: { dependencies: () => lazyPut(CounterController, () => new CounterController()) },
    routes: [testRoute("/other", OtherPage, { fadesIn: true })],
  });
}

describe("ControllerView and TextHolder", () => {
  it("rebuilds on notifyViews and shows a holder's text without rebuilding", async () => {
    const navigator = renderApp();
    const controller = navigator.findController(CounterController);

    await userEvent.click(screen.getByRole("button", { name: "Count 0" }));
    expect(screen.getByRole("button", { name: "Count 1" })).toBeInTheDocument();

    const buildsBefore = builds.mock.calls.length;
    act(() => {
      controller.note.text = "set by code";
    });
    expect(screen.getByLabelText("Note")).toHaveValue("set by code");
    expect(screen.getByLabelText("Copy")).toHaveValue("set by code");

    await userEvent.type(screen.getByLabelText("Note"), "!");
    expect(controller.note.text).toBe("set by code!");
    expect(screen.getByLabelText("Copy")).toHaveValue("set by code!");
    expect(builds.mock.calls.length).toBe(buildsBefore);
  });

  it("keeps a covered screen mounted and inert, with its state", async () => {
    const navigator = renderApp();
    await userEvent.click(screen.getByRole("button", { name: "Count 0" }));
    await userEvent.type(screen.getByLabelText("Note"), "typed");

    act(() => navigator.openRoute("/other"));
    expect(screen.getByText("Other screen")).toBeInTheDocument();
    // (from right after the new screen's first frame on)
    await waitFor(() =>
      expect(document.querySelector('[data-route="/"]')).toHaveAttribute("inert"),
    );

    act(() => navigator.goBack());
    expect(document.querySelector('[data-route="/"]')).not.toHaveAttribute("inert");
    expect(screen.getByRole("button", { name: "Count 1" })).toBeInTheDocument();
    expect(screen.getByLabelText("Note")).toHaveValue("typed");
  });

  it("draws a screen whose route left before its first drawing with the controller it had", () => {
    // As a session check that goes on to home before the app has taken the login over.
    const navigator = startNavigator(CounterPage, {
      binding: { dependencies: () => lazyPut(CounterController, () => new CounterController()) },
      routes: [testRoute("/other", OtherPage, { fadesIn: true })],
    });
    navigator.resetToRoute("/other");
    render(<NavigatorView navigator={navigator} />);
    expect(screen.getByText("Count 0")).toBeInTheDocument();
  });

  describe("a screen whose code is fetched on first use", () => {
    class SlowController extends Controller {}
    class SlowBinding {
      dependencies() {
        lazyPut(SlowController, () => new SlowController());
      }
    }
    const built = vi.fn();
    function SlowPage() {
      return (
        <ControllerView
          type={SlowController}
          builder={() => {
            built();
            return <p>Slow screen</p>;
          }}
        />
      );
    }

    /** A navigator with "/slow", whose page and binding arrive when `arrive` is called. */
    function renderWithSlowRoute() {
      built.mockClear();
      let arrive = () => {};
      const arrived = new Promise<void>((resolve) => (arrive = resolve));
      const slowPage = lazyScreen(() =>
        arrived.then(() => ({ screen: defineScreen(SlowPage, SlowBinding) })),
      );
      // The route stays drawn for its 400 ms fade after it has left.
      const navigator = renderScreen(OtherPage, { routes: [namedRoute("/slow", slowPage)] });
      return { navigator, arrive: () => act(async () => arrive()) };
    }

    it("runs its binding when the code arrives, tied to its route, and then draws", async () => {
      const { navigator, arrive } = renderWithSlowRoute();
      act(() => navigator.openRoute("/slow"));
      expect(navigator.registry.isRegistered(SlowController)).toBe(false);

      await arrive();
      expect(screen.getByText("Slow screen")).toBeInTheDocument();
      expect(navigator.registry.liveCount()).toBe(1);

      act(() => navigator.goBack());
      expect(navigator.registry.isRegistered(SlowController)).toBe(false);
      expect(navigator.registry.liveCount()).toBe(0);
    });

    it("runs the binding at the opening once the code is here", async () => {
      const { navigator, arrive } = renderWithSlowRoute();
      const loading = navigator.preload("/slow");
      await arrive();
      await loading;
      act(() => navigator.openRoute("/slow"));
      expect(navigator.registry.isRegistered(SlowController)).toBe(true);
      expect(screen.getByText("Slow screen")).toBeInTheDocument();
    });

    it("draws nothing when the code arrives after its route has left", async () => {
      const { navigator, arrive } = renderWithSlowRoute();
      act(() => navigator.openRoute("/slow"));
      act(() => navigator.goBack());
      await arrive();

      expect(built).not.toHaveBeenCalled();
      expect(navigator.registry.isRegistered(SlowController)).toBe(false);
      expect(screen.getByText("Other screen")).toBeInTheDocument();
    });
  });
});
