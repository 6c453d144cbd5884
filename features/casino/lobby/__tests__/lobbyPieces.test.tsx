/*
 * Renders the lobby's smaller components and checks what they show and which callbacks a press
 * triggers. The i18n import comes first for its side effect, since many checks look for the
 * English wording. Navigation and icons are replaced by stubs. Two components need special
 * handling: the category section draws its tiles only after a layout event, which the test sends
 * itself, and the picker sheet holds a pending choice that lasts across renders until it is
 * applied, cleared or reopened.
 */
import "../../../../core/i18n";

import { fireEvent, render, screen } from "@testing-library/react-native";

import { AutoScrollMarquee } from "../AutoScrollMarquee";
import { CasinoCategoriesPlaceholder } from "../CasinoCategoriesPlaceholder";
import { CasinoListEmpty } from "../CasinoListEmpty";
import { CasinoSearchBar } from "../CasinoSearchBar";
import { CategorySection } from "../CategorySection";
import { MultiOptionPickerSheet } from "../MultiOptionPickerSheet";

// Jest moves this call above the imports, so the components load with the stub router already in
// place.
jest.mock("expo-router", () => ({
  router: { replace: jest.fn(), push: jest.fn() },
  useRouter: () => ({ push: jest.fn(), replace: jest.fn() }),
}));

jest.mock("@expo/vector-icons/Feather", () => {
  // The mock factory runs before this module's imports are ready, so it has to fetch React for
  // itself.
  const { createElement: mockElement } = jest.requireActual("react");
  return function Feather({ name }: { name: string }) {
    return mockElement("Text", { testID: `icon-${name}` });
  };
});

/**
 * Lets a query also match elements hidden from accessibility. The icon checks pass it, so that
 * finding no icon means it was not drawn rather than merely hidden.
 */
const hidden = { includeHiddenElements: true };
/**
 * Reads English only; a null value or a name without EN gives an empty text.
 */
const reader = (value: unknown) => (value as { EN?: string } | null)?.EN ?? "";

describe("CasinoSearchBar", () => {
  it("shows a clear button with text, which empties the text before calling onClear", () => {
    // Both callbacks write to one list, which is what makes their order visible; two separate
    // mocks would only show that each was called.
    const calls: string[] = [];
    render(<CasinoSearchBar value="a" onChangeText={(text) => calls.push(`change:${text}`)} onClear={() => calls.push("clear")} />);
    fireEvent.press(screen.getByTestId("casino-search-clear"));
    expect(calls).toEqual(["change:", "clear"]);
  });

  it("has no clear button while empty", () => {
    render(<CasinoSearchBar value="" />);
    expect(screen.queryByTestId("casino-search-clear")).toBeNull();
  });
});

