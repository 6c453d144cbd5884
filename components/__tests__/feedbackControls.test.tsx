/*
 * Renders the retry card, the back header, the skeletons and the wallet field with its sheet, then
 * checks them through what a user or screen reader meets: text, roles, labels and presses. The
 * translations are loaded first, because the assertions look for the English words. Icons are
 * replaced by plain elements, and sheets are wrapped in fixed safe-area measures.
 */
import "../../core/i18n";

import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { RetryCard } from "../RetryCard";
import { ScreenBackHeader } from "../ScreenBackHeader";
import { Skeleton, SkeletonBox, SkeletonText, pulseDuration } from "../Skeleton";
import { WalletPickerSheet, WalletSelectField } from "../WalletSelectField";

// Icons drawn as bare host elements, without waiting for the icon font.
jest.mock("@expo/vector-icons/Feather", () => {
  // Loaded inside the factory because Jest lifts the mock above the imports, where an imported
  // `createElement` could not be relied on.
  const { createElement: mockElement } = jest.requireActual("react");
  return function Feather({ name, testID }: { name: string; testID?: string }) {
    // Without a test ID of its own an icon is found by its name, for example "icon-check".
    return mockElement("Text", { testID: testID ?? `icon-${name}` });
  };
});

/**
 * Given up front, since no native side reports the insets in a test and the provider would hold
 * back its children until it had them.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, right: 0, bottom: 16, left: 0 } };
const withInsets = (ui: React.ReactElement) => <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>;
/**
 * Lets a query return elements that are hidden from accessibility, which it may otherwise leave
 * out.
 */
const hidden = { includeHiddenElements: true };

describe("RetryCard", () => {
  it("falls back to the generic message and retries on every press", () => {
    const onRetry = jest.fn();
    render(<RetryCard onRetry={onRetry} />);
    expect(screen.getByText("Something Went Wrong !")).toBeTruthy();
    const button = screen.getByRole("button", { name: "Try again" });
    fireEvent.press(button);
    // The second press shows that the button does not lock itself after the first.
    fireEvent.press(button);
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId("icon-wifi-off", hidden)).toBeTruthy();
  });

  it("shows the caller's message", () => {
    // Drawn without `onRetry`, which also shows that the handler is optional.
    render(<RetryCard message="Could not load games" />);
    expect(screen.getByText("Could not load games")).toBeTruthy();
    expect(screen.queryByText("Something Went Wrong !")).toBeNull();
  });
});

describe("ScreenBackHeader", () => {
  it("draws a back button labelled for screen readers that calls onBack", () => {
    const onBack = jest.fn();
    render(<ScreenBackHeader title="Favourites" onBack={onBack} />);
    // The name comes from the translated default, as no `accessibilityLabel` is passed.
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Two lines is the header's own default.
    expect(screen.getByRole("header", { name: "Favourites" }).props.numberOfLines).toBe(2);
  });

  it("leaves out the button, and lets the caller allow more title lines", () => {
    // The label is passed although no button is drawn, so it must not bring the button back.
    render(<ScreenBackHeader title="A very long title" showBack={false} numberOfLines={3} accessibilityLabel="Go back" />);
    expect(screen.queryByTestId("screen-back-button")).toBeNull();
    expect(screen.getByText("A very long title").props.numberOfLines).toBe(3);
  });
});

describe("skeletons", () => {
  // The time is 3000 / speed, rounded: 3000 / 3.33 = 900.9 gives 901 and 3000 / 3.5 = 857.1 gives
  // 857. At speed 100 the result of 30 is raised to the minimum of 120, and 0 or no speed counts
  // as 1.
  it.each([
    [0, 3000],
    [undefined, 3000],
    [2, 1500],
    [3.33, 901],
    [3.5, 857],
    [100, 120],
  ])("pulse at speed %p takes %p ms each way", (speed, duration) => {
    expect(pulseDuration(speed)).toBe(duration);
  });

  it("draws one full bar for one line, and a shorter last bar of several", () => {
    // A function, so the bars are looked up afresh after each draw. Flattening turns nested style
    // arrays into one object to read the width from.
    const widths = () => screen.getAllByTestId("skeleton-text-line").map((bar) => StyleSheet.flatten(bar.props.style).width);
    const { rerender } = render(<SkeletonText />);
    // A single line is also the last one, yet it keeps its full width because shortening needs
    // more than one line.
    expect(widths()).toEqual(["100%"]);
    rerender(<SkeletonText lines={3} lineHeight={10} />);
    expect(widths()).toEqual(["100%", "100%", "65%"]);
  });

  it("take their size from the caller and start fully opaque", () => {
    render(
      <>
        <Skeleton className="h-10 w-10" speed={3.5} style={{ height: 40 }} />
        <SkeletonBox style={{ width: 120, height: 60 }} />
      </>,
    );
    expect(screen.getByTestId("skeleton")).toBeTruthy();
    // The box fades towards 0.35 by default, so an opacity of 1 shows that the pulse starts from
    // its full end.
    expect(StyleSheet.flatten(screen.getByTestId("skeleton-box").props.style)).toMatchObject({ width: 120, height: 60, opacity: 1 });
  });
});

