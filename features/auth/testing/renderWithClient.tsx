import { QueryClientProvider } from "@tanstack/react-query";
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { createQueryClient } from "../../../core/queryClient";
import { registerSnackbar, type ToastAction } from "../../../core/toast";

export interface ShownToast {
  title: string;
  action: ToastAction;
}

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
  const view = render(<QueryClientProvider client={client}>{element}</QueryClientProvider>);
  return { ...view, client, toasts };
}
