import { useEffect, useRef, useState } from "react";
import { TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from "react-native";

export interface OtpInputProps {
  length?: number;
  onChange?: (code: string) => void;
  autoFocus?: boolean;
  /** Any value; each change clears the cells and focuses the first. */
  resetKey?: unknown;
  testID?: string;
}

const FILLED_BORDER = "#e5c146";
const EMPTY_BORDER = "#3a3d47";

const emptyCells = (length: number) => Array.from({ length }, () => "");

/**
 * The cells after cell `index` received `text`: one digit or none sets that cell;
 * several digits at once (a paste) fill the cells from the first on. Also gives
 * the cell that takes the focus next, if any.
 */
export function applyCellInput(cells: string[], index: number, text: string): { cells: string[]; focus: number | null } {
  const length = cells.length;
  let digits = text.replace(/\D/g, "");
  const current = cells[index];
  // A digit typed into a filled cell arrives next to the old one: keep the new digit.
  if (current && digits.length === 2 && (digits.startsWith(current) || digits.endsWith(current))) {
    digits = digits.startsWith(current) ? digits[1] : digits[0];
  }
  if (digits.length <= 1) {
    const next = [...cells];
    next[index] = digits;
    return { cells: next, focus: digits && index < length - 1 ? index + 1 : null };
  }
  const placed = digits.slice(0, length);
  const next = emptyCells(length).map((_, cell) => placed[cell] ?? "");
  return { cells: next, focus: Math.min(placed.length, length) - 1 };
}

/** A row of one-digit cells for a mailed code. */
export function OtpInput({ length = 6, onChange, autoFocus = true, resetKey, testID = "otp" }: OtpInputProps) {
  // The cells belong to one reset key and length; a change of either clears them.
  const [state, setState] = useState(() => ({ resetKey, length, cells: emptyCells(length) }));
  let cells = state.cells;
  if (state.resetKey !== resetKey || state.length !== length) {
    cells = emptyCells(length);
    setState({ resetKey, length, cells });
  }
  const inputs = useRef<(TextInput | null)[]>([]);
  const firstShow = useRef(true);

  useEffect(() => {
    const shouldFocus = !firstShow.current || autoFocus;
    firstShow.current = false;
    if (!shouldFocus) return undefined;
    const timer = setTimeout(() => inputs.current[0]?.focus(), 0);
    return () => clearTimeout(timer);
    // The focus follows the reset key and the length only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resetKey, length]);

  const update = (next: string[], focus: number | null) => {
    setState({ resetKey, length, cells: next });
    onChange?.(next.join(""));
    if (focus !== null) inputs.current[focus]?.focus();
  };

  const onChangeText = (index: number, text: string) => {
    const result = applyCellInput(cells, index, text);
    update(result.cells, result.focus);
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== "Backspace" || index === 0 || cells[index] !== "") return;
    const next = [...cells];
    next[index - 1] = "";
    update(next, index - 1);
  };

  return (
    <View className="flex-row justify-between gap-2" testID={testID}>
      {cells.map((cell, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          value={cell}
          onChangeText={(text) => onChangeText(index, text)}
          onKeyPress={(event) => onKeyPress(index, event)}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={length}
          selectTextOnFocus
          autoComplete={index === 0 ? "one-time-code" : "off"}
          textContentType={index === 0 ? "oneTimeCode" : "none"}
          accessibilityLabel={`Digit ${index + 1}`}
          testID={`${testID}-cell-${index}`}
          className="h-12 w-0 min-w-0 flex-1 rounded-xl border-2 text-center text-lg text-white web:outline-none"
          style={{ borderColor: cell ? FILLED_BORDER : EMPTY_BORDER }}
        />
      ))}
    </View>
  );
}

export default OtpInput;