describe("WalletSelectField", () => {
  it("shows the value, or the placeholder, and reports presses", () => {
    const onPress = jest.fn();
    const { rerender } = render(<WalletSelectField label="Wallet" placeholder="Choose a wallet" onPress={onPress} />);
    expect(screen.getByText("Choose a wallet")).toBeTruthy();
    fireEvent.press(screen.getByTestId("wallet-select-field"));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The placeholder is still passed here, so the value has to win over it.
    rerender(<WalletSelectField label="Wallet" value="USD — 10.00" placeholder="Choose a wallet" onPress={onPress} error="Pick one" />);
    expect(screen.getByText("USD — 10.00")).toBeTruthy();
    expect(screen.getByText("Pick one")).toBeTruthy();
  });

  it("ignores presses when disabled", () => {
    const onPress = jest.fn();
    render(<WalletSelectField placeholder="Choose" onPress={onPress} disabled />);
    // Pressed in the same way as in the test before, so `disabled` is what makes the difference.
    fireEvent.press(screen.getByTestId("wallet-select-field"));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe("WalletPickerSheet", () => {
  // Numeric values on purpose: the selection below is given as text.
  const options = [
    { value: 1, label: "USD" },
    { value: 2, label: "EUR" },
  ];

  it("marks the option whose value matches as text, and picks then closes", () => {
    // Both callbacks write to one list, so the assertion can check their order as well as that
    // each ran once.
    const calls: string[] = [];
    render(
      withInsets(
        <WalletPickerSheet
          open
          title="Wallets"
          options={options}
          selected="2"
          onSelect={(value) => calls.push(`select:${value}`)}
          onClose={() => calls.push("close")}
        />,
      ),
    );
    expect(screen.getByText("Wallets")).toBeTruthy();
    // The text "2" has to match the number 2 for this row to count as selected.
    expect(screen.getByRole("button", { name: "EUR" }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole("button", { name: "USD" }).props.accessibilityState).toMatchObject({ selected: false });
    // Exactly one check mark, so the other row has none.
    expect(screen.getAllByTestId("icon-check", hidden)).toHaveLength(1);
    fireEvent.press(screen.getByText("USD"));
    // "USD" has the value 1, and the pick is reported before the close.
    expect(calls).toEqual(["select:1", "close"]);
  });

  it("says there are no options, in the caller's words when given", () => {
    // `options` is left out at first and passed as an empty array afterwards; both lead to the
    // empty message.
    const { rerender } = render(withInsets(<WalletPickerSheet open onClose={jest.fn()} onSelect={jest.fn()} />));
    expect(screen.getByText("No options available")).toBeTruthy();
    rerender(withInsets(<WalletPickerSheet open options={[]} onClose={jest.fn()} onSelect={jest.fn()} emptyText="No wallets yet" />));
    expect(screen.getByText("No wallets yet")).toBeTruthy();
  });

  it("closes without a pick on a backdrop press, and draws nothing while shut", () => {
    const onClose = jest.fn();
    const onSelect = jest.fn();
    const { rerender } = render(withInsets(<WalletPickerSheet open options={options} onClose={onClose} onSelect={onSelect} />));
    // The backdrop's ID is built on the sheet's own, "wallet-picker-sheet".
    fireEvent.press(screen.getByTestId("wallet-picker-sheet-backdrop", hidden));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    // Redrawn with `open` off by hand, as the mocked `onClose` changes nothing and the sheet does
    // not shut itself.
    rerender(withInsets(<WalletPickerSheet open={false} options={options} onClose={onClose} onSelect={onSelect} />));
    expect(screen.queryByText("USD")).toBeNull();
  });
});
