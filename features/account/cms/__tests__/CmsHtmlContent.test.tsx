/*
 * Drives the content view through the props of its web view, calling onMessage by hand as the page
 * would. No page script runs here, so each height and link comes from the test itself, and the
 * outcome is read from the style, the router mock and Linking.
 */
import { act, render, screen } from "@testing-library/react-native";
import * as Linking from "expo-linking";
import { StyleSheet } from "react-native";

import { CmsHtmlContent } from "../CmsHtmlContent";

/**
 * Jest lets a lifted mock factory use an outer variable only when its name begins with "mock".
 */
const mockPush = jest.fn();
jest.mock("expo-router", () => ({ useRouter: () => ({ push: mockPush }) }));

const webView = () => screen.getByTestId("cms-webview");
const send = (data: unknown) => act(() => webView().props.onMessage({ nativeEvent: { data } }));
const shape = () => {
  const style = StyleSheet.flatten(webView().props.style);
  return { height: style.height, opacity: style.opacity };
};

describe("CmsHtmlContent", () => {
  it("stays hidden at the floor until a valid height, then takes every later one", () => {
    render(<CmsHtmlContent html="<p>Hello</p>" minHeight={40} />);
    expect(shape()).toEqual({ height: 40, opacity: 0 });
    // Zero and text that is not a number are ignored, so neither reveals the view.
    send("0");
    send("tall");
    expect(shape()).toEqual({ height: 40, opacity: 0 });
    send("300");
    expect(shape()).toEqual({ height: 300, opacity: 1 });
    send("120");
    expect(shape()).toEqual({ height: 120, opacity: 1 });
    // 12 is a valid report but lies under the floor of 40, so the height stops there while the
    // view stays visible.
    send("12");
    expect(shape()).toEqual({ height: 40, opacity: 1 });
  });

  it("starts over hidden when the body changes", () => {
    const { rerender } = render(<CmsHtmlContent html="<p>One</p>" />);
    send("200");
    rerender(<CmsHtmlContent html="<p>Two</p>" />);
    // Both the height of 200 and the visible state belong to the old body; 1 is the default floor.
    expect(shape()).toEqual({ height: 1, opacity: 0 });
    expect(webView().props.source.html).toContain("<p>Two</p>");
  });

  it("draws nothing for a blank body", () => {
    render(<CmsHtmlContent html="   " />);
    expect(screen.queryByTestId("cms-webview")).toBeNull();
  });

  it("hands a tapped app path to the router and an outside address to the system, refusing other schemes", async () => {
    render(<CmsHtmlContent html='<a href="/casino">x</a>' />);
    send(JSON.stringify({ type: "link", href: "/promotions" }));
    expect(mockPush).toHaveBeenCalledWith("/promotions");
    send(JSON.stringify({ type: "link", href: "https://help.test/a" }));
    send(JSON.stringify({ type: "link", href: "javascript:alert(1)" }));
    // Two slashes look like the start of an app path but name another host, so neither the router
    // nor the system may get it.
    send(JSON.stringify({ type: "link", href: "//evil.test/x" }));
    // Lets pending promises finish before the calls are counted.
    await act(async () => undefined);
    // The exact counts, here and for the router, show that the refused links opened nothing.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith("https://help.test/a");
    expect(mockPush).toHaveBeenCalledTimes(1);
  });

  it("lets the view load only its own page", () => {
    render(<CmsHtmlContent html="<p>x</p>" />);
    // Calls the handler directly: true lets a load go ahead and false cancels it.
    const allow = webView().props.onShouldStartLoadWithRequest;
    expect(allow({ url: "about:blank" })).toBe(true);
    expect(allow({ url: "https://evil.test/" })).toBe(false);
    expect(allow({ url: "javascript:alert(1)" })).toBe(false);
  });
});
