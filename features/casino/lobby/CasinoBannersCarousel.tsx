/*
 * Draws the banner slides as a self-advancing paged row, or as a single still slide when there is
 * just one. The carousel drops empty entries, lays the rest out twice and lets a timer step
 * through them. The timer, the scroll handler and the drag handlers share two refs, the current
 * offset and whether a finger is dragging, so no step needs a redraw. Each slide picks its hero or
 * promo form, reads its texts through the translator and puts them over a picture or a gradient.
 */
import { Image } from "expo-image";
import { LinearGradient } from "expo-linear-gradient";
import { memo, useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";

import { DirectionView } from "@/components/ui/DirectionView";
import { resolveBannerImage } from "@/core/banners";
import { useIsRTL } from "@/core/layoutDirection";

import { CAROUSEL_STEP_MS, heroSlideTexts, openBannerLinkOrFallback, promoSlideTexts, type BannerSlide } from "./bannerSlides";
import { nextCarouselStep } from "./readers";

export interface SlideProps {
  item: BannerSlide;
  slideWidth: number;
  /**
   * Handed with the slide to `openBannerLinkOrFallback` when the slide's button is pressed.
   */
  onPlayNow?: () => void;
}

/** The banner picture, named by the slide's title and dropped when it fails to load. */
function SlideBackground({ item, title, colors }: { item: BannerSlide; title: string; colors: readonly [string, string] }) {
  // A `backgroundSource` on the slide wins, and the address is then not resolved at all.
  const uri = item.backgroundSource ? null : resolveBannerImage(item);
  // Holds the address that failed rather than a flag, so a new address gets its own try. After "a"
  // fails the gradient shows; when the item changes to "b", "b" differs from the stored "a" and is
  // drawn.
  const [failed, setFailed] = useState<string | null>(null);
  if (item.backgroundSource) {
    return <Image source={item.backgroundSource} accessibilityLabel={title} style={StyleSheet.absoluteFill} contentFit="cover" />;
  }
  if (uri && failed !== uri) {
    return (
      <Image
        source={{ uri }}
        accessibilityLabel={title}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        onError={() => setFailed(uri)}
        testID="banner-image"
      />
    );
  }
  // Reached when the slide has no picture or its address has failed, so the text always has a
  // backdrop.
  return <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />;
}

function SlideButton({ label, onPress, align }: { label: string; onPress: () => void; align: "center" | "flex-start" }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, { alignSelf: align }]} testID="banner-button">
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export function HeroBannerSlide({ item, slideWidth, onPlayNow }: SlideProps) {
  const { t } = useTranslation();
  const texts = heroSlideTexts(item, t);
  return (
    <View style={[styles.slide, { width: slideWidth }]} testID="hero-slide">
      <SlideBackground item={item} title={texts.title} colors={["#1b2237", "#5f3611"]} />
      <View style={styles.heroPanel}>
        <Text style={styles.kicker}>{texts.kicker.toUpperCase()}</Text>
        <Text style={styles.heroTitle}>{texts.title.toUpperCase()}</Text>
        {texts.description ? <Text style={styles.description}>{texts.description}</Text> : null}
        <SlideButton label={texts.button} align="center" onPress={() => openBannerLinkOrFallback(item, onPlayNow)} />
      </View>
    </View>
  );
}

export function PromoBannerSlide({ item, slideWidth, onPlayNow }: SlideProps) {
  const { t } = useTranslation();
  // The title goes to the picture's label as written; only the visible text is put in capitals.
  const texts = promoSlideTexts(item, t);
  return (
    <View style={[styles.slide, { width: slideWidth }]} testID="promo-slide">
      <SlideBackground item={item} title={texts.title} colors={["#243056", "#101828"]} />
      <View style={styles.promoLayer}>
        <Text style={styles.promoTitle}>{texts.title.toUpperCase()}</Text>
        {texts.subtitle ? <Text style={styles.promoSubtitle}>{texts.subtitle}</Text> : null}
        <SlideButton label={texts.button} align="flex-start" onPress={() => openBannerLinkOrFallback(item, onPlayNow)} />
      </View>
    </View>
  );
}

export function CasinoBannerCarouselSlide(props: SlideProps) {
  // Anything but "promo", a missing `slideKind` included, is drawn as a hero slide.
  return props.item.slideKind === "promo" ? <PromoBannerSlide {...props} /> : <HeroBannerSlide {...props} />;
}

export interface CasinoBannersCarouselProps {
  slides: readonly (BannerSlide | null | undefined)[];
  bannerWidth: number;
  onPlayNow?: () => void;
}

/**
 * The index runs over the doubled row, which keeps the two copies of a slide apart: with three
 * slides, the first one, of id 7, gets the keys "7-0" and "7-3". Without an id the kind stands in,
 * as in "hero-1".
 */
const slideKey = (slide: BannerSlide, index: number) =>
  `${slide.id !== undefined && slide.id !== null ? String(slide.id) : (slide.slideKind ?? "hero")}-${index}`;

