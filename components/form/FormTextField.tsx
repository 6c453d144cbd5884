import { forwardRef, type ForwardedRef, type ReactElement } from "react";
import { View, type TextInput } from "react-native";

import { CustomInput, type CustomInputProps } from "../CustomInput";
import { PasswordStrengthMeter } from "../PasswordStrengthMeter";

/** What a field row needs of its form: the values, the shown messages and the change handler. */
export interface FieldBinding<F extends string> {
  values: Record<F, string>;
  messages: Partial<Record<F, string>>;
  changeField: (field: F, value: string) => void;
}

/** The keyboard and autofill settings of each kind of field. */
const KIND_PROPS = {
  text: {},
  name: { autoCapitalize: "words" },
  username: { autoCapitalize: "none", autoCorrect: false },
  email: { keyboardType: "email-address", autoCapitalize: "none", autoCorrect: false, autoComplete: "email" },
  newPassword: { isPassword: true, autoCapitalize: "none", autoCorrect: false, autoComplete: "new-password" },
  currentPassword: { isPassword: true, autoCapitalize: "none", autoCorrect: false, autoComplete: "current-password", textContentType: "password" },
  code: { autoCapitalize: "characters", autoCorrect: false },
} satisfies Record<string, Partial<CustomInputProps>>;

export type FieldKind = keyof typeof KIND_PROPS;

export interface FormTextFieldProps<F extends string> extends Omit<CustomInputProps, "value" | "onChange" | "error"> {
  form: FieldBinding<F>;
  name: F;
  kind?: FieldKind;
  /** Draws the strength meter under a password field. */
  withStrength?: boolean;
}

function FormTextFieldInner<F extends string>(
  { form, name, kind = "text", withStrength = false, ...props }: FormTextFieldProps<F>,
  ref: ForwardedRef<TextInput>,
) {
  const input = (
    <CustomInput
      ref={ref}
      {...KIND_PROPS[kind]}
      {...props}
      value={form.values[name]}
      onChange={(text) => form.changeField(name, text)}
      error={form.messages[name]}
    />
  );
  if (!withStrength) return input;
  return (
    <View className="gap-1">
      {input}
      <PasswordStrengthMeter password={form.values[name]} />
    </View>
  );
}

/** One text field row of a form, bound to its field: value, change, message and the kind's keyboard. */
export const FormTextField = forwardRef(FormTextFieldInner) as <F extends string>(
  props: FormTextFieldProps<F> & { ref?: ForwardedRef<TextInput> },
) => ReactElement;
