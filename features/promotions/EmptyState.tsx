import { Pressable, Text, View } from "react-native";

export interface EmptyStateAction {
  label: string;
  onPress: () => void;
}

export interface EmptyStateCardProps {
  title: string;
  description?: string;
  /** Gold pill buttons, in order; none draws the card alone. */
  actions?: readonly EmptyStateAction[];
  testID?: string;
}

/** A dark rounded card: a centred title, a grey description and gold pill buttons. */
export function EmptyStateCard({ title, description, actions = [], testID = "empty-state-card" }: EmptyStateCardProps) {
  return (
    <View testID={testID} className="w-full items-center gap-3 rounded-2xl border border-white/10 bg-[#0f1116] p-6">
      <Text accessibilityRole="header" className="text-center font-outfitBold text-xl text-white">
        {title}
      </Text>
      {description ? <Text className="text-center font-body text-sm text-white/60">{description}</Text> : null}
      {actions.map((action) => (
        <Pressable key={action.label} accessibilityRole="button" onPress={action.onPress} className="mt-1 rounded-full bg-gold px-6 py-3 active:opacity-80">
          <Text className="font-outfitBold text-sm text-black">{action.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export interface EmptyStateProps {
  title: string;
  description?: string;
  actionLabel: string;
  onPress: () => void;
}

/** The card centred on a black screen, with one button. */
export function EmptyState({ title, description, actionLabel, onPress }: EmptyStateProps) {
  return (
    <View testID="promotion-empty-state" className="flex-1 items-center justify-center bg-black px-6 py-16">
      <EmptyStateCard title={title} description={description} actions={[{ label: actionLabel, onPress }]} />
    </View>
  );
}
