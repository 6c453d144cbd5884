import { QueryClientProvider } from "@tanstack/react-query";
import { StatusBar } from "expo-status-bar";
import type { ReactNode } from "react";
import { KeyboardAvoidingView, Platform } from "react-native";

import { LayoutProvider } from "../../core/layout";
import { queryClient } from "../../core/queryClient";
import { OfflineModal } from "./OfflineModal";
import { Snackbar } from "./Snackbar";
import { SocketProvider } from "./SocketProvider";
import { UiKitProvider } from "./UiKitProvider";

/** The shared services around the whole app, outermost first. */
export function AppProviders({ children }: { children?: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <UiKitProvider mode="dark">
        <StatusBar style="light" />
        <Snackbar />
        <OfflineModal />
        <LayoutProvider>
          <SocketProvider>
            {/* Android resizes the window for the keyboard itself. */}
            <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === "ios" ? "padding" : undefined}>
              {children}
            </KeyboardAvoidingView>
          </SocketProvider>
        </LayoutProvider>
      </UiKitProvider>
    </QueryClientProvider>
  );
}

export default AppProviders;
