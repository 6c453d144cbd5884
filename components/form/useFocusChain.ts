import { createRef, useMemo, type RefObject } from "react";
import type { TextInput, TextInputProps } from "react-native";

type ChainProps = Pick<TextInputProps, "returnKeyType" | "submitBehavior" | "onSubmitEditing"> & { ref: RefObject<TextInput | null> };

export interface FocusChain {
  /** The props of field `index`: its return key moves on to the next field. */
  next: (index: number) => ChainProps;
  /** The props of the last field, `index`: its return key submits. */
  last: (index: number, onSubmit: () => void, returnKeyType?: TextInputProps["returnKeyType"]) => ChainProps;
}

/** The fields of a form in order, each return key moving to the next field and the last one submitting. */
export function useFocusChain(count: number): FocusChain {
  return useMemo(() => {
    const refs = Array.from({ length: count }, () => createRef<TextInput>());
    return {
      next: (index) => ({
        ref: refs[index],
        returnKeyType: "next",
        submitBehavior: "submit",
        onSubmitEditing: () => refs[index + 1]?.current?.focus(),
      }),
      last: (index, onSubmit, returnKeyType = "go") => ({ ref: refs[index], returnKeyType, onSubmitEditing: onSubmit }),
    };
  }, [count]);
}
