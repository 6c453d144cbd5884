/*
 * Lays a transparent native date input over the shared frame, so the browser supplies the picker
 * while the frame draws the text. The parent's DD/MM/YYYY value becomes the YYYY-MM-DD form the
 * input needs, and the input's answer is converted back before `onChange`.
 */
import { useState, type ChangeEvent } from "react";
import { useTranslation } from "react-i18next";

import { dobBounds, formatDdMmYyyy, pickerStartDate } from "./dob";
import { DobFieldFrame, type DateOfBirthFieldProps } from "./DobFieldFrame";

export type { DateOfBirthFieldProps } from "./DobFieldFrame";

const two = (value: number) => String(value).padStart(2, "0");
const isoDay = (date: Date) => `${String(date.getFullYear()).padStart(4, "0")}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** In the browser the date comes from its own date input, laid invisibly over the field. */
export function DateOfBirthField(props: DateOfBirthFieldProps) {
  const { t } = useTranslation();
  const { value, onChange, maximumDate, minimumDate, label } = props;
  const [bounds] = useState(() => dobBounds(new Date(), { maximumDate, minimumDate }));
  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
    // A cleared or incomplete input reports an empty string; it is dropped, so the parent keeps
    // its last date.
    if (!match) return;
    const date = new Date(2000, 0, 1, 12, 0, 0, 0);
    // setFullYear takes 0050 as the year 50, where the Date constructor would make it 1950.
    date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    // `min` and `max` limit the picker but not typed dates, so the range is checked again.
    if (date.getTime() > bounds.maximumDate.getTime() || date.getTime() < bounds.minimumDate.getTime()) return;
    onChange(formatDdMmYyyy(date));
  };
  return (
    <DobFieldFrame {...props}>
      <input
        type="date"
        aria-label={label || t("dateOfBirth")}
        value={isoDay(pickerStartDate(value, bounds))}
        min={isoDay(bounds.minimumDate)}
        max={isoDay(bounds.maximumDate)}
        onChange={onInput}
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%", opacity: 0, cursor: "pointer", border: 0 }}
      />
    </DobFieldFrame>
  );
}
