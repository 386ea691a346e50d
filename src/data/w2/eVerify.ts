/** Whether the worker may take part in the E-Verify pilot now, worked out on the device. */
import { useQuery } from '@tanstack/react-query';
import { useUserAddress } from '@/data/user/hooks/useAccount';
import { useRemoteSetting } from '@/platform/gates';
import { userEVerifyEligibleKey } from './w2Keys';

export const E_VERIFY_PILOT_CONFIG = 'e_verify_pilot_config';

export interface TimeRange {
  /** 24-hour "HH:mm" */
  start: string;
  end: string;
}

export interface Availability {
  /** a time-zone name */
  timezone: string;
  /** by weekday's full English name */
  schedule: Partial<Record<string, { timeRanges: TimeRange[] }>>;
}

export const DEFAULT_AVAILABILITY: Availability = { timezone: 'America/Los_Angeles', schedule: {} };

const HH_MM = /^([01]\d|2[0-3]):([0-5]\d)$/;

// Seconds into the day of a "HH:mm" text; undefined for any other text.
function secondsOfDay(text: unknown): number | undefined {
  const match = typeof text === 'string' ? HH_MM.exec(text) : null;
  return match ? Number(match[1]) * 3600 + Number(match[2]) * 60 : undefined;
}

// The instant's weekday and time of day on the zone's clock; undefined for a zone nobody knows.
function wallClock(date: Date, timeZone: string): { weekday: string; seconds: number } | undefined {
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = new Intl.DateTimeFormat('en-US', {
      timeZone,
      weekday: 'long',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    }).formatToParts(date);
  } catch {
    return undefined;
  }
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  const seconds =
    Number(part('hour')) * 3600 +
    Number(part('minute')) * 60 +
    Number(part('second')) +
    date.getUTCMilliseconds() / 1000;
  return { weekday: part('weekday'), seconds };
}

/**
 * Whether the instant lies in one of its weekday's ranges on the zone's clock, both ends included.
 * A range that ends before it starts, or a time that is not "HH:mm", matches nothing.
 */
export function isWithinAvailability(date: Date, availability: Availability): boolean {
  const clock = wallClock(date, availability.timezone);
  if (!clock) return false;
  const ranges = availability.schedule?.[clock.weekday]?.timeRanges;
  if (!Array.isArray(ranges)) return false;
  return ranges.some((range) => {
    const start = secondsOfDay(range?.start);
    const end = secondsOfDay(range?.end);
    return start !== undefined && end !== undefined && clock.seconds >= start && clock.seconds <= end;
  });
}

export interface EVerifyPilotConfig {
  enabled: boolean;
  states: string[];
  availability: Availability;
}

/** The pilot's answer for a worker of this address state. */
export function isEVerifyEligible(date: Date, config: EVerifyPilotConfig, state: string | null | undefined) {
  if (!config.enabled) return false;
  if (!state || !config.states.includes(state)) return false;
  return isWithinAvailability(date, config.availability);
}

export function useEVerifyEligible(date: Date) {
  const setting = useRemoteSetting(E_VERIFY_PILOT_CONFIG);
  const address = useUserAddress();
  const settled = address.isSuccess || address.isError;
  const config: EVerifyPilotConfig = {
    enabled: setting.get('enabled', false),
    states: setting.get<string[]>('states', []),
    // The default stands for the value as a whole, never field by field.
    availability: setting.get('availability', DEFAULT_AVAILABILITY),
  };
  const state = address.data?.state;
  return useQuery({
    queryKey: userEVerifyEligibleKey(date),
    queryFn: () => isEVerifyEligible(date, config, state),
    enabled: settled,
  });
}
