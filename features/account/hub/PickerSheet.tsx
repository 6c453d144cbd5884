/*
 * Lists options in an action sheet and reports the value of the one pressed. It keeps no state:
 * the parent supplies the open flag and the selected value, and learns of a choice through
 * onSelect followed by onClose.
 */
import { Image, Text, View } from "react-native";

import { ActionSheet, ActionSheetItem, ActionSheetItemText } from "../../../components/ui/ActionSheet";
import { Icon } from "../../../components/ui/Icon";
import { cn } from "../../../components/ui/cn";
import { ACCENT_COLOR } from "../../../core/theme";
import type { LanguageOption } from "../languages";

export interface PickerSheetProps {
  open: boolean;
  onClose: () => void;
  title: string;
  /**
   * The values double as React keys, so they must be unique within the list.
   */
  options: readonly LanguageOption[];
  /**
   * Null or undefined matches no option, so the sheet opens with nothing checked.
   */
  selected?: string | null;
  onSelect: (value: string) => void;
}

/** A bottom sheet of options; the selected one is shaded and checked in gold. */
export function PickerSheet({ open, onClose, title, options, selected, onSelect }: PickerSheetProps) {
  return (
    <ActionSheet isOpen={open} onClose={onClose} label={title} testID="picker-sheet">
      <Text accessibilityRole="header" className="mb-2 px-1 font-outfitBold text-lg text-white">
        {title}
      </Text>
      <View className="pb-2">
        {options.map((option) => {
          const isSelected = option.value === selected;
          return (
            <ActionSheetItem
              key={option.value}
              isSelected={isSelected}
              disabled={option.disabled}
              aria-disabled={Boolean(option.disabled)}
              style={option.disabled ? { opacity: 0.4 } : undefined}
              onPress={() => {
                // Backs up the disabled prop: should a press still reach this handler, the choice
                // stays as it was and the sheet stays open.
                if (option.disabled) return;
                // The value is reported before the sheet closes. Pressing the row that is already
                // selected reports it again.
                onSelect(option.value);
                onClose();
              }}
              className="gap-3"
            >
              {option.flag ? <Image source={option.flag} style={{ width: 22, height: 16, borderRadius: 2 }} /> : null}
              <ActionSheetItemText className={cn(isSelected && "text-gold")}>{option.label}</ActionSheetItemText>
              {isSelected ? <Icon testID="picker-sheet-check" name="check" size={18} color={ACCENT_COLOR} /> : null}
            </ActionSheetItem>
          );
        })}
      </View>
    </ActionSheet>
  );
}
