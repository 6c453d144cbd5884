/*
 * Scores a password from 0 to 5, maps the score to one of four levels, and draws that level's
 * translated label in its colour. The scoring is a pure function, usable without the component.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { Text } from "react-native";

import { cn } from "./ui/cn";

export type PasswordStrengthLevel = "weak" | "medium" | "strong" | "veryStrong";

export interface PasswordStrength {
  score: number;
  level: PasswordStrengthLevel;
}

/**
 * The Record type requires an entry for every level, so a new level fails to compile until it has
 * a colour and label here.
 */
export const PASSWORD_STRENGTH_LEVELS: Readonly<Record<PasswordStrengthLevel, { color: string; labelKey: string }>> = {
  weak: { color: "#ef4444", labelKey: "passwordStrengthWeak" },
  medium: { color: "#f59e0b", labelKey: "passwordStrengthMedium" },
  strong: { color: "#3b82f6", labelKey: "passwordStrengthStrong" },
  veryStrong: { color: "#22c55e", labelKey: "passwordStrengthVeryStrong" },
};

/** One point each for length over 5, length over 7, a capital, a digit and any other character. */
export function getPasswordStrength(password = ""): PasswordStrength {
  if (!password) return { score: 0, level: "weak" };
  // Lowercase letters earn nothing by themselves; a space or an accented letter counts as another
  // character.
  const score = [password.length > 5, password.length > 7, /[A-Z]/.test(password), /[0-9]/.test(password), /[^A-Za-z0-9]/.test(password)].filter(
    Boolean,
  ).length;
  // For example, abcdefg1 earns both length points and the digit, 3 in all, so medium; Abcdefg1
  // adds the capital for 4, so strong.
  const level: PasswordStrengthLevel = score < 2 ? "weak" : score < 4 ? "medium" : score === 4 ? "strong" : "veryStrong";
  return { score, level };
}

export interface PasswordStrengthMeterProps {
  password?: string | null;
  className?: string;
}

/** "Password Strength: …" in the level's colour; nothing while the password is empty. */
export function PasswordStrengthMeter({ password, className }: PasswordStrengthMeterProps) {
  const { t } = useTranslation();
  // Called before the empty check below, because hooks must run in the same order on each render.
  const strength = useMemo(() => getPasswordStrength(password ?? ""), [password]);
  if (!password) return null;
  const level = PASSWORD_STRENGTH_LEVELS[strength.level];
  return (
    <Text testID="password-strength" className={cn("mt-1 text-right font-redditMono text-xs", className)} style={{ color: level.color }}>
      {`${t("passwordStrengthLabel")}: ${t(level.labelKey)}`}
    </Text>
  );
}