/** The lobby's banner carousel: one frame, an endless paged row (every slide twice) that steps every 2600 ms. */
function CasinoBannersCarouselBase({ slides, bannerWidth, onPlayNow }: CasinoBannersCarouselProps) {
  // Empty entries go before counting, because the count sets the length of one copy of the row and
  // so where the loop wraps.
  const list = slides.filter((slide): slide is BannerSlide => Boolean(slide));
  const count = list.length;
  const listRef = useRef<ScrollView | null>(null);
  const rtl = useIsRTL();
  // A ref, so the running interval reads the newest offset without being restarted and scrolling
  // causes no redraw.
  const offset = useRef(0);
  const dragging = useRef(false);

  useEffect(() => {
    // One slide is drawn outside the scroller and has nothing to step to, and with a width of 0
    // there is no page length to move by.
    if (count < 2 || !bannerWidth) return undefined;
    const timer = setInterval(() => {
      const view = listRef.current;
      // A tick during a drag is skipped, not postponed; the interval keeps running and the next
      // tick tries again.
      if (dragging.current || !view) return;
      const step = nextCarouselStep(offset.current, count, bannerWidth);
      // The jump has to come first and without animation. As the row is drawn twice, offsets one
      // copy apart show the same slide: with three slides of 300, offset 900 looks like offset 0.
      // The animated step then continues from the new place.
      if (step.jumpTo !== null) {
        view.scrollTo({ x: step.jumpTo, animated: false });
        offset.current = step.jumpTo;
      }
      view.scrollTo({ x: step.scrollTo, animated: true });
      // Stores the target at once; scroll events then overwrite it with the real position while
      // the row moves.
      offset.current = step.scrollTo;
    }, CAROUSEL_STEP_MS);
    // A changed slide count or width clears the old timer and starts a full interval with the new
    // values.
    return () => clearInterval(timer);
  }, [count, bannerWidth]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  }, []);

  // Stays below the hooks, which must run in the same order on every render, even when there is
  // nothing to draw.
  if (count === 0) return null;
  return (
    <View style={styles.frame} testID="banner-carousel">
      {count === 1 ? (
        <CasinoBannerCarouselSlide item={list[0]} slideWidth={bannerWidth} onPlayNow={onPlayNow} />
      ) : (
        // The slides lie left to right in every layout direction, so an offset means the same on every
        // platform (a right-to-left scroller counts its offsets from the other edge, each platform in
        // its own way); each slide's content keeps the page's direction.
        <DirectionView dir="ltr">
          <ScrollView
            ref={listRef}
            horizontal
            pagingEnabled
            snapToInterval={bannerWidth}
            decelerationRate="fast"
            nestedScrollEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onScrollBeginDrag={() => {
              dragging.current = true;
            }}
            onScrollEndDrag={() => {
              // Ticks may move the row again once the finger lifts; `onScroll` goes on recording
              // the offset while the row settles on a page.
              dragging.current = false;
            }}
          >
            {[...list, ...list].map((item, index) => (
              <DirectionView key={slideKey(item, index)} dir={rtl ? "rtl" : "ltr"}>
                <CasinoBannerCarouselSlide item={item} slideWidth={bannerWidth} onPlayNow={onPlayNow} />
              </DirectionView>
            ))}
          </ScrollView>
        </DirectionView>
      )}
      <View style={styles.border} pointerEvents="none" />
    </View>
  );
}

/**
 * The comparison is shallow, so a new `slides` array or `onPlayNow` function redraws the carousel
 * even when the contents are equal. The timer is not restarted by that, since it depends on count
 * and width.
 */
export const CasinoBannersCarousel = memo(CasinoBannersCarouselBase);

/**
 * `slide` pushes its content to the bottom, where the hero panel sits, while the promo layer
 * covers the whole slide. `border` is an overlay drawn last, above the pictures, and lets touches
 * through.
 */
const styles = StyleSheet.create({
  frame: { width: "100%", borderRadius: 16, overflow: "hidden", backgroundColor: "#0b0e14" },
  border: { ...StyleSheet.absoluteFill, borderRadius: 16, borderWidth: 1, borderColor: "#272b36" },
  slide: { minHeight: 200, overflow: "hidden", justifyContent: "flex-end" },
  heroPanel: { alignItems: "center", gap: 6, paddingHorizontal: 16, paddingVertical: 14, backgroundColor: "rgba(0,0,0,0.55)" },
  kicker: { color: "#e5c146", fontSize: 11, fontWeight: "600", letterSpacing: 1 },
  heroTitle: { color: "#ffffff", fontSize: 22, fontWeight: "800", textAlign: "center", lineHeight: 24 },
  description: { color: "#d1d5db", fontSize: 12, textAlign: "center" },
  promoLayer: { ...StyleSheet.absoluteFill, justifyContent: "center", gap: 8, padding: 18, backgroundColor: "rgba(0,0,0,0.35)" },
  promoSubtitle: { color: "#d1d5db", fontSize: 13 },
  promoTitle: { color: "#ffffff", fontSize: 20, fontWeight: "800" },
  button: { marginTop: 6, backgroundColor: "#e5c146", borderRadius: 999, paddingHorizontal: 22, paddingVertical: 8 },
  buttonText: { color: "#000000", fontWeight: "700", fontSize: 13 },
});
