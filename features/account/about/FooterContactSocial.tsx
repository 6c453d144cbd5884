/*
 * Draws the contact rows and the round social buttons of a page footer, with a thin rule between
 * them when both are present. The caller's flags decide which blocks appear, and the footer data
 * decides what fills them. Titles and contact labels go through the server text reader, and an
 * empty title falls back to the app's own translation. A contact's address opens as a mailto link
 * from here, while a social press is passed to the caller's openHref.
 */
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import { DecorativeImage } from "../../../components/DecorativeImage";
import type { TFunction } from "i18next";
import { Fragment } from "react";
import { Pressable, Text, View } from "react-native";

import { openOutsideLink } from "../../../core/banners";
import { SOCIAL_LINKS } from "../socialLinks";
import type { FooterData } from "../footer/footerPages";
import { useServerText } from "./serverText";

/**
 * The two flags are not checked against the lists: hasContact with no contactLinks draws a title
 * without rows, and hasSocial without usable entries draws the built-in buttons. openHref receives
 * a social entry's href unchanged, so a value such as "#" is the caller's to handle.
 */
export interface FooterContactSocialProps {
  footer: FooterData;
  hasContact: boolean;
  hasSocial: boolean;
  openHref: (href: string) => void;
  t: TFunction;
}

/** The app's own social buttons, shown when the server sends no entry with an icon. */
const FIXED_SOCIAL = [
  { key: "telegram", labelKey: "telegram", href: SOCIAL_LINKS.telegramBot, glyph: "telegram-plane", color: "#229ED9" },
  { key: "instagram", labelKey: "instagram", href: SOCIAL_LINKS.instagram, glyph: "instagram", color: "#E4405F" },
] as const;

function SectionTitle({ children }: { children: string }) {
  return <Text className="mb-2 font-body text-xs uppercase tracking-wider text-typography-600">{children}</Text>;
}

/**
 * Used by server and built-in buttons alike; overflow-hidden cuts a square picture to the circle.
 */
const ROUND_BUTTON = "h-8 w-8 items-center justify-center overflow-hidden rounded-full bg-white/10 active:opacity-70";

/** The contact rows and the social buttons of the About page. */
export function FooterContactSocial({ footer, hasContact, hasSocial, openHref, t }: FooterContactSocialProps) {
  // Stays above the early return, because React needs the same hooks in the same order on each
  // render.
  const serverText = useServerText();
  if (!hasContact && !hasSocial) return null;
  // The button shows nothing but its picture, so an entry with a missing or blank icon cannot be
  // drawn. The two sources are not mixed: one usable entry out of three gives a single button, and
  // the built-in pair appears only when none is left.
  const withIcons = footer.socialMediaLinks.filter((entry) => typeof entry.icon === "string" && entry.icon.trim() !== "");
  return (
    <View className="gap-4">
      {hasContact ? (
        <View testID="about-contact">
          <SectionTitle>{serverText(footer.contactTitle) || t("aboutContact")}</SectionTitle>
          {footer.contactLinks.map((entry, index) => (
            <Pressable
              key={String(entry.id ?? entry.label ?? index)}
              accessibilityRole={entry.email ? "link" : "text"}
              onPress={entry.email ? () => void openOutsideLink(`mailto:${entry.email}`) : undefined}
              className="py-1"
            >
              <Text className="font-body text-sm text-typography-800">
                {serverText(entry.label)}
                {entry.email ? (
                  <>
                    {": "}
                    <Text className="text-[#e5c146]">{entry.email}</Text>
                  </>
                ) : null}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {hasContact && hasSocial ? <View className="h-px bg-white/10" /> : null}
      {hasSocial ? (
        <View testID="about-social">
          <SectionTitle>{serverText(footer.socialTitle) || t("aboutSocial")}</SectionTitle>
          <View className="flex-row flex-wrap gap-2.5">
            {withIcons.length > 0
              ? withIcons.map((entry, index) => (
                  <Pressable key={String(entry.id ?? index)} accessibilityRole="link" accessibilityLabel={entry.label} onPress={() => openHref(entry.href)} className={ROUND_BUTTON}>
                    <DecorativeImage source={{ uri: entry.icon ?? undefined }} style={{ width: 14, height: 14 }} contentFit="contain" />
                  </Pressable>
                ))
              : FIXED_SOCIAL.map((entry) => (
                  <Fragment key={entry.key}>
                    <Pressable accessibilityRole="link" accessibilityLabel={t(entry.labelKey)} onPress={() => openHref(entry.href)} className={ROUND_BUTTON}>
                      <FontAwesome5 aria-hidden name={entry.glyph} brand size={14} color={entry.color} />
                    </Pressable>
                  </Fragment>
                ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}
