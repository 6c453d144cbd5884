import type { TFunction } from "i18next";

import { getRequest } from "../../../core/api/client";
import type { ApiResponse, QueryParams } from "../../../core/api/types";
import { isRecord } from "../../../core/records";

/** One message from the operator; rows are read-only. */
export interface Notification {
  id?: number | string;
  title?: unknown;
  description?: unknown;
  createdAt?: string;
  [field: string]: unknown;
}

/** One page of the list, as the answer's `data` holds it. */
export interface NotificationsPage {
  notification?: unknown;
  totalPages?: unknown;
  [field: string]: unknown;
}

export const NOTIFICATIONS_PER_PAGE = 8;

/** One page of notifications: the answer's `data`, or null when it has none. */
export async function getNotifications(params: QueryParams = {}): Promise<NotificationsPage | null> {
  const body = await getRequest<ApiResponse>("/user/get-notifications", params);
  const data = isRecord(body) ? body.data : undefined;
  return isRecord(data) ? data : null;
}

/** The rows of one page; anything but a list counts as none. */
export function notificationRows(page: NotificationsPage | null | undefined): Notification[] {
  const rows = page?.notification;
  return Array.isArray(rows) ? rows.filter(isRecord) : [];
}

function totalPagesOf(page: NotificationsPage | null | undefined): number {
  const total = Number(page?.totalPages);
  return Number.isFinite(total) ? total : 0;
}

/**
 * The page after the loaded ones, while fewer pages than the last one's
 * `totalPages` have loaded; none once a page brought no rows.
 */
export function nextNotificationsPage(pages: readonly (NotificationsPage | null)[]): number | undefined {
  if (pages.length === 0) return 1;
  const last = pages[pages.length - 1];
  if (notificationRows(last).length === 0) return undefined;
  return pages.length < totalPagesOf(last) ? pages.length + 1 : undefined;
}

/** Every loaded row, page after page, each id once. */
export function joinNotificationPages(pages: readonly (NotificationsPage | null)[]): Notification[] {
  const seen = new Set<string>();
  const rows: Notification[] = [];
  for (const page of pages) {
    for (const row of notificationRows(page)) {
      const id = row.id === undefined || row.id === null ? null : String(row.id);
      if (id !== null) {
        if (seen.has(id)) continue;
        seen.add(id);
      }
      rows.push(row);
    }
  }
  return rows;
}

const MINUTE_MS = 60_000;

/**
 * How long ago a notification was created, against the device clock: "Just now"
 * under a minute (and for future times), then minutes, hours and days, rounded
 * down. A time that cannot be read gives the empty text.
 */
export function timeAgo(createdAt: unknown, t: TFunction | ((key: string, values?: Record<string, unknown>) => string), now = Date.now()): string {
  const created = typeof createdAt === "string" || typeof createdAt === "number" ? new Date(createdAt).getTime() : NaN;
  if (!Number.isFinite(created)) return "";
  const minutes = Math.floor((now - created) / MINUTE_MS);
  if (minutes < 1) return t("justNow");
  if (minutes < 60) return t("minutesAgo", { count: minutes });
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return t("hoursAgo", { count: hours });
  return t("daysAgo", { count: Math.floor(hours / 24) });
}
