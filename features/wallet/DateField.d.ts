import type { ReactElement } from "react";

export interface DateFieldProps {
  /** The chosen day, or none. */
  value: Date | null;
  placeholder: string;
  /** Called with a picked day (never on a dismissal). */
  onChange: (day: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
}

/** A framed date button: the system's date dialog on the phone, the browser's date input on the web. */
export function DateField(props: DateFieldProps): ReactElement;
