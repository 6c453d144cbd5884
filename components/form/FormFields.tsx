import { Fragment, type ReactNode } from "react";
import type { TextInputProps } from "react-native";

import { FormTextField, type FieldBinding, type FormTextFieldProps } from "./FormTextField";
import { useFocusChain } from "./useFocusChain";

/** One row of a form: a bound text field, or a control of the form's own (`slot`). */
export type FieldRow<F extends string> = Omit<FormTextFieldProps<F>, "form"> | { slot: ReactNode; key: string };

const isSlot = <F extends string>(row: FieldRow<F>): row is { slot: ReactNode; key: string } => "slot" in row;

export interface FormFieldsProps<F extends string> {
  form: FieldBinding<F>;
  rows: FieldRow<F>[];
  /** Runs from the return key of the last text field. */
  onSubmit: () => void;
  /** The return key of the last text field. */
  submitKey?: TextInputProps["returnKeyType"];
  /** The placeholder of every row that names none. */
  placeholder?: string;
}

/**
 * The text fields of a form in order: each return key moves to the next text field
 * and the last one submits; slots (pickers, code entry) sit between them.
 */
export function FormFields<F extends string>({ form, rows, onSubmit, submitKey = "go", placeholder }: FormFieldsProps<F>) {
  const fields = rows.filter((row) => !isSlot(row));
  const chain = useFocusChain(fields.length);
  return (
    <>
      {rows.map((row) => {
        if (isSlot(row)) return <Fragment key={row.key}>{row.slot}</Fragment>;
        const index = fields.indexOf(row);
        const order = index === fields.length - 1 ? chain.last(index, onSubmit, submitKey) : chain.next(index);
        return <FormTextField key={row.name} form={form} placeholder={placeholder} {...row} {...order} />;
      })}
    </>
  );
}
