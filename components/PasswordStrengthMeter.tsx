// Stand-in until the shared form controls land; same props.
import { useTranslation } from "react-i18next";
import { Text } from "react-native";

type Level = "weak" | "medium" | "strong" | "veryStrong";

const LEVELS: Record<Level, { color: string; key: string }> = {
  weak: { color: "#ef4444", key: "passwordStrengthWeak" },
  medium: { color: "#f59e0b", key: "passwordStrengthMedium" },
  strong: { color: "#3b82f6", key: "passwordStrengthStrong" },
  veryStrong: { color: "#22c55e", key: "passwordStrengthVeryStrong" },
};

export function getPasswordStrength(password = ""): { score: number; level: Level } {
  if (!password) return { score: 0, level: "weak" };
  const score = [password.length > 5, password.length > 7, /[A-Z]/.test(password), /[0-9]/.test(password), /[^A-Za-z0-9]/.test(password)].filter(Boolean).length;
  const level: Level = score < 2 ? "weak" : score < 4 ? "medium" : score === 4 ? "strong" : "veryStrong";
  return { score, level };
}

export function PasswordStrengthMeter({ password, className }: { password?: string; className?: string }) {
  const { t } = useTranslation();
  if (!password) return null;
  const { level } = getPasswordStrength(password);
  return (
    <Text className={`text-right text-xs ${className ?? ""}`} style={{ color: LEVELS[level].color }}>
      {`${t("passwordStrengthLabel")}: ${t(LEVELS[level].key)}`}
    </Text>
  );
}

export default PasswordStrengthMeter;
