import { act } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderScreen, testRoute } from "../testing/render_screen";

describe("NavigatorView", () => {
  it("does not draw a covered screen again when routes open and close above it", () => {
    const drawings = { home: 0, above: 0 };
    const Home = () => {
      drawings.home += 1;
      return <p>home</p>;
    };
    const Above = () => {
      drawings.above += 1;
      return <p>above</p>;
    };
    const navigator = renderScreen(Home, {
      routes: [testRoute("/a", Above), testRoute("/b", Above)],
    });
    act(() => navigator.openRoute("/a"));
    act(() => navigator.openRoute("/b"));
    act(() => navigator.goBack());
    act(() => navigator.goBack());
    expect(drawings).toEqual({ home: 1, above: 2 });
  });
});
