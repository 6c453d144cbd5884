import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { DefaultValues, Resolver } from "react-hook-form";

import { formLibrary } from "./formLibraryAccess";

export type FormValues<F extends string> = Record<F, string>;
export type FieldFlags<F extends string> = Partial<Record<F, boolean>>;
export type FieldMessages<F extends string> = Partial<Record<F, string>>;

export interface FieldForm<F extends string> {
  values: FormValues<F>;
  /** The message of each field that is touched and fails a check. */
  messages: FieldMessages<F>;
  touched: FieldFlags<F>;
  changeField: (field: F, value: string) => void;
  setFieldValue: (field: F, value: string) => void;
  setFieldTouched: (field: F, touched: boolean) => void;
  /** Touches every field and runs `onValid` only when every check passes. */
  submit: (onValid: (values: FormValues<F>) => void) => void;
  clearForm: () => void;
  /** Puts new starting values in place and forgets what was touched. */
  resetForm: (values: FormValues<F>) => void;
}

/** A form's schema: checks the whole record of values, each failure at its field's path. */
export type FieldSchema = Parameters<typeof import("./formLibrary").zodResolver>[0];

/**
 * The form state every form of text fields shares: values in react-hook-form, checked by
 * the form's schema on every change; a field's message shows once it is touched,
 * and a submit attempt touches them all.
 */
export function useFieldForm<F extends string>(schema: FieldSchema, initialValues: FormValues<F>): FieldForm<F> {
  const { useForm, useWatch, zodResolver } = formLibrary();
  const fields = useMemo(() => Object.keys(initialValues) as F[], [initialValues]);
  const form = useForm<FormValues<F>>({
    resolver: zodResolver(schema) as unknown as Resolver<FormValues<F>>,
    defaultValues: initialValues as DefaultValues<FormValues<F>>,
    mode: "onSubmit",
    reValidateMode: "onSubmit",
  });
  const { control, setValue, trigger, handleSubmit, reset, formState } = form;
  const [touched, setTouched] = useState<FieldFlags<F>>({});
  const values = useWatch({ control }) as FormValues<F>;

  // A language change rebuilds the schema; check again so messages follow.
  const firstSchema = useRef(true);
  useEffect(() => {
    if (firstSchema.current) {
      firstSchema.current = false;
      return;
    }
    void trigger();
  }, [schema, trigger]);

  const setFieldValue = useCallback(
    (field: F, value: string) => {
      setValue(field as never, value as never, { shouldDirty: true });
      // Every field is checked again: one field's value can decide another's message.
      void trigger();
    },
    [setValue, trigger],
  );

  const setFieldTouched = useCallback(
    (field: F, flag: boolean) => {
      setTouched((current) => ({ ...current, [field]: flag }));
      if (flag) void trigger();
    },
    [trigger],
  );

  const submit = useCallback(
    (onValid: (values: FormValues<F>) => void) => {
      setTouched(Object.fromEntries(fields.map((field) => [field, true])) as FieldFlags<F>);
      void handleSubmit(() => onValid(form.getValues()))();
    },
    [fields, form, handleSubmit],
  );

  const resetForm = useCallback(
    (next: FormValues<F>) => {
      reset(next as DefaultValues<FormValues<F>>);
      setTouched({});
    },
    [reset],
  );

  const clearForm = useCallback(() => {
    reset(Object.fromEntries(fields.map((field) => [field, ""])) as DefaultValues<FormValues<F>>);
    setTouched({});
  }, [fields, reset]);

  const messages: FieldMessages<F> = {};
  for (const field of fields) {
    const message = (formState.errors as Record<string, { message?: unknown } | undefined>)[field]?.message;
    if (touched[field] && typeof message === "string" && message) messages[field] = message;
  }

  return {
    values,
    messages,
    touched,
    changeField: setFieldValue,
    setFieldValue,
    setFieldTouched,
    submit,
    clearForm,
    resetForm,
  };
}
