/*
 * Nests the app's shared providers around the screens and mounts the status bar, snackbar and
 * offline dialog beside them. Order matters, because a component can use just the contexts of the
 * providers above it.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { StatusBar } from "expo-status-bar";
import type { ReactNode } from "react";
import { KeyboardAvoidingView, Platform } from "react-native";

import { UIProvider } from "../../components/ui";
import { LayoutProvider } from "../../core/layout";
import { queryClient } from "../../core/queryClient";
import { OfflineModal } from "../chrome/OfflineModal";
import { Snackbar } from "../chrome/Snackbar";
import { SocketProvider } from "./SocketProvider";

/** The shared services around the whole app, outermost first. */
export function AppProviders({ children }: { children?: ReactNode }) {
  // The snackbar and offline dialog sit outside LayoutProvider and SocketProvider, so they cannot
  // read those contexts, and the iOS keyboard padding does not move them. `queryClient` is created
  // outside this component, so its cache outlives an unmount, as when AppRoot shows the language
  // overlay instead.
  return (
    <QueryClientProvider client={queryClient}>
      <UIProvider mode="dark">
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
      </UIProvider>
    </QueryClientProvider>
  );
}

export default AppProviders;
