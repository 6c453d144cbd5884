/*
 * Renders components for tests inside a query client and the chrome provider, and gives tests
 * promises they can settle by hand. Clients made here are remembered in one list and cleared after
 * each test.
 */
import "../../../core/i18n";

import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { render } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";

import { ChromeProvider } from "../../chrome/ChromeContext";
import { createQueryClient } from "../../../core/queryClient";

const clients: QueryClient[] = [];

// A cache that outlives its test would keep Jest running.
afterEach(() => {
  // splice(0) empties the list as it hands the clients over, so none is cleared again after a
  // later test.
  for (const client of clients.splice(0)) client.clear();
});

/** A fresh cache without retries, so failures show at once. */
export function testQueryClient(): QueryClient {
  const client = createQueryClient();
  clients.push(client);
  // setDefaultOptions replaces the former options, so the query defaults are spread in before
  // retry is turned off.
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false }, mutations: { retry: false } });
  return client;
}

/**
 * Passing a client lets a test fill the cache before the first render.
 */
export function renderWithClient(ui: ReactElement, client = testQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <ChromeProvider>{children}</ChromeProvider>
    </QueryClientProvider>
  );
  return { client, ...render(ui, { wrapper }) };
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

/**
 * The executor runs at once, so both functions are set before the return, as the ! marks promise.
 */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
