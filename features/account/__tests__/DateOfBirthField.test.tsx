/*
 * Tests DateOfBirthField by replacing Android's date dialog with a mock, pressing the field and
 * reading the arguments the dialog was opened with. The first test then plays the dialog's part by
 * calling the captured onChange itself.
 */
import "../../../core/i18n";

import { DateTimePickerAndroid } from "@react-native-community/datetimepicker";
import { fireEvent, render, screen } from "@testing-library/react-native";

import { DateOfBirthField } from "../details/DateOfBirthField";

jest.mock("@react-native-community/datetimepicker", () => ({ DateTimePickerAndroid: { open: jest.fn() } }));
jest.mock("@expo/vector-icons/Feather", () => {
  const { createElement: mockElement } = jest.requireActual("react");
  return function Feather({ name }: { name: string }) {
    return mockElement("Text", { testID: `icon-${name}` });
  };
});

/**
 * Both tests read the first recorded call, so calls must not carry over from one test to the next.
 */
const open = DateTimePickerAndroid.open as jest.Mock;
type PickerArgs = { value: Date; minimumDate: Date; maximumDate: Date; onChange: (event: { type: string }, date?: Date) => void };

beforeEach(() => {
  // Months count from zero, so today is 30 December 2026. The latest birth date is then 18 years
  // back, to the last millisecond of the day, the earliest 120 years back, and an empty field
  // opens 21 years back.
  jest.useFakeTimers({ now: new Date(2026, 11, 30, 9, 0) });
});
afterEach(() => jest.useRealTimers());

it("opens the device dialog inside the age bounds and reports only a chosen date", () => {
  const onChange = jest.fn();
  render(<DateOfBirthField value="" onChange={onChange} />);
  expect(screen.getByText("DD/MM/YYYY")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Date of Birth" }));
  const args = open.mock.calls[0][0] as PickerArgs;
  expect(args.value).toEqual(new Date(2005, 11, 30, 12));
  expect(args.maximumDate).toEqual(new Date(2008, 11, 30, 23, 59, 59, 999));
  expect(args.minimumDate).toEqual(new Date(1906, 11, 30));

  args.onChange({ type: "dismissed" });
  expect(onChange).not.toHaveBeenCalled();
  // The time of day is dropped, and month index 0 is written as "01".
  args.onChange({ type: "set" }, new Date(1990, 0, 31, 8));
  expect(onChange).toHaveBeenCalledWith("31/01/1990");
});

it("opens at the field's own date, moved into the bounds", () => {
  render(<DateOfBirthField label="Born" value="01/01/2015" onChange={jest.fn()} />);
  expect(screen.getByText("01/01/2015")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Born" }));
  // 1 January 2015 lies after the latest allowed date, so the dialog opens at that limit while the
  // field still shows its own value.
  expect((open.mock.calls[0][0] as PickerArgs).value).toEqual(new Date(2008, 11, 30, 23, 59, 59, 999));
});
