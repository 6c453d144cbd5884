/*
 * Checks each toast action's colour and icon; unknown, missing and inherited names such as
 * toString all get the info look.
 */
import { snackbarVariant } from "../snackbarModel";

it.each([
  ["success", "#22c55e", "check-circle"],
  ["error", "#ef4444", "x-circle"],
  ["warning", "#f59e0b", "alert-circle"],
  ["info", "#3b82f6", "info"],
  ["muted", "#6b7280", "bell"],
  ["loud", "#3b82f6", "info"],
  [undefined, "#3b82f6", "info"],
  ["toString", "#3b82f6", "info"],
])("toast action %s looks %s with %s", (action, color, icon) => {
  expect(snackbarVariant(action)).toEqual({ color, icon });
});
