import { Pressable, Text } from "react-native";

/** One footer link as a grey pressable text; nothing for a blank label. */
export function FooterLink({ label, onPress }: { label: string; onPress: () => void }) {
  if (!label.trim()) return null;
  return (
    <Pressable accessibilityRole="link" onPress={onPress} className="py-1.5 active:opacity-70">
      <Text className="font-body text-typography-700" style={{ fontSize: 16, lineHeight: 18 }}>
        {label}
      </Text>
    </Pressable>
  );
}
