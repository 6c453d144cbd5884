/*
 * Draws a sideways strip of fixed promotion cards and animates them under touch or pointer. A
 * press or hover event changes a card's two flags, the flags decide whether it is raised, and one
 * animated value from 0 to 1 then drives scale, lift and arrow shift together. Tapping a card in
 * the strip pushes the promotion route built from its slug; a card used on its own does only what
 * its onPress says.
 */
import { useRouter } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { Animated, Image, Platform, Pressable, ScrollView, Text, View, type ImageSourcePropType } from "react-native";

import { Icon } from "../../components/ui/Icon";
import { promotionDetailRoute } from "../../core/routes";
import { useTranslateOr } from "../../core/screen";

export interface BonusCardItem {
  id: number;
  image: ImageSourcePropType;
  title: string;
  subtitle: string;
  /**
   * Passed to promotionDetailRoute to build the target page, so it is an identifier and not
   * display text.
   */
  slug: string;
}

/** The five fixed bonus cards of the deposit hub, in their order. */
export const BONUS_CARDS: readonly BonusCardItem[] = [
  { id: 1, image: require("../../assets/images/bonus-card-img/bonus-card-img1.png"), title: "JOINING", subtitle: "BONUS", slug: "joining" },
  { id: 2, image: require("../../assets/images/bonus-card-img/bonus-card-img2.png"), title: "DEPOSIT", subtitle: "BONUS", slug: "deposit" },
  { id: 3, image: require("../../assets/images/bonus-card-img/bonus-card-img3.png"), title: "DAILY", subtitle: "BONUS", slug: "dailyFreespin" },
  { id: 4, image: require("../../assets/images/bonus-card-img/bonus-card-img4.png"), title: "WEEKLY", subtitle: "BONUS", slug: "weeklyFreespin" },
  { id: 5, image: require("../../assets/images/bonus-card-img/bonus-card-img5.png"), title: "MONTHLY", subtitle: "BONUS", slug: "monthlyFreespin" },
];

/** The shared background picture of every bonus card. */
export const bonusCardBackground: ImageSourcePropType = require("../../assets/images/bonus-card-img/bonus-bg-img.png");

/**
 * Slots are 236 wide with 15 between them and no gap after the last, so five cards take 5 × 236 +
 * 4 × 15 = 1240 before the strip's own padding.
 */
const SLOT_WIDTH = 236;
const SLOT_GAP = 15;
/**
 * Browsers have no native animation driver. On phones it handles transforms but not layout
 * properties, so animating a height or margin with this value would fail there.
 */
const useNativeDriver = Platform.OS !== "web";

type CardEvent = "press" | "hover";

/** How long the card takes to rise or settle after an event of each kind. */
export function bonusCardDuration(event: CardEvent, raised: boolean): number {
  // Hover takes the same time both ways; a press rises quickly in 250 ms and settles more slowly
  // in 450 ms.
  if (event === "hover") return 500;
  return raised ? 250 : 450;
}

export interface BonusCardProps {
  image: ImageSourcePropType;
  title: string;
  subtitle: string;
  onPress?: () => void;
}

/** One bonus card; the picture rises and the arrow moves while it is pressed or hovered. */
export function BonusCard({ image, title, subtitle, onPress }: BonusCardProps) {
  // Created once by the lazy initialiser and kept across renders; a new value per render would
  // drop the running animation.
  const [progress] = useState(() => new Animated.Value(0));
  // Kept in a ref because a change needs no render. The flags are separate so that releasing a
  // press while the pointer is still over the card leaves it raised.
  const flags = useRef({ pressed: false, hovered: false });

  // Merges the changed flag first and only then derives the target. Hover in, press in, press out,
  // hover out gives targets 1, 1, 1, 0 with durations 500, 250, 250, 500.
  const update = (event: CardEvent, change: Partial<typeof flags.current>) => {
    flags.current = { ...flags.current, ...change };
    const raised = flags.current.pressed || flags.current.hovered;
    // Starting a new timing on the same value replaces the running one and continues from where it
    // stands, so quick taps do not make the card jump.
    Animated.timing(progress, { toValue: raised ? 1 : 0, duration: bonusCardDuration(event, raised), useNativeDriver }).start();
  };

  // The value never changes identity, so this cleanup runs on unmount and ends an animation still
  // under way.
  useEffect(() => () => progress.stopAnimation(), [progress]);

  // All three outputs follow the same progress: at 0.5 the scale is 1.025, the lift is -4 and the
  // arrow shift is 2.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.05] });
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -8] });
  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 4] });

  return (
    <Pressable
      accessibilityRole="button"
      android_disableSound
      android_ripple={null}
      onPress={onPress}
      onPressIn={() => update("press", { pressed: true })}
      onPressOut={() => update("press", { pressed: false })}
      onHoverIn={() => update("hover", { hovered: true })}
      onHoverOut={() => update("hover", { hovered: false })}
      style={{ minHeight: 109 }}
      className="flex-row items-center"
    >
      <Image source={bonusCardBackground} resizeMode="stretch" style={{ position: "absolute", left: 24, right: 0, top: 0, bottom: 0, width: undefined, height: undefined }} />
      <Animated.View style={{ marginLeft: -10, transform: [{ translateY: rise }, { scale }] }}>
        <Image source={image} resizeMode="contain" style={{ width: 117, height: 117 }} />
      </Animated.View>
      <View className="flex-1 justify-center py-3 pr-3">
        <Text numberOfLines={2} className="font-outfitBold text-lg uppercase text-white">
          {title}
        </Text>
        <Text numberOfLines={1} className="font-outfitBold text-lg uppercase text-white">
          {subtitle}
        </Text>
        <Animated.View style={{ alignSelf: "flex-end", transform: [{ translateX: shift }] }}>
          <Icon name="arrow-right" size={20} color="#e5c146" />
        </Animated.View>
      </View>
    </Pressable>
  );
}

/**
 * Raises the first character of each word and leaves the rest alone, so "available bonuses"
 * becomes "Available Bonuses". The whitespace before a word is captured and put back, which keeps
 * the spacing.
 */
const capitalise = (text: string) => text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`);

export interface BonusSliderProps {
  /**
   * The heading; when it is missing or empty, the translated "Bonus" is used.
   */
  title?: string;
}

/** The strip of bonus cards; each leads to its promotion page. */
export function BonusSlider({ title }: BonusSliderProps) {
  const tr = useTranslateOr();
  const router = useRouter();
  return (
    <View testID="bonus-slider">
      <Text className="font-outfitBold text-lg text-white">{capitalise(title || tr("bonus", "Bonus"))}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingVertical: 12, paddingRight: 4 }}>
        {BONUS_CARDS.map((card, index) => (
          <View key={card.id} style={{ width: SLOT_WIDTH, marginRight: index < BONUS_CARDS.length - 1 ? SLOT_GAP : 0 }}>
            <BonusCard image={card.image} title={card.title} subtitle={card.subtitle} onPress={() => router.push(promotionDetailRoute(card.slug))} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
