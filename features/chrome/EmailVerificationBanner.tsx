/*
 * Draws a reminder strip about an unverified e-mail address, or nothing at all. The token and the
 * user come from the session store, while the dismissal is local state of the mounted component.
 * One button opens the verification route with the address as a parameter, the other hides the
 * strip.
 */
import { useRouter } from "expo-router";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { Icon } from "../../components/ui/Icon";
import { ROUTES } from "../../core/routes";
import { innerUser, useSessionStore } from "../../core/sessionStore";

/** Reminds a signed-in player whose e-mail address is not verified yet. */
export function EmailVerificationBanner() {
  const { t } = useTranslation();
  const router = useRouter();
  const authToken = useSessionStore((state) => state.authToken);
  const user = innerUser(useSessionStore((state) => state.user));
  // Held in the component and not in the store, so a fresh mount starts at false and the reminder
  // comes back.
  const [dismissed, setDismissed] = useState(false);

  // An address that is missing or not a string leads to the early return below, so the button
  // never opens the verification route without one.
  const email = typeof user?.email === "string" ? user.email : "";
  // The strict comparison with false matters: undefined, as when there is no user or the field is
  // absent, hides the banner too. The hooks all sit above this return, which keeps their order the
  // same on each render.
  if (!authToken || user?.isEmailVerified !== false || email === "" || dismissed) return null;

  return (
    <View style={styles.banner} testID="email-verification-banner">
      <View style={styles.message}>
        <Icon name="mail" size={18} color="#e5c146" />
        <Text style={styles.text}>{t("emailNotVerifiedReminder")}</Text>
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={() => router.push({ pathname: ROUTES.VERIFY_EMAIL, params: { email } })}
          style={[styles.button, styles.primary]}
        >
          <Text style={styles.primaryText}>{t("verifyNow")}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setDismissed(true)} style={[styles.button, styles.secondary]}>
          <Text style={styles.secondaryText}>{t("remindMeLater")}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    marginHorizontal: 12,
    marginTop: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: "#3a331c",
    backgroundColor: "#15130c",
    gap: 10,
  },
  message: { flexDirection: "row", alignItems: "center", gap: 8 },
  text: { flex: 1, color: "#ffffff", fontSize: 13, fontFamily: "Lexend_400Regular" },
  actions: { flexDirection: "row", gap: 8 },
  button: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7 },
  primary: { backgroundColor: "#e5c146" },
  primaryText: { color: "#000000", fontSize: 13, fontFamily: "Lexend_600SemiBold" },
  secondary: { borderWidth: 1, borderColor: "#4b5563" },
  secondaryText: { color: "#d1d5db", fontSize: 13, fontFamily: "Lexend_400Regular" },
});

export default EmailVerificationBanner;
