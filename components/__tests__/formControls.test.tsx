/*
 * Exercises the form controls: text input, button, password meter and select field, along with the
 * plain functions for scoring a password and searching options. Components are rendered and driven
 * through presses and typed text, while the functions are checked directly on tables and a small
 * country list. Haptics and the icon font are mocked, and the shared translation object supplies
 * the English words that the assertions look for. One test switches its language, so it has to
 * switch back before the next one runs.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import * as Haptics from "expo-haptics";
import { createRef } from "react";
import type { TextInput } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { i18n } from "../../core/i18n";
import { CustomButton } from "../CustomButton";
import { CustomInput } from "../CustomInput";
import { PasswordStrengthMeter, getPasswordStrength } from "../PasswordStrengthMeter";
import { SelectField, filterSelectOptions, normalizeSearchText, type SelectOption } from "../SelectField";

// Stands in for the device's haptics. The calls return resolved promises, as the real ones are
// asynchronous, and the styles are plain strings so that a test can compare with "light".
jest.mock("expo-haptics", () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: "light", Medium: "medium", Heavy: "heavy" },
  NotificationFeedbackType: { Success: "success", Error: "error" },
}));

// Icons drawn as bare host elements, without waiting for the icon font.
jest.mock("@expo/vector-icons/Feather", () => {
  // Required here and not taken from the imports, because Jest moves this factory above them.
  const { createElement: mockElement } = jest.requireActual("react");
  return function Feather({ name, testID }: { name: string; testID?: string }) {
    // Gives an icon an ID made from its name, by which the password tests tell "eye" from
    // "eye-off".
    return mockElement("Text", { testID: testID ?? `icon-${name}` });
  };
});

/**
 * A fixed window and insets, so the provider draws its children at once and does not wait for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, right: 0, bottom: 16, left: 0 } };
/**
 * Needed around each select field, whose sheet is drawn inside the same tree.
 */
const withInsets = (ui: React.ReactElement) => <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>;

