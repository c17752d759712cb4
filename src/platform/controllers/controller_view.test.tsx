import type { ComponentType } from "react";
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderScreen, testRoute } from "../testing/render_screen";
import { HolderTextField } from "../text_field";
import { TextHolder } from "../text_holder";
import { Controller } from "./controller";
import { ControllerView } from "./controller_view";
import { lazyPut } from "./lazy_put";
import { lazyPage } from "../navigation/lazy_page";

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
            <HolderTextField
              holder={controller.note}
              slotProps={{ htmlInput: { "aria-label": "Note" } }}
            />
            <HolderTextField
              holder={controller.note}
              slotProps={{ htmlInput: { "aria-label": "Copy" } }}
            />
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
    routes: [testRoute("/other", OtherPage, { fadeInMs: 400 })],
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
    expect(document.querySelector('[data-route="/"]')).toHaveAttribute("inert");

    act(() => navigator.goBack());
    expect(document.querySelector('[data-route="/"]')).not.toHaveAttribute("inert");
    expect(screen.getByRole("button", { name: "Count 1" })).toBeInTheDocument();
    expect(screen.getByLabelText("Note")).toHaveValue("typed");
  });

  it("draws nothing for a screen whose code arrives after its route has left", async () => {
    class SlowController extends Controller {}
    const built = vi.fn();
    let arrive = (_module: { SlowPage: ComponentType }) => {};
    const slowModule = new Promise<{ SlowPage: ComponentType }>((r) => (arrive = r));
    const slowPage = lazyPage({ "/slow_page.tsx": () => slowModule }, "/slow_page.tsx", "SlowPage");
    const slowBinding = { dependencies: () => lazyPut(SlowController, () => new SlowController()) };
    const navigator = renderScreen(OtherPage, {
      // The route stays drawn for its 400 ms fade after it has left.
      routes: [testRoute("/slow", slowPage.page, { binding: slowBinding, fadeInMs: 400 })],
    });

    act(() => navigator.openRoute("/slow"));
    act(() => navigator.goBack());
    await act(async () =>
      arrive({
        SlowPage: () => (
          <ControllerView
            type={SlowController}
            builder={() => {
              built();
              return <p>Slow screen</p>;
            }}
          />
        ),
      }),
    );

    expect(built).not.toHaveBeenCalled();
    expect(navigator.registry.liveCount()).toBe(0);
    expect(screen.getByText("Other screen")).toBeInTheDocument();
  });
});
