import type { UseMutationResult } from "@tanstack/react-query";
import { useCallback, useRef } from "react";

import type { FieldForm, FormValues } from "./useFieldForm";

/** Sends a mutation at most once at a time: a second press while one runs is dropped. */
export function useSingleFlight<TBody>(mutation: UseMutationResult<unknown, unknown, TBody>): (body: TBody) => void {
  const busy = useRef(false);
  const { mutate } = mutation;
  return useCallback(
    (body: TBody) => {
      if (busy.current) return;
      busy.current = true;
      mutate(body, {
        onSettled: () => {
          busy.current = false;
        },
      });
    },
    [mutate],
  );
}

/**
 * A form sent through one mutation: a submit checks every field, builds the body
 * (`null` stops, after the builder has said why) and sends it once at a time.
 */
export function useFormSubmit<F extends string, TBody>(
  form: FieldForm<F>,
  mutation: UseMutationResult<unknown, unknown, TBody>,
  toBody: (values: FormValues<F>) => TBody | null,
) {
  const send = useSingleFlight(mutation);
  const submit = () =>
    form.submit((values) => {
      const body = toBody(values);
      if (body !== null) send(body);
    });
  return {
    isPending: mutation.isPending,
    values: form.values,
    messages: form.messages,
    touched: form.touched,
    submit,
    changeField: form.changeField,
    clearForm: form.clearForm,
    setFieldValue: form.setFieldValue,
    setFieldTouched: form.setFieldTouched,
  };
}
