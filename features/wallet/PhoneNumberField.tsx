import { useState } from "react";
import { Text, TextInput, View } from "react-native";

import { cn } from "../../components/ui/cn";
import { colors } from "../../core/theme";

export interface PhoneNumberFieldProps {
  label?: string;
  /** The text the field starts from; a form reset mounts the field again to start over. */
  initialPhone?: string;
  onChange: (value: { phone: string }) => void;
  error?: string | null;
  testID?: string;
}

/** A one-line phone input that keeps its own text and reports each edit. */
export function PhoneNumberField({ label, initialPhone = "", onChange, error, testID = "phone-number-field" }: PhoneNumberFieldProps) {
  const [text, setText] = useState(initialPhone);
  const [seen, setSeen] = useState(initialPhone);
  // A new starting text replaces what the field shows.
  if (seen !== initialPhone) {
    setSeen(initialPhone);
    setText(initialPhone);
  }
  const hasError = typeof error === "string" && error !== "";
  return (
    <View className="w-full">
      {label ? <Text className="mb-1.5 font-body text-xs uppercase tracking-wide text-typography-600">{label}</Text> : null}
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={text}
        onChangeText={(next) => {
          setText(next);
          onChange({ phone: next });
        }}
        keyboardType="phone-pad"
        autoCorrect={false}
        numberOfLines={1}
        placeholder="+1 555 000 0000"
        placeholderTextColor={colors.typography[700]}
        aria-invalid={hasError}
        className={cn(
          "h-12 rounded-xl border bg-background-100 px-4 font-body text-base text-white web:outline-none",
          hasError ? "border-[#ef4444]" : "border-outline-300",
        )}
      />
      {hasError ? <Text className="mt-1 px-1 font-body text-xs text-[#ef4444]">{error}</Text> : null}
    </View>
  );
}
