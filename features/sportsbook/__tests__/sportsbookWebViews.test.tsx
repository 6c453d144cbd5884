/*
 * Drives the two phone web views through hand-fired load and message events and checks what the
 * player sees and which messages reach the caller. The order of events matters, since each view
 * judges a new event by the page state left by the earlier ones.
 */
import "../../../core/i18n";

import { fireEvent, render, screen } from "@testing-library/react-native";

import { SportsbookHostFrame } from "../SportsbookHostFrame";
import { SportsbookUrlWebView } from "../SportsbookUrlWebView";

// The web view is a plain view under test: its load and message events are fired by hand.
const fire = (testID: string, event: string, nativeEvent: Record<string, unknown>) =>
  fireEvent(screen.getByTestId(testID), event, { nativeEvent });

describe("the phone's sportsbook web views", () => {
  it("keeps the launch page uncovered through a history push, and covers a real page load", () => {
    render(<SportsbookUrlWebView launchUrl="https://sports.test/en" />);
    const cover = () => screen.queryByText("Loading sportsbook...");
    expect(cover()).not.toBeNull();
    fire("sportsbook-url-webview", "loadStart", { url: "https://sports.test/en", loading: true });
    fire("sportsbook-url-webview", "loadEnd", { url: "https://sports.test/en", loading: false });
    expect(cover()).toBeNull();

    // An in-page address change reports `loading` false and may bring no load end, so a cover
    // raised here could stay up for good.
    fire("sportsbook-url-webview", "loadStart", { url: "https://sports.test/en/live", loading: false });
    expect(cover()).toBeNull();
    // With `loading` true this is a new document, so the cover returns until its load ends.
    fire("sportsbook-url-webview", "loadStart", { url: "https://sports.test/match/1", loading: true });
    expect(cover()).not.toBeNull();
  });

  it("hands on the generated page's messages after a history push, and none once another page loads", () => {
    const onMessage = jest.fn();
    render(<SportsbookHostFrame html="<p>page</p>" onMessage={onMessage} />);
    const message = (data: string, url: string) => fire("sportsbook-host-webview", "message", { data, url });
    fire("sportsbook-host-webview", "loadEnd", { url: "https://localhost/", loading: false });
    fire("sportsbook-host-webview", "loadStart", { url: "https://localhost/sports/live", loading: false });
    // The history push changed the address but not the document, so the message still counts.
    message('{"type":"READY"}', "https://localhost/sports/live");
    expect(onMessage).toHaveBeenCalledWith('{"type":"READY"}');

    fire("sportsbook-host-webview", "loadStart", { url: "https://other.test/", loading: true });
    // The reported origin looks right, but the view has moved to another page, so the message is
    // dropped and the count stays at 1.
    message('{"type":"LOGIN"}', "https://localhost");
    expect(onMessage).toHaveBeenCalledTimes(1);
  });
});
