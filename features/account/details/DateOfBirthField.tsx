/*
 * Turns the shared field frame into a button that opens Android's date dialog, and hands the
 * confirmed day to the parent as DD/MM/YYYY text. No chosen date is kept here: the dialog starts
 * from `value`, and a new date shows only once the parent passes it back down.
 */
import { DateTimePickerAndroid } from "@react-native-community/datetimepicker";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable } from "react-native";

import { dobBounds, formatDdMmYyyy, pickerStartDate } from "./dob";
import { DobFieldFrame, type DateOfBirthFieldProps } from "./DobFieldFrame";

export type { DateOfBirthFieldProps } from "./DobFieldFrame";

/** The date of birth, chosen in the device's date dialog within the age bounds. */
export function DateOfBirthField(props: DateOfBirthFieldProps) {
  const { t } = useTranslation();
  const { value, onChange, maximumDate, minimumDate, label } = props;
  // The bounds are fixed when the field mounts.
  const [bounds] = useState(() => dobBounds(new Date(), { maximumDate, minimumDate }));
  const open = () => {
    DateTimePickerAndroid.open({
      value: pickerStartDate(value, bounds),
      mode: "date",
      minimumDate: bounds.minimumDate,
      maximumDate: bounds.maximumDate,
      onChange: (event, date) => {
        // Dismissing the dialog calls this handler too, with another event type, so only a
        // confirmed date reaches the parent.
        if (event.type === "set" && date) onChange(formatDdMmYyyy(date));
      },
    });
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label || t("dateOfBirth")} onPress={open}>
      <DobFieldFrame {...props} />
    </Pressable>
  );
}
