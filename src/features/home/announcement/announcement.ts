/** One announcement the staff publish for workers, and the rules that pick the one to show. */
import type { ServerRoute } from '@/components';

export const WORKER_APP_ANNOUNCEMENT = 'worker_app_announcement';

export const AnnouncementBannerAudience = {
  All: 'all',
  W2Workers: 'w2_workers',
  NonW2Workers: 'non_w2_workers',
} as const;

export interface Announcement {
  id?: string | number | null;
  title?: string;
  description?: string;
  cta?: string;
  route?: ServerRoute;
  dismissible?: boolean;
  markets?: unknown[] | null;
  audience?: string | null;
  startsAt?: unknown;
  endsAt?: unknown;
  hideWhenShiftVisible?: boolean;
  [field: string]: unknown;
}

export interface AnnouncementConfig {
  enabled: boolean;
  announcements: Announcement[];
}

export interface AnnouncementUserContext {
  isW2Active: boolean;
  market: unknown;
}

export const ANNOUNCEMENTS_OFF: AnnouncementConfig = { enabled: false, announcements: [] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The setting's two values with their defaults; an entry that is no record is left out. */
export function readAnnouncementConfig(get: <T>(key: string, fallback: T) => T): AnnouncementConfig {
  const enabled = get<unknown>('enabled', false);
  const announcements = get<unknown>('announcements', []);
  return {
    enabled: enabled === true,
    announcements: Array.isArray(announcements) ? (announcements.filter(isRecord) as Announcement[]) : [],
  };
}

export function isInTargetedMarkets(announcement: Announcement, context: AnnouncementUserContext): boolean {
  const { markets } = announcement;
  if (!Array.isArray(markets) || markets.length === 0) return true;
  const { market } = context;
  return market !== null && market !== undefined && markets.includes(market);
}

export function isInTargetedAudience(announcement: Announcement, context: AnnouncementUserContext): boolean {
  switch (announcement.audience ?? AnnouncementBannerAudience.All) {
    case AnnouncementBannerAudience.All:
      return true;
    case AnnouncementBannerAudience.W2Workers:
      return context.isW2Active;
    case AnnouncementBannerAudience.NonW2Workers:
      return !context.isW2Active;
    default:
      return false;
  }
}

// ISO-8601: a date, or a date and time with optional seconds, fraction and zone.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

// A time bound: the fallback when absent, NaN when it is no ISO text (so no window contains now).
function boundOf(value: unknown, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  if (typeof value !== 'string' || !ISO_DATE_TIME.test(value)) return Number.NaN;
  return Date.parse(value);
}

/**
 * Whether now lies in the window, both ends inside. A bound that is not ISO text, or a start after
 * the end, gives no window at all: such an announcement never shows.
 */
export function isInTargetedTimeRange(announcement: Announcement, now: number = Date.now()): boolean {
  const start = boundOf(announcement.startsAt, now - 1000);
  const end = boundOf(announcement.endsAt, now + 1000);
  if (Number.isNaN(start) || Number.isNaN(end) || start > end) return false;
  return start <= now && now <= end;
}

/** The first announcement that passes every test, in list order; none without setting or context. */
export function getAnnouncementBannerData(
  config: AnnouncementConfig | null | undefined,
  context: AnnouncementUserContext | null | undefined,
  hasVisibleShift = false,
  now: number = Date.now(),
): Announcement | null {
  if (!config || !context || !config.enabled) return null;
  return (
    config.announcements.find(
      (announcement) =>
        !(hasVisibleShift && announcement.hideWhenShiftVisible === true) &&
        isInTargetedMarkets(announcement, context) &&
        isInTargetedAudience(announcement, context) &&
        isInTargetedTimeRange(announcement, now),
    ) ?? null
  );
}

/** The id under which an announcement is dismissed; none for an absent, empty or 0 id. */
export function announcementId(announcement: Announcement): string | null {
  const { id } = announcement;
  if (id === undefined || id === null || id === '' || id === 0) return null;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}
