import type { ShiftCommuteModeValue } from '@/data/shifts/vocabularies';

export const COMMUTE_MODE_CHOICES: { label: string; value: ShiftCommuteModeValue }[] = [
  { label: 'Public Transit', value: 'TRANSIT' },
  { label: 'Driving', value: 'DRIVING' },
  { label: 'Walking', value: 'WALKING' },
  { label: 'Biking', value: 'BICYCLING' },
];

const plural = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'}`;

/** 65 → "1 hour 5 minutes"; parts that are zero are left out, seconds dropped; null for no number. */
export function humanDurationFromMinutes(minutes: unknown): string | null {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes)) return null;
  const whole = Math.floor(minutes);
  const days = Math.floor(whole / 1440);
  const hours = Math.floor((whole % 1440) / 60);
  const rest = whole % 60;
  const parts = [
    days ? plural(days, 'day') : '',
    hours ? plural(hours, 'hour') : '',
    rest ? plural(rest, 'minute') : '',
  ].filter(Boolean);
  return parts.join(' ');
}

/** The phone map app's travel type for a commute mode; no mode drives. */
export function travelTypeOf(mode: ShiftCommuteModeValue | null | undefined): string {
  if (mode === 'WALKING') return 'walk';
  if (mode === 'TRANSIT') return 'public_transport';
  if (mode === 'BICYCLING') return 'bike';
  return 'drive';
}
