import { QueryClientProvider } from "@tanstack/react-query";
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { createQueryClient } from "../../../core/queryClient";
import { registerSnackbar, type ToastAction } from "../../../core/toast";

export interface ShownToast {
  title: string;
  action: ToastAction;
}

const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

const clients: ReturnType<typeof createQueryClient>[] = [];

// A cache left alive keeps its timers, and with them the test run.
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

/** Renders a screen inside its own cache and collects the toasts it shows. */
export function renderWithClient(element: ReactElement) {
  const client = createQueryClient();
  clients.push(client);
  const toasts: ShownToast[] = [];
  registerSnackbar((title, action) => toasts.push({ title, action }));
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>{element}</QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { ...view, client, toasts };
}
