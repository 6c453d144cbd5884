/*
 * Draws grey placeholder layouts with fixed sizes for three profile areas while their content is
 * not there yet. They hold no state and load nothing; the boxes come from SkeletonBox, and each
 * root carries a test id.
 */
import { View } from "react-native";

import { SkeletonBox } from "../../../components/Skeleton";
import { cn } from "../../../components/ui/cn";

/**
 * Serves both as the colour of the dividing lines and as the fill of the closing bar.
 */
const RULE = "#2a2a2a";

/** Stands for the profile form: four labelled fields and the two buttons. */
export function ProfileDetailsSkeleton() {
  // Each field takes 12 + 6 + 48 = 66 points, so four fields, four gaps of 16 and the 48 button
  // row come to 376 points in height.
  return (
    <View testID="profile-details-skeleton" style={{ gap: 16 }}>
      {[0, 1, 2, 3].map((index) => (
        <View key={index} style={{ gap: 6 }}>
          <SkeletonBox style={{ height: 12, width: "25%" }} />
          <SkeletonBox className="rounded-xl" style={{ height: 48, width: "100%" }} />
        </View>
      ))}
      <View style={{ flexDirection: "row", gap: 12 }}>
        <SkeletonBox className="rounded-full" style={{ flex: 1, height: 48 }} />
        <SkeletonBox className="rounded-full" style={{ flex: 1, height: 48 }} />
      </View>
    </View>
  );
}

/** Stands for the About page: text blocks, the social circles and the closing bar. */
export function ProfileAboutSkeleton() {
  // A number is a width in points, a text a share of the parent. The key is passed where lines
  // come from a map; the two single lines need none.
  const line = (width: number | `${number}%`, key?: number) => <SkeletonBox key={key} style={{ height: 14, width }} />;
  return (
    <View testID="profile-about-skeleton" style={{ gap: 14, paddingTop: 8 }}>
      <View style={{ gap: 14, borderBottomWidth: 1, borderBottomColor: RULE, paddingBottom: 14 }}>
        {[0, 1, 2, 3].map((index) => line("100%", index))}
      </View>
      <View style={{ gap: 14, borderBottomWidth: 1, borderBottomColor: RULE, paddingBottom: 14 }}>
        {[0, 1, 2].map((index) => line("40%", index))}
      </View>
      {line(96)}
      {line("100%")}
      <View style={{ flexDirection: "row", gap: 10 }}>
        {[0, 1, 2].map((index) => (
          <SkeletonBox key={index} className="rounded-full" style={{ width: 32, height: 32 }} />
        ))}
      </View>
      <View style={{ height: 64, marginHorizontal: -16, backgroundColor: RULE, borderTopLeftRadius: 16, borderTopRightRadius: 16 }} />
    </View>
  );
}

/** Stands for the player's summary card: the avatar circle and two lines. */
export function ProfileUserSummarySkeleton({ className = "" }: { className?: string }) {
  // The avatar may not shrink, which keeps it a 72 point circle in a narrow card. The column
  // beside it takes the remaining width, and its two lines measure their percentages against that.
  return (
    <View
      testID="profile-user-summary-skeleton"
      className={cn("rounded-2xl border border-[#2a2d37] bg-[#141414] p-4", className)}
    >
      <View style={{ flexDirection: "row", alignItems: "center", gap: 12 }}>
        <SkeletonBox className="rounded-full" style={{ width: 72, height: 72, flexShrink: 0 }} />
        <View style={{ flex: 1, gap: 8 }}>
          <SkeletonBox style={{ height: 14, width: "50%" }} />
          <SkeletonBox style={{ height: 12, width: "33%" }} />
        </View>
      </View>
    </View>
  );
}
