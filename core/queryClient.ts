import { QueryClient } from "@tanstack/react-query";

import { failureStatus, isMaintenanceAnswer } from "./api/failurePolicy";
import type { RequestFailure } from "./api/types";
import { followNetworkState } from "./onlineState";

const MAX_RETRIES = 2;

function isMaintenanceFailure(error: unknown): boolean {
  return isMaintenanceAnswer(failureStatus(error), (error as Partial<RequestFailure> | null | undefined)?.response?.data);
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