describe("CasinoListEmpty", () => {
  // An error takes the place of both the message and the icon, even when all are given.
  it("shows only the error, with a retry button when given one", () => {
    const onRetry = jest.fn();
    const { rerender } = render(
      <CasinoListEmpty icon="package" message="Nothing here" error="Broken" onRetry={onRetry} retryLabel="Try again" />,
    );
    expect(screen.queryByText("Nothing here")).toBeNull();
    expect(screen.queryByTestId("icon-package", hidden)).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The error alone brings no button; it needs onRetry too.
    rerender(<CasinoListEmpty message="Nothing here" error="Broken" />);
    expect(screen.getByText("Broken")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("CategorySection", () => {
  // Builds the event React Native sends once a view is measured. The test renderer measures
  // nothing, so without it a component waiting for its width would never go on.
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } } });
  const games = Array.from({ length: 9 }, (_, index) => ({ id: index + 1, name: { EN: `Game ${index + 1}` } }));

  it("draws six tiles of the first games once its row is measured", () => {
    const onGamePress = jest.fn();
    const onAllGamesPress = jest.fn();
    const category = { id: 4, name: { EN: "Live Roulette" }, casinoGames: games };
    render(<CategorySection category={category} localeName={reader} onGamePress={onGamePress} onAllGamesPress={onAllGamesPress} />);
    // Nothing is drawn before the width is known, so this check has to come before the layout
    // event.
    expect(screen.queryAllByTestId("section-game")).toHaveLength(0);
    // Takes the section's second child as the row that measures itself; a new element placed
    // before it would send the event to the wrong view.
    const row = screen.getByTestId("category-section").children[1];
    fireEvent(row as never, "layout", layout(358));
    const tiles = screen.getAllByTestId("section-game");
    // Nine games are given, so the limit of six is what stops the tiles, not the end of the list.
    expect(tiles).toHaveLength(6);
    expect(screen.getByTestId("icon-video", hidden)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Game 2" }));
    expect(onGamePress).toHaveBeenCalledWith(games[1]);
    fireEvent.press(screen.getByRole("button", { name: "View all Live Roulette games" }));
    expect(onAllGamesPress).toHaveBeenCalledWith(category);
  });

  it("draws nothing for a category without games", () => {
    // An empty list, a missing one and a value that is no list must all draw nothing at all,
    // header included.
    for (const casinoGames of [[], undefined, "x"]) {
      const { toJSON, unmount } = render(<CategorySection category={{ id: 1, casinoGames }} localeName={reader} />);
      expect(toJSON()).toBeNull();
      unmount();
    }
  });
});

describe("AutoScrollMarquee", () => {
  // The label joins the item and the index passed to renderItem, so the checks can tell a repeated
  // copy from the first.
  const draw = (items: string[]) =>
    render(
      <AutoScrollMarquee<string>
        items={items}
        itemFullWidth={100}
        renderItem={(item, index) => <MarqueeItem label={`${item}${index}`} />}
      />,
    );

  // Three items are repeated, and the index runs on through the second copy (a3, not a0), so a key
  // built from the index stays unique. Two items are drawn once, without a copy.
  it("draws two items once and three items twice", () => {
    draw(["a", "b"]);
    expect(screen.getAllByTestId("marquee-item").map((node) => node.props.children)).toEqual(["a0", "b1"]);
    screen.unmount();
    draw(["a", "b", "c"]);
    expect(screen.getAllByTestId("marquee-item").map((node) => node.props.children)).toEqual(["a0", "b1", "c2", "a3", "b4", "c5"]);
  });
});

/**
 * Being a function declaration, this is hoisted and can be used by the tests above it.
 */
function MarqueeItem({ label }: { label: string }) {
  const { Text } = jest.requireActual("react-native");
  return <Text testID="marquee-item">{label}</Text>;
}

describe("CasinoCategoriesPlaceholder", () => {
  it("shows the server's description with a retry, or the empty panel with a refresh", () => {
    const onRetry = jest.fn();
    // The text shown comes from the first entry under response.data.errors and wins over the
    // error's own message, "Request failed".
    const error = { response: { status: 500, data: { errors: [{ description: "Catalogue offline" }] } }, message: "Request failed" };
    const { rerender } = render(<CasinoCategoriesPlaceholder isLoading={false} isError error={error} onRetry={onRetry} />);
    expect(screen.getByText("Games didn't load")).toBeTruthy();
    expect(screen.getByText("Catalogue offline")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    rerender(<CasinoCategoriesPlaceholder isLoading={false} isError={false} onRetry={onRetry} />);
    expect(screen.getByText("No categories or games returned yet.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Refresh" }));
    // One press came from the error panel and one from the empty panel: both buttons share the
    // same callback.
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it("shows two skeleton sections while loading", () => {
    render(<CasinoCategoriesPlaceholder isLoading isError={false} />);
    expect(screen.getAllByTestId("category-section-skeleton")).toHaveLength(2);
  });
});

describe("MultiOptionPickerSheet", () => {
  // The ids are out of order on purpose of the order test, and each key differs from its id, so
  // reporting keys instead of ids would show up.
  const rows = ["5", "2", "9", "7"].map((id) => ({ key: `cat-${id}`, id, label: `Category ${id}` }));

  // Supplies an open sheet with nothing chosen; props are spread last, so a test overrides only
  // what it needs. It is declared outside the tests' bodies, so a rerender sees the same component
  // type and the sheet keeps its state.
  function Sheet(props: Partial<React.ComponentProps<typeof MultiOptionPickerSheet>>) {
    return (
      <MultiOptionPickerSheet
        open
        heading="Categories"
        rows={rows}
        selectedIds={[]}
        onApply={jest.fn()}
        onClose={jest.fn()}
        testID="sheet"
        {...props}
      />
    );
  }

  it("applies the ids in the order they were chosen, then closes", () => {
    const onApply = jest.fn();
    const onClose = jest.fn();
    render(<Sheet onApply={onApply} onClose={onClose} />);
    for (const id of ["5", "2", "7", "9"]) fireEvent.press(screen.getByTestId(`sheet-row-${id}`));
    // A second press takes 7 out again. Of 5, 2, 7, 9 this leaves 5, 2, 9: the order of choosing,
    // neither the row order nor a sorted one.
    fireEvent.press(screen.getByTestId("sheet-row-7"));
    expect(screen.getByText("Apply (3)")).toBeTruthy();
    fireEvent.press(screen.getByTestId("sheet-apply"));
    expect(onApply).toHaveBeenCalledWith(["5", "2", "9"]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The parent still passes 2 and 9 after the reset, so the bare "Apply" shows that the sheet
  // empties its own pending choice without waiting for new props.
  it("clears the pending choice at once and stays open", () => {
    const onReset = jest.fn();
    const onClose = jest.fn();
    render(<Sheet selectedIds={["2", "9"]} onReset={onReset} onClose={onClose} />);
    expect(screen.getByText("Apply (2)")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Clear all" }));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText("Apply")).toBeTruthy();
  });

  // Row 5 joins the applied 2 to make two. Closing and opening again starts from selectedIds, so
  // the count is back to one.
  it("starts each opening from the applied ids and drops a choice closed without applying", () => {
    const { rerender } = render(<Sheet selectedIds={["2"]} />);
    fireEvent.press(screen.getByTestId("sheet-row-5"));
    expect(screen.getByText("Apply (2)")).toBeTruthy();
    rerender(<Sheet open={false} selectedIds={["2"]} />);
    rerender(<Sheet open selectedIds={["2"]} />);
    expect(screen.getByText("Apply (1)")).toBeTruthy();
  });

  it("ignores presses while busy", () => {
    const onApply = jest.fn();
    render(<Sheet busy onApply={onApply} onReset={jest.fn()} />);
    fireEvent.press(screen.getByTestId("sheet-row-5"));
    fireEvent.press(screen.getByTestId("sheet-apply"));
    expect(onApply).not.toHaveBeenCalled();
    // The label has no count, which shows that the row press was ignored as well, not only the
    // apply press.
    expect(screen.getByText("Apply")).toBeTruthy();
  });
});
