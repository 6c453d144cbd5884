import type { ErrorBoundaryProps } from "expo-router";
import { useEffect, useLayoutEffect } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { Heading, Text } from "../../components/ui";
import { errorReporter } from "../../core/errorReporter";
import { CHUNK_LOAD_ERROR_NAME, retryFailedLoads } from "../../core/reloadable";
import { hideSplashStill } from "./splashStill";

export interface RootErrorViewProps {
  message?: string | null;
  onRetry?: () => void;
  retryLabel?: string;
}

/** The last-resort error view: a title, the error's message and, when it can, a retry. */
export function RootErrorView({ message, onRetry, retryLabel }: RootErrorViewProps) {
  const { t } = useTranslation();
  // An error before the splash first drew leaves the page's still of it up: it goes first.
  useLayoutEffect(hideSplashStill, []);
  return (
    <View testID="root-error-view" className="flex-1 items-center justify-center bg-black px-6">
      <Heading size="xl" className="text-center text-white">
        {t("somethingWentWrong")}
      </Heading>
      <Text size="md" className="mt-3 text-center text-[#ff6b6b]">{message || t("unexpectedError")}</Text>
      {onRetry ? (
        <Pressable accessibilityRole="button" onPress={onRetry} className="mt-6 rounded-full bg-[#e5c146] px-8 py-3">
          <Text size="md" className="font-heading text-black">
            {retryLabel || t("retry")}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const reported = new WeakSet<object>();

function reportOnce(error: unknown): void {
  if (typeof error === "object" && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  errorReporter.captureException(error, { boundary: "RootErrorBoundary" });
}

/** What the router draws in place of the root layout when a draw error reaches it. */
export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    reportOnce(error);
  }, [error]);
  const { t } = useTranslation();
  // Code that could not be fetched says so in the player's words, not with its address.
  const codeMissing = error instanceof Error && error.name === CHUNK_LOAD_ERROR_NAME;
  const message = codeMissing ? t("couldNotLoadApp") : error instanceof Error ? error.message : undefined;
  const handleRetry = () => {
    // Code that failed to load (a screen's, a dialog's) is fetched afresh as the layout draws again.
    retryFailedLoads();
    void retry();
  };
  return <RootErrorView message={message} onRetry={handleRetry} />;
}
