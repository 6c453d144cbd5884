// The lobby carousel's slides: the operator's top banners as hero slides, the
// first middle banner as a promo slide, and the built-in hero when no top banner came.
import type { ImageSourcePropType } from "react-native";

import { openOutsideLink, resolveBannerGroupList, resolveBannerLink, type Banner } from "@/core/banners";
import { getLocalizedText } from "@/core/text";

import { casinoImages } from "./casinoImages";
import { firstPresent, isRecord, type Translate } from "./normalizers";

export const HERO_GROUP = "casinoTop";
export const PROMO_GROUP = "casinoMiddle";
export const CAROUSEL_STEP_MS = 2600;

export type SlideKind = "hero" | "promo";

export interface BannerSlide extends Banner {
  slideKind: SlideKind;
  id?: unknown;
  /** An image of the app's own, only on the built-in slide. */
  backgroundSource?: ImageSourcePropType;
}

/** The built-in hero: the landing picture with the catalogue texts and no link. */
export const casinoHeroBanners: readonly Banner[] = [{ id: 1, backgroundSource: casinoImages.landingCasinoBg }];

/** The carousel's slides for a banners answer (or nothing); never empty. */
export function buildCasinoBannerSlides(groups: unknown): BannerSlide[] {
  const top = resolveBannerGroupList(groups, HERO_GROUP);
  const heroes = (top.length > 0 ? top : casinoHeroBanners).map((banner) => ({ ...banner, slideKind: "hero" as const }));
  const [promo] = resolveBannerGroupList(groups, PROMO_GROUP);
  return promo ? [...heroes, { ...promo, slideKind: "promo" as const }] : heroes;
}

/** The first candidate that is text and not blank, trimmed; else the empty text. */
export function pickBannerString(...candidates: unknown[]): string {
  const found = candidates.find((value): value is string => typeof value === "string" && value.trim() !== "");
  return found === undefined ? "" : found.trim();
}

// Banner texts are always read in English, whatever the app's language.
const english = (value: unknown) => getLocalizedText(value);
const raw = (value: unknown) => (typeof value === "string" ? value : undefined);

export interface HeroSlideTexts {
  kicker: string;
  title: string;
  description: string;
  button: string;
}

export function heroSlideTexts(slide: Banner, t: Translate): HeroSlideTexts {
  const { subtitle, subtitleText, title, titleText, description, buttonTitle, buttonText } = slide;
  return {
    kicker: pickBannerString(english(subtitle), english(subtitleText), raw(subtitleText)) || t("atZumavex"),
    title: pickBannerString(english(title), english(titleText), raw(titleText)) || t("whereWinnersAreWelcome"),
    description: pickBannerString(english(description), raw(description)) || t("weDontBanWinners"),
    button: pickBannerString(english(buttonTitle), english(buttonText), raw(buttonText)) || t("playNow"),
  };
}

export interface PromoSlideTexts {
  title: string;
  subtitle: string;
  button: string;
}

// Promo texts are taken as they read, untrimmed.
const firstNonBlank = (...values: string[]) => values.find((value) => value.trim() !== "") ?? "";

export function promoSlideTexts(slide: Banner, t: Translate): PromoSlideTexts {
  const { title, titleText, subtitle, description, subtitleText, buttonTitle, buttonText } = slide;
  return {
    title: firstNonBlank(english(title), english(titleText)) || t("cashOutBeforeYouCrash"),
    subtitle: firstNonBlank(english(subtitle), english(description), english(subtitleText)) || t("highFlyingMultipliersAwait"),
    button: firstNonBlank(english(buttonTitle), english(buttonText)) || t("playNow"),
  };
}

/** The address a slide's button opens: the first present link field, resolved against the web site. */
export function resolveSlideLink(banner: unknown): string | null {
  if (!isRecord(banner)) return null;
  return resolveBannerLink(firstPresent(banner.redirectionUrl, banner.buttonLink, banner.link));
}

/** Opens the banner's link outside the app, or runs the fallback when it has none. */
export function openBannerLinkOrFallback(banner: unknown, fallback?: () => void): void {
  const address = resolveSlideLink(banner);
  if (address) {
    void openOutsideLink(address);
    return;
  }
  fallback?.();
}
