import { QueryClient } from "@tanstack/react-query";

import type { RequestFailure } from "./api/types";
import { followNetworkState } from "./onlineState";

const MAX_RETRIES = 2;

function failureStatus(error: unknown): number | undefined {
  const status = (error as RequestFailure | null)?.response?.status;
  return typeof status === "number" ? status : undefined;
}

function isMaintenanceFailure(error: unknown): boolean {
  const failure = error as RequestFailure | null;
  const data = failure?.response?.data;
  if (failureStatus(error) === 503) return true;
  return (
    typeof data === "object" &&
    data !== null &&
    ((data as { maintenance?: unknown }).maintenance === true ||
      (data as { status?: unknown }).status === "maintenance")
  );
}

/** Retry rule of every query: never after a 4xx or a maintenance answer, else up to two retries. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  const status = failureStatus(error);
  if (status !== undefined && status >= 400 && status <= 499) return false;
  if (isMaintenanceFailure(error)) return false;
  return failureCount < MAX_RETRIES;
}

export function queryRetryDelay(failureCount: number): number {
  return Math.min(1000 * 2 ** failureCount, 8000);
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: 300000,
        gcTime: 600000,
        retry: shouldRetryQuery,
        retryDelay: queryRetryDelay,
        refetchOnWindowFocus: false,
        refetchOnReconnect: true,
      },
      mutations: {
        retry: false,
      },
    },
  });
}

/** The one cache of the app; its online state follows the device's network. */
export const queryClient = createQueryClient();
followNetworkState();