describe("CustomInput", () => {
  it("hands every change to onChange and passes field settings through", () => {
    const onChange = jest.fn();
    // Used to check that the input passes its ref on to something real.
    const ref = createRef<TextInput>();
    render(<CustomInput ref={ref} label="Email" placeholder="you@example.com" value="" onChange={onChange} keyboardType="email-address" />);
    expect(screen.getByText("Email")).toBeTruthy();
    const field = screen.getByPlaceholderText("you@example.com");
    expect(field.props.keyboardType).toBe("email-address");
    fireEvent.changeText(field, "a@b.co");
    // The handler gets the text itself, not an event object.
    expect(onChange).toHaveBeenCalledWith("a@b.co");
    expect(ref.current).toBeTruthy();
  });

  it("shows a non-empty error under the field and nothing for an empty one", () => {
    const { rerender } = render(<CustomInput placeholder="name" error="Username is required" />);
    expect(screen.getByText("Username is required")).toBeTruthy();
    // An empty string has to clear the earlier message.
    rerender(<CustomInput placeholder="name" error="" />);
    expect(screen.queryByText("Username is required")).toBeNull();
  });

  it("hides a password until the eye is pressed, and starts hidden when drawn again", () => {
    // A right element is passed as well, and the visibility toggle must still be there to press.
    const { unmount } = render(<CustomInput placeholder="password" isPassword value="secret" rightElement={<></>} />);
    // Looks the field up again on each call, since its props change after a press and the element
    // is replaced after the second render.
    const field = () => screen.getByPlaceholderText("password");
    expect(field().props.secureTextEntry).toBe(true);
    // The open eye shows while the text is hidden, and the crossed one once it is visible.
    expect(screen.getByTestId("icon-eye", { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId("password-visibility-toggle"));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId("icon-eye-off", { includeHiddenElements: true })).toBeTruthy();
    // Unmounting discards the toggle's state, so the next render has to start from its default.
    unmount();
    render(<CustomInput placeholder="password" isPassword value="secret" />);
    expect(field().props.secureTextEntry).toBe(true);
  });

  it("draws the right element only for plain fields", () => {
    const { rerender } = render(<CustomInput placeholder="x" rightElement={<CustomButton value="Go" />} />);
    expect(screen.getByText("Go")).toBeTruthy();
    // The same element as before, now with `isPassword`, which must keep it out.
    rerender(<CustomInput placeholder="x" isPassword rightElement={<CustomButton value="Go" />} />);
    expect(screen.queryByText("Go")).toBeNull();
  });
});

describe("CustomButton", () => {
  it("plays the light cue, then calls onPress", () => {
    const onPress = jest.fn();
    render(<CustomButton value="Login" onPress={onPress} />);
    fireEvent.press(screen.getByText("Login"));
    // "light" is the mock's value for the light impact style.
    expect(Haptics.impactAsync).toHaveBeenCalledWith("light");
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("shows only the spinner while loading, ignores presses and plays no cue", () => {
    const onPress = jest.fn();
    // The button is found by test ID here, because its text is not drawn while loading.
    render(<CustomButton value="Login" onPress={onPress} isLoading testID="login-button" />);
    expect(screen.queryByText("Login")).toBeNull();
    expect(screen.getByTestId("custom-button-spinner")).toBeTruthy();
    fireEvent.press(screen.getByTestId("login-button"));
    expect(onPress).not.toHaveBeenCalled();
    // The mock is shared by the whole file and the test before this one calls it, so this check
    // relies on recorded calls being cleared between tests.
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  it("ignores presses when disabled", () => {
    const onPress = jest.fn();
    render(<CustomButton value="Send" onPress={onPress} isDisabled />);
    fireEvent.press(screen.getByText("Send"));
    expect(onPress).not.toHaveBeenCalled();
    // The state is also announced to screen readers, not only enforced on presses.
    expect(screen.getByRole("button").props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe("password strength", () => {
  // Scores 0 and 1 are weak, 2 and 3 medium, 4 strong and 5 very strong. Two more letters take
  // "abcdef" from 1 to 2, and a capital and a digit at that same length give 4. "A1!" reaches 3
  // although it is short, and six accented letters score one more than six plain ones.
  it.each([
    ["", 0, "weak"],
    ["abcdef", 1, "weak"],
    ["abcdefgh", 2, "medium"],
    ["Abcdefg1", 4, "strong"],
    ["Abcdef1!", 5, "veryStrong"],
    ["A1!", 3, "medium"],
    ["éééééé", 2, "medium"],
  ])("scores %p as %p (%p)", (password, score, level) => {
    expect(getPasswordStrength(password)).toEqual({ score, level });
  });

  it("shows the caption and the level, and disappears when cleared", () => {
    const { rerender } = render(<PasswordStrengthMeter password="abc" />);
    expect(screen.getByText("Password Strength: Weak")).toBeTruthy();
    // The same meter is redrawn with another password, so the level has to follow the prop.
    rerender(<PasswordStrengthMeter password="Abcdef1!" />);
    expect(screen.getByText("Password Strength: Very Strong")).toBeTruthy();
    // The colour that belongs to the highest level.
    expect(screen.getByTestId("password-strength").props.style).toEqual({ color: "#22c55e" });
    // An empty password removes the whole meter, although its score would still be "weak".
    rerender(<PasswordStrengthMeter password="" />);
    expect(screen.queryByTestId("password-strength")).toBeNull();
  });

  it("keeps the English caption beside a translated level word", async () => {
    // A catalogue that, like every translation, has the level words but not the caption.
    i18n.addResourceBundle("tt", "translation", { passwordStrengthMedium: "Moyen" });
    // Awaited inside `act`, so the language change and any redraw it causes are finished before
    // the meter is rendered.
    await act(() => i18n.changeLanguage("tt"));
    try {
      render(<PasswordStrengthMeter password="abcdefgh" />);
      // The caption comes from the fallback language and only the level word from the added
      // catalogue.
      expect(screen.getByText("Password Strength: Moyen")).toBeTruthy();
    } finally {
      // In `finally`, because the translation object is shared: a failed assertion would otherwise
      // leave the language changed for the tests that follow.
      await act(() => i18n.changeLanguage("en"));
    }
  });
});

/**
 * Each entry serves a different search: an accented label, a lower-case label with a foreign
 * keyword, and a value that is also the start of its label.
 */
const COUNTRIES: SelectOption<string>[] = [
  { value: "CI", label: "Côte d'Ivoire" },
  { value: "DE", label: "germany", keywords: "Deutschland" },
  { value: "FR", label: "France" },
];

describe("select search", () => {
  it("matches without accents or case, on label, value and keywords", () => {
    expect(normalizeSearchText("Côte")).toBe("cote");
    // The label keeps its accent in the data; both sides are reduced to plain lower case before
    // they are compared.
    expect(filterSelectOptions(COUNTRIES, "cote").map((o) => o.value)).toEqual(["CI"]);
    // Upper-case input against a lower-case label.
    expect(filterSelectOptions(COUNTRIES, "GERM").map((o) => o.value)).toEqual(["DE"]);
    // Found through `keywords` alone, as neither the label nor the value holds this text.
    expect(filterSelectOptions(COUNTRIES, "deutsch").map((o) => o.value)).toEqual(["DE"]);
    // The spaces are trimmed first. "fr" is in both the value and the label, and the option is
    // still returned once.
    expect(filterSelectOptions(COUNTRIES, " fr ").map((o) => o.value)).toEqual(["FR"]);
    // Only spaces count as no search, so all three options come back.
    expect(filterSelectOptions(COUNTRIES, "  ")).toHaveLength(3);
  });
});

describe("SelectField", () => {
  it("shows the placeholder until an option matches, and the label when one does", () => {
    // "XX" is set but belongs to no option, so the field treats it as no choice.
    const { rerender } = render(withInsets(<SelectField options={COUNTRIES} value="XX" onChange={jest.fn()} />));
    expect(screen.getByText("Select")).toBeTruthy();
    rerender(withInsets(<SelectField options={COUNTRIES} value="FR" onChange={jest.fn()} />));
    expect(screen.getByText("France")).toBeTruthy();
  });

  it("matches numeric values as text", () => {
    // The option holds the number 3 and the field is given the text "3".
    render(withInsets(<SelectField options={[{ value: 3, label: "Three" }]} value="3" onChange={jest.fn()} />));
    expect(screen.getByText("Three")).toBeTruthy();
  });

  it("opens, picks an option, closes and hands back its value", () => {
    const onChange = jest.fn();
    render(withInsets(<SelectField options={COUNTRIES} value="FR" onChange={onChange} title="Country" />));
    // The title is drawn only inside the sheet, so its presence tells these tests whether the
    // sheet is open.
    expect(screen.queryByText("Country")).toBeNull();
    fireEvent.press(screen.getByTestId("select-field"));
    expect(screen.getByText("Country")).toBeTruthy();
    fireEvent.press(screen.getByText("Côte d'Ivoire"));
    // `value` stays "FR" throughout, as the field reports a pick and leaves storing it to the
    // caller.
    expect(onChange).toHaveBeenCalledWith("CI");
    expect(screen.queryByText("Country")).toBeNull();
  });

  it("searches, and shows the full list again after a close", () => {
    render(withInsets(<SelectField options={COUNTRIES} onChange={jest.fn()} searchable title="Country" />));
    fireEvent.press(screen.getByTestId("select-field"));
    fireEvent.changeText(screen.getByPlaceholderText("Search"), "cote");
    expect(screen.getByText("Côte d'Ivoire")).toBeTruthy();
    // Checked beside the match above it, because a list that was not filtered would show both.
    expect(screen.queryByText("France")).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText("Search"), "zzz");
    expect(screen.getByText("No options found")).toBeTruthy();
    // Closes without a pick. The ID is the field's own test ID with "-sheet-backdrop" added.
    fireEvent.press(screen.getByTestId("select-field-sheet-backdrop", { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId("select-field"));
    // The text "zzz" must be gone after the close; otherwise the reopened sheet would still show
    // no options.
    expect(screen.getByPlaceholderText("Search").props.value).toBe("");
    expect(screen.getByText("France")).toBeTruthy();
  });

  it("shows the empty text for no options, and an error under the field", () => {
    render(withInsets(<SelectField options={[]} onChange={jest.fn()} error="Country is required" emptyText="Nothing here" />));
    // Checked before the sheet is opened, as the error belongs to the field and not to the list.
    expect(screen.getByText("Country is required")).toBeTruthy();
    fireEvent.press(screen.getByTestId("select-field"));
    // The caller's text takes the place of the default "No options found".
    expect(screen.getByText("Nothing here")).toBeTruthy();
  });

  it("does not open when disabled", () => {
    render(withInsets(<SelectField options={COUNTRIES} onChange={jest.fn()} disabled title="Country" />));
    // The press reaches a disabled field, so the sheet and its title never appear.
    fireEvent.press(screen.getByTestId("select-field"));
    expect(screen.queryByText("Country")).toBeNull();
  });
});
