// Stand-in until the shared form controls land; same props.
import Feather from "@expo/vector-icons/Feather";
import { useState, type ReactNode, type Ref } from "react";
import { Pressable, Text, TextInput, View, type TextInputProps } from "react-native";

export interface CustomInputProps extends Omit<TextInputProps, "onChange" | "value"> {
  value?: string;
  onChange?: (text: string) => void;
  label?: string;
  placeholder?: string;
  isPassword?: boolean;
  className?: string;
  inputClassName?: string;
  inputContainerClassName?: string;
  labelClassName?: string;
  errorClassName?: string;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  error?: string | null | false;
  touched?: boolean;
  placeholderTextColor?: string;
  ref?: Ref<TextInput>;
}

export function CustomInput({
  value,
  onChange,
  label,
  placeholder,
  isPassword = false,
  className,
  inputClassName,
  inputContainerClassName,
  labelClassName,
  errorClassName,
  leftElement,
  rightElement,
  error,
  touched: _touched,
  placeholderTextColor: _placeholderTextColor,
  ref,
  ...inputProps
}: CustomInputProps) {
  const [visible, setVisible] = useState(false);
  return (
    <View className={className}>
      {label ? <Text className={`mb-1 font-redditMono text-sm text-white ${labelClassName ?? ""}`}>{label}</Text> : null}
      <View className={`h-12 flex-row items-center rounded-full bg-inputBgYellow px-4 ${inputContainerClassName ?? ""}`}>
        {leftElement}
        <TextInput
          ref={ref}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          secureTextEntry={isPassword && !visible}
          aria-invalid={Boolean(error)}
          className={`h-full flex-1 font-redditMono text-white ${inputClassName ?? ""}`}
          selectionColor="#FBFBFB"
          {...inputProps}
        />
        {isPassword ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={visible ? "Hide password" : "Show password"}
            onPress={() => setVisible((current) => !current)}
            hitSlop={8}
          >
            <Feather name={visible ? "eye-off" : "eye"} size={18} color="#FFFFFF" />
          </Pressable>
        ) : (
          rightElement
        )}
      </View>
      {error ? <Text className={`mt-1 font-redditMono text-xs text-red-500 ${errorClassName ?? ""}`}>{error}</Text> : null}
    </View>
  );
}

export default CustomInput;
