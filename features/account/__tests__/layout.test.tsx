/*
 * Renders the profile sub-screen layout inside a query client to check its optional header and its
 * scroll area, and separately checks which configured social addresses are accepted. The two
 * groups share no state.
 */
import "../../../core/i18n";

import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { ProfileSubScreenLayout } from "../layout/ProfileSubScreenLayout";
import { httpsOr } from "../socialLinks";

/**
 * Each call makes a new client, so no cached query passes from one render to the next, not even
 * across a rerender.
 */
const withClient = (ui: React.ReactElement) => <QueryClientProvider client={new QueryClient()}>{ui}</QueryClientProvider>;

describe("ProfileSubScreenLayout", () => {
  it("draws the header box only when a header is given", () => {
    const { rerender } = render(withClient(<ProfileSubScreenLayout><Text>body</Text></ProfileSubScreenLayout>));
    // queryBy returns null for a missing element, where getBy would throw before the assertion.
    expect(screen.queryByTestId("profile-sub-screen-header")).toBeNull();
    expect(screen.getByText("body")).toBeTruthy();
    // The same mounted tree receives a header, so the box must also appear on an update, not just
    // on first mount.
    rerender(withClient(<ProfileSubScreenLayout header={<Text>Title</Text>}><Text>body</Text></ProfileSubScreenLayout>));
    expect(screen.getByTestId("profile-sub-screen-header")).toBeTruthy();
  });

  it("stretches the scroll content so a pull works on a short screen", () => {
    render(withClient(<ProfileSubScreenLayout><Text>short</Text></ProfileSubScreenLayout>));
    const scroll = screen.getByTestId("profile-sub-screen-scroll");
    // With flexGrow 1 the content fills at least the height of the scroll view, even when the body
    // is a single line.
    expect(scroll.props.contentContainerStyle).toMatchObject({ flexGrow: 1 });
    expect(scroll.props.refreshControl).toBeTruthy();
  });
});

describe("social link settings", () => {
  it.each([
    ["https://t.me/other_bot", "https://t.me/other_bot"],
    [" https://t.me/other_bot ", "https://t.me/other_bot"],
    ["http://t.me/other_bot", "https://fallback.example"],
    ["javascript:alert(1)", "https://fallback.example"],
    ["t.me/other_bot", "https://fallback.example"],
    ["", "https://fallback.example"],
    [undefined, "https://fallback.example"],
  ])("%p gives %p", (value, expected) => {
    // Blanks around the address are trimmed first, then only https passes. Plain http, another
    // scheme, a missing scheme, empty text and undefined all give the fallback.
    expect(httpsOr(value, "https://fallback.example")).toBe(expected);
  });
});
