/*
 * Renders one open PickerSheet with a selected, a plain and a disabled row, and checks the marking
 * and the callbacks. The same sheet serves every check, so the presses build on each other in
 * order.
 */
import "../../../core/i18n";

import { fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { PickerSheet } from "../hub/PickerSheet";

jest.mock("@expo/vector-icons/Feather", () => {
  const { createElement: mockElement } = jest.requireActual("react");
  return function Feather({ name, testID }: { name: string; testID?: string }) {
    return mockElement("Text", { testID: testID ?? `icon-${name}` });
  };
});

/**
 * With initial metrics the provider can render its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

it("checks the selected row, chooses then closes on a press, and ignores a disabled row", () => {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PickerSheet
        open
        onClose={onClose}
        title="Select Language"
        selected="fr"
        onSelect={onSelect}
        options={[
          { value: "en", label: "English" },
          { value: "fr", label: "Français" },
          { value: "de", label: "Deutsch", disabled: true },
        ]}
      />
    </SafeAreaProvider>,
  );
  expect(screen.getByRole("button", { name: "Français" }).props.accessibilityState).toMatchObject({ selected: true });
  // Hidden elements are included so that a check mark kept from screen readers is still counted.
  expect(screen.getAllByTestId("picker-sheet-check", { includeHiddenElements: true })).toHaveLength(1);

  fireEvent.press(screen.getByText("Deutsch"));
  expect(onSelect).not.toHaveBeenCalled();

  // The single onClose counted below also covers the disabled row: had that press closed the
  // sheet, the total would be two.
  fireEvent.press(screen.getByText("Français"));
  expect(onSelect).toHaveBeenCalledWith("fr");
  expect(onClose).toHaveBeenCalledTimes(1);
});
