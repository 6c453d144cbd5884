/*
 * Draws a welcome picture whose button opens the login route, or an empty view while it replaces
 * itself with the casino route. A session token, or a welcome flag already set at the first draw,
 * decides between the two. The page sets that flag itself right after drawing, so it keeps the
 * first value in local state; reading the store directly would make the page redirect away from
 * its own first showing.
 */
import { useFocusEffect, useRouter } from "expo-router";
import { useCallback, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { useLayout } from "@/core/layout";
import { ROUTES } from "@/core/routes";
import { useSessionStore } from "@/core/sessionStore";

import { casinoImages } from "./lobby/casinoImages";

/** The welcome picture a player sees once; afterwards "/home" leads on to the lobby. */
export default function HomeScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { screenHeight, screenWidth, insets, isCompact } = useLayout();
  const authToken = useSessionStore((state) => state.authToken);
  const welcomeSeen = useSessionStore((state) => state.welcomeSeen);
  const setWelcomeSeen = useSessionStore((state) => state.setWelcomeSeen);
  // What the flag said when this page first drew; the page's own marking does not change it.
  const [seenBefore] = useState(welcomeSeen);

  // Asks for the flag and not the token, so a signed-in player who is passed on straight away gets
  // it set too.
  useEffect(() => {
    if (!seenBefore) setWelcomeSeen();
  }, [seenBefore, setWelcomeSeen]);

  // seenBefore is fixed while the page stays mounted, but the token is live: a login made later
  // turns this from false to true.
  const passOn = Boolean(authToken) || seenBefore;
  // Runs while the screen has focus, so the page does not navigate from behind when it lies under
  // a pushed login route. The memoised callback keeps it from running again on each render.
  useFocusEffect(
    useCallback(() => {
      // replace leaves no welcome entry in the history to come back to.
      if (passOn) router.replace(ROUTES.CASINO);
    }, [passOn, router]),
  );

  // This return must stay below the hooks, since passOn can change between renders.
  if (passOn) return <View style={styles.screen} />;
  // On a 412 wide screen the picture is 412 by about 381; from 540 on it stays 540 by 500.
  const heroWidth = Math.min(540, screenWidth);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ minHeight: screenHeight - insets.top }} testID="welcome-page">
      <ImageBackground
        source={casinoImages.landingCasinoBg}
        resizeMode="cover"
        style={[styles.background, { minHeight: screenHeight - insets.top }]}
        // Without a size of its own the picture would keep its intrinsic size on the web.
        imageStyle={styles.backgroundImage}
      >
        <View style={styles.heroArea}>
          <Image
            source={casinoImages.heroWoman}
            accessibilityLabel="Hero"
            resizeMode="contain"
            style={{ width: heroWidth, height: (heroWidth * 500) / 540 }}
          />
        </View>
        <View style={styles.column}>
          <Text style={styles.kicker}>{t("atZumavex").toUpperCase()}</Text>
          <Text style={[styles.title, isCompact ? styles.titleCompact : null]} testID="welcome-title">
            {t("whereWinnersAreWelcome").toUpperCase()}
          </Text>
          <Text style={styles.subtitle}>{t("weDontBanWinners")}</Text>
          <Pressable accessibilityRole="button" onPress={() => router.push(ROUTES.LOGIN)} style={styles.button} testID="welcome-play-now">
            <Text style={styles.buttonText}>{t("playNow")}</Text>
          </Pressable>
        </View>
      </ImageBackground>
    </ScrollView>
  );
}

/**
 * titleCompact replaces just size, line height and width, so it has to come after title in the
 * style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#080d1a" },
  background: { flex: 1, justifyContent: "space-between" },
  backgroundImage: { width: "100%", height: "100%" },
  heroArea: { alignItems: "center", paddingTop: 24 },
  column: { alignItems: "center", gap: 16, paddingBottom: 64, paddingHorizontal: 24 },
  kicker: { color: "#e5c146", fontSize: 12, fontWeight: "600", letterSpacing: 1.5 },
  title: { color: "#ffffff", fontSize: 28, lineHeight: 25.2, width: 295, textAlign: "center", fontWeight: "800" },
  titleCompact: { fontSize: 22, lineHeight: 20, width: 260 },
  subtitle: { color: "#d1d5db", fontSize: 14, textAlign: "center" },
  button: { backgroundColor: "#e5c146", borderRadius: 999, paddingHorizontal: 40, paddingVertical: 12 },
  buttonText: { color: "#000000", fontWeight: "700", fontSize: 15 },
});
