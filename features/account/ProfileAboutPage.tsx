/*
 * Renders the about page from the same footer pages query that supplies the content pages. The raw
 * answer is parsed for the current locale into text, links and contact data, and the operator's
 * HTML is reduced to plain text before it is shown. Taps on links go either to a route inside the
 * app or to an outside address.
 */
import { Redirect, useRouter, type Href } from "expo-router";
import { useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { Text, View } from "react-native";

import { openOutsideLink } from "../../core/banners";
import { ROUTES } from "../../core/routes";
import { useSessionStore } from "../../core/sessionStore";
import { htmlToPlainText } from "../../core/text";
import { AboutCopyrightBar } from "./about/AboutCopyrightBar";
import { FooterContactSocial } from "./about/FooterContactSocial";
import { FooterLink } from "./about/FooterLink";
import { getFooterLocale, parseFooterData, type FooterLinkTarget } from "./footer/footerPages";
import { useFooterPagesQuery } from "./footer/useFooterPagesQuery";
import { ProfileAboutSkeleton } from "./layout/ProfileSkeletons";
import { ProfileScreenHeader } from "./layout/ProfileScreenHeader";
import { ProfileSubScreenLayout } from "./layout/ProfileSubScreenLayout";

/**
 * For one minute a loaded answer counts as fresh, so reopening the page within that time does not
 * fetch it again.
 */
const ABOUT_STALE_MS = 60_000;

/** An outside address from the server: empty and "#" open nothing, other schemes are refused. */
const openHref = (href: string) => {
  if (href && href !== "#") void openOutsideLink(href);
};

/** About us: the operator's text, the footer links, contact and social links. */
export default function ProfileAboutPage() {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  const authToken = useSessionStore((state) => state.authToken);
  const query = useFooterPagesQuery({}, { staleTime: ABOUT_STALE_MS });
  const locale = getFooterLocale(i18n.language);
  // Runs on every state of the query, so the parser also receives undefined while loading or after
  // a failure and must still return a usable footer.
  const footer = useMemo(() => parseFooterData(query.data, locale), [query.data, locale]);
  const aboutText = useMemo(() => htmlToPlainText(footer.footerContentHtml), [footer.footerContentHtml]);

  const openLink = useCallback(
    (link: FooterLinkTarget) => {
      if (!link.href) return;
      // A "cms" link holds an app route and is pushed, so back returns here. Any other type goes
      // through the outside-link check.
      if (link.type === "cms") router.push(link.href as Href);
      else openHref(link.href);
    },
    [router],
  );

  // Placed after the hooks, because React needs the same hooks to run on each render even when the
  // session ends while the page is open.
  if (!authToken) return <Redirect href={ROUTES.LOGIN} />;

  // Entries whose label is blank would be tappable rows without text, so they are dropped; if none
  // remain, the whole bordered block is left out.
  const links = footer.footerLinks.filter((entry) => entry.label.trim() !== "");
  // The skeleton is limited to a first load without data. After a failed one the page is still
  // drawn, with whatever the parser gives for no data.
  return (
    <ProfileSubScreenLayout header={<ProfileScreenHeader title={t("aboutUs")} />}>
      {query.isLoading && query.data === undefined ? (
        <ProfileAboutSkeleton />
      ) : (
        <View className="flex-1">
          {aboutText ? (
            <View testID="about-text" className="border-b border-[#2a2a2a] pb-4 mb-4">
              <Text className="font-body text-sm leading-5 text-typography-700">{aboutText}</Text>
            </View>
          ) : null}
          {links.length > 0 ? (
            <View className="border-b border-[#2a2a2a] pb-3 mb-4">
              {links.map((entry, index) => (
                <FooterLink key={String(entry.id ?? index)} label={entry.label} onPress={() => openLink(entry.link)} />
              ))}
            </View>
          ) : null}
          <FooterContactSocial footer={footer} hasContact={footer.contactLinks.length > 0} hasSocial openHref={openHref} t={t} />
          <View className="flex-1" />
          <AboutCopyrightBar />
        </View>
      )}
    </ProfileSubScreenLayout>
  );
}
