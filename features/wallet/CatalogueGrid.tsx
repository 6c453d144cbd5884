import type { ReactNode } from "react";
import { ScrollView, Text, View } from "react-native";

import { RetryCard } from "../../components/RetryCard";
import { Spinner } from "../../components/ui/Spinner";
import { useLayout } from "../../core/layout";

export type CatalogueState = "loading" | "error" | "empty" | "list" | "unavailable";

export interface CatalogueGridProps {
  state: CatalogueState;
  emptyText: string;
  /** Shown instead of the list when the screen has nothing to ask for. */
  unavailableText?: string;
  onRetry: () => void;
  children?: ReactNode;
}

function CenteredNote({ text }: { text: string }) {
  return <Text className="py-10 text-center font-body text-sm text-typography-600">{text}</Text>;
}

/** The scrolled body of a gateway catalogue: a spinner, a retry card, a note, or a two-column grid. */
export function CatalogueGrid({ state, emptyText, unavailableText, onRetry, children }: CatalogueGridProps) {
  const { insets } = useLayout();
  return (
    <ScrollView className="flex-1" contentContainerClassName="p-4" contentContainerStyle={{ paddingBottom: insets.bottom + 24, flexGrow: 1 }}>
      {state === "loading" ? (
        <View testID="catalogue-loading" className="flex-1 items-center justify-center py-10">
          <Spinner size="large" />
        </View>
      ) : null}
      {state === "error" ? <RetryCard message={emptyText} onRetry={onRetry} /> : null}
      {state === "empty" ? <CenteredNote text={emptyText} /> : null}
      {state === "unavailable" ? <CenteredNote text={unavailableText ?? emptyText} /> : null}
      {state === "list" ? <View className="flex-row flex-wrap justify-between gap-y-3">{children}</View> : null}
    </ScrollView>
  );
}
