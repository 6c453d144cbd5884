import { useRouter } from "expo-router";
import type { ReactNode } from "react";
import { Pressable, Text, View } from "react-native";

import { CustomButton } from "../../components/CustomButton";
import { SvgBrandLogo } from "../../components/SvgBrandLogo";
import { Icon } from "../../components/ui/Icon";
import { ROUTES } from "../../core/routes";
import { colors } from "../../core/theme";

interface AuthFrameProps {
  title: string;
  /** The close button; by default it leaves for the home screen in place of this one. */
  onClose?: () => void;
  closeLabel?: string;
  subtitle?: ReactNode;
  children: ReactNode;
  testID?: string;
}

/** The common top of the auth screens: close button, brand logo and title. */
export function AuthFrame({ title, onClose, closeLabel = "Close", subtitle, children, testID }: AuthFrameProps) {
  const router = useRouter();
  const close = onClose ?? (() => router.replace(ROUTES.HOME));
  return (
    <View className="w-full flex-1 px-6 pb-10 pt-4" testID={testID}>
      <View className="flex-row justify-end">
        <Pressable accessibilityRole="button" accessibilityLabel={closeLabel} onPress={close} hitSlop={12} testID="auth-close">
          <Icon name="x" size={24} color={colors.background.light} />
        </Pressable>
      </View>
      <View className="items-center">
        <SvgBrandLogo width={200} height={85} />
        <Text className="font-body mt-4 text-center font-heading text-2xl uppercase text-white" accessibilityRole="header">
          {title.toUpperCase()}
        </Text>
        {subtitle}
      </View>
      <View className="mt-6 gap-4">{children}</View>
    </View>
  );
}

/** A pressable line of text that navigates. */
export function TextLink({ label, onPress, testID, className }: { label: string; onPress: () => void; testID?: string; className?: string }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID={testID} hitSlop={6}>
      <Text className={`font-body text-center text-[#e5c146] underline ${className ?? ""}`}>{label}</Text>
    </Pressable>
  );
}

/** "prefix address suffix", the address in gold as plain text. */
export function SupportLine({ prefix, email, suffix }: { prefix: string; email: string; suffix: string }) {
  return (
    <Text className="font-body text-center text-sm text-gray-300">
      {prefix} <Text className="font-body text-[#e5c146]">{email}</Text> {suffix}
    </Text>
  );
}

/** The main button of an auth form: gold, or white where the screen asks for it. */
export function AuthSubmitButton({
  value,
  onPress,
  isLoading,
  tone = "gold",
  testID,
}: {
  value: string;
  onPress: () => void;
  isLoading: boolean;
  tone?: "gold" | "white";
  testID: string;
}) {
  return (
    <CustomButton
      value={value}
      onPress={onPress}
      isLoading={isLoading}
      buttonClassName={tone === "gold" ? "mt-2 bg-[#e5c146]" : "mt-2 bg-white"}
      textClassName="text-black"
      testID={testID}
    />
  );
}

/** "Question? Link" on one centred line. */
export function AuthPrompt({ text, link, onPress, testID, className }: { text: string; link: string; onPress: () => void; testID: string; className?: string }) {
  return (
    <View className={`flex-row items-center justify-center gap-2${className ? ` ${className}` : ""}`}>
      <Text className="font-body text-sm text-white">{text}</Text>
      <TextLink label={link} onPress={onPress} testID={testID} />
    </View>
  );
}
