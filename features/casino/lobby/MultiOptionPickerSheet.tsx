/*
 * Lets the user tick several rows in a draft list and hands that list over when the apply button
 * is pressed. The draft lives in pending, is refilled from selectedIds on opening, and changes
 * through row presses and the reset. Closing by backdrop, system request or downward drag drops
 * the draft, since the next opening refills it. While busy, rows, reset and apply are locked, but
 * the sheet can still be closed.
 */
import Feather from "@expo/vector-icons/Feather";
import { useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type GestureResponderEvent } from "react-native";

import { ModalBackdrop, ModalWindow } from "../../../components/ui/ModalWindow";

import type { PickerRow } from "./normalizers";

/**
 * In layout units, and strictly exceeded: a pull of 80 keeps the sheet open, 81 closes it.
 */
const DISMISS_DRAG = 80;

export interface MultiOptionPickerSheetProps {
  open: boolean;
  onClose: () => void;
  heading: string;
  /**
   * Rows with an empty id are left out of the list.
   */
  rows: readonly PickerRow[];
  /**
   * Compared by content, not by reference, so a new array with the same ids in the same order does
   * not disturb the draft. The ids are joined with commas for this, so an id must not contain one.
   */
  selectedIds: readonly string[];
  /**
   * Gets the ids in the order they were ticked, possibly an empty list, and is called just before
   * onClose.
   */
  onApply: (ids: string[]) => void;
  busy?: boolean;
  /**
   * The reset button is shown only when this is given.
   */
  onReset?: () => void;
  resetLabel?: string;
  applyLabel?: string;
  testID?: string;
}

/** A bottom sheet that picks several ids, in the order they were chosen. */
export function MultiOptionPickerSheet({
  open,
  onClose,
  heading,
  rows,
  selectedIds,
  onApply,
  busy = false,
  onReset,
  resetLabel = "Clear all",
  applyLabel = "Apply",
  testID = "picker-sheet",
}: MultiOptionPickerSheetProps) {
  const { height } = useWindowDimensions();
  // Starts from a copy of the selection, which also covers a sheet mounted already open, when the
  // check below sees no change.
  const [pending, setPending] = useState<string[]>(() => [...selectedIds]);
  const applied = selectedIds.join(",");
  // Where the finger went down on the handle, or null when no drag is under way. A ref is enough,
  // as nothing drawn depends on it.
  const dragStart = useRef<number | null>(null);

  // Each opening starts from the applied selection.
  const [basis, setBasis] = useState({ open, applied });
  // Adjusts state during rendering, so React renders again before showing a stale draft. Storing
  // the new basis makes the condition false on that second pass; without it the component would
  // loop.
  if (basis.open !== open || basis.applied !== applied) {
    setBasis({ open, applied });
    // A selection that changes while the sheet is open also replaces the draft. The empty case is
    // handled apart because "".split(",") gives one empty id, not an empty list.
    if (open) setPending(applied === "" ? [] : applied.split(","));
  }

  // Removes a ticked id or adds a new one at the end. With a, b, c chosen, pressing a twice gives
  // b, c, a.
  const toggle = (id: string) =>
    setPending((current) => (current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id]));
  // Empties the draft and tells the caller, but does not itself close the sheet or call onApply.
  const reset = () => {
    setPending([]);
    onReset?.();
  };
  const apply = () => {
    onApply(pending);
    onClose();
  };
  const onDragEnd = (event: GestureResponderEvent) => {
    // Positive means downwards, as pageY grows towards the bottom: from 300 to 390 is 90 and
    // closes, while an upward pull is negative and does not. With no recorded start the distance
    // counts as 0.
    const moved = dragStart.current === null ? 0 : event.nativeEvent.pageY - dragStart.current;
    // Cleared before closing, so the next release cannot measure from an old start.
    dragStart.current = null;
    if (moved > DISMISS_DRAG) onClose();
  };

  return (
    <ModalWindow visible={open} transparent animationType="slide" onRequestClose={onClose} label={heading}>
      <View style={styles.root}>
        <ModalBackdrop onPress={onClose} testID={`${testID}-backdrop`} />
        <View style={[styles.panel, { maxHeight: Math.round(height * 0.85) }]} testID={testID}>
          <View
            style={styles.handleArea}
            onStartShouldSetResponder={() => true}
            onResponderGrant={(event) => {
              // pageY is measured against the screen rather than the handle, so it can be compared
              // with the release point wherever the finger ends up.
              dragStart.current = event.nativeEvent.pageY;
            }}
            onResponderRelease={onDragEnd}
          >
            <View style={styles.handle} />
          </View>
          <View style={styles.header}>
            <Text style={styles.heading} numberOfLines={1}>
              {heading}
            </Text>
            {onReset ? (
              <Pressable accessibilityRole="button" onPress={reset} disabled={busy} hitSlop={8}>
                <Text style={[styles.reset, busy ? styles.disabled : null]}>{resetLabel}</Text>
              </Pressable>
            ) : null}
          </View>
          <ScrollView style={{ maxHeight: 400 }} keyboardShouldPersistTaps="handled">
            {rows
              .filter((row) => row.id !== "")
              .map((row) => {
                // Read from the draft and not from selectedIds, so the tick follows a press at
                // once, before anything is applied.
                const chosen = pending.includes(row.id);
                return (
                  <Pressable
                    key={row.key}
                    accessibilityRole="checkbox"
                    aria-checked={chosen}
                    aria-disabled={busy}
                    accessibilityLabel={row.label}
                    disabled={busy}
                    onPress={() => toggle(row.id)}
                    style={[styles.row, chosen ? styles.rowChosen : null, busy ? styles.disabled : null]}
                    testID={`${testID}-row-${row.id}`}
                  >
                    <Feather aria-hidden name={chosen ? "check-square" : "square"} size={18} color={chosen ? "#e5c146" : "#8b93a7"} />
                    <Text style={[styles.rowText, chosen ? styles.rowTextChosen : null]} numberOfLines={1}>
                      {row.label}
                    </Text>
                  </Pressable>
                );
              })}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            disabled={busy}
            onPress={apply}
            style={[styles.apply, busy ? styles.disabled : null]}
            testID={`${testID}-apply`}
          >
            <Text style={styles.applyText}>{pending.length > 0 ? `${applyLabel} (${pending.length})` : applyLabel}</Text>
          </Pressable>
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * The root fills the window and pushes the panel to its bottom edge. The panel is also capped at
 * 85% of the window height and its list at 400, beyond which the rows scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: "flex-end", backgroundColor: "rgba(0,0,0,0.6)" },
  panel: { backgroundColor: "#0d1016", borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 16, paddingBottom: 24 },
  handleArea: { alignItems: "center", paddingVertical: 10 },
  handle: { width: 44, height: 4, borderRadius: 2, backgroundColor: "#3a4050" },
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginBottom: 10 },
  heading: { flex: 1, color: "#ffffff", fontSize: 16, fontWeight: "700" },
  reset: { color: "#e5c146", fontSize: 13, fontWeight: "600" },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginBottom: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: "#272b36",
  },
  rowChosen: { borderColor: "#e5c146" },
  rowText: { flex: 1, color: "#ffffff", fontSize: 14 },
  rowTextChosen: { color: "#e5c146" },
  apply: { marginTop: 12, backgroundColor: "#e5c146", borderRadius: 999, paddingVertical: 12, alignItems: "center" },
  applyText: { color: "#000000", fontWeight: "700", fontSize: 14 },
  disabled: { opacity: 0.5 },
});
