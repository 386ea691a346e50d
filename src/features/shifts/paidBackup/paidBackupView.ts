import { OncallDisplayStatus, type Shift } from '@/data/shifts';

/** How often the flow reads the shift again, for the backend's decision. */
export const PAID_BACKUP_POLL_MS = 10000;
/** The decision on a backup falls this long after the shift's start. */
const DECISION_AFTER_START_MS = 15 * 60000;

export const PaidBackupView = {
  Holding: 'Holding',
  StartShift: 'StartShift',
  ClockOut: 'ClockOut',
} as const;
export type PaidBackupViewValue = (typeof PaidBackupView)[keyof typeof PaidBackupView];

const VIEW_OF_STATUS: Record<string, PaidBackupViewValue> = {
  [OncallDisplayStatus.Pending]: PaidBackupView.Holding,
  [OncallDisplayStatus.Needed]: PaidBackupView.StartShift,
  [OncallDisplayStatus.NotNeeded]: PaidBackupView.ClockOut,
};

/** The view for the backend's decision; none for "none", an unknown status or no work record. */
export function paidBackupViewOf(
  shift: Pick<Shift, 'workStatus'> | null | undefined,
): PaidBackupViewValue | null {
  const status = shift?.workStatus?.oncallDisplayStatus;
  return (status && VIEW_OF_STATUS[status]) || null;
}

/** When the waiting ends: the shift's start plus 15 minutes. */
export const decisionDueAt = (startsAt: string | null | undefined): number =>
  new Date(startsAt ?? 0).getTime() + DECISION_AFTER_START_MS;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The time left as minutes and seconds ("07:05"); "00:00" once it has run out. */
export function countdownText(remainingMs: number): string {
  const seconds = Math.max(0, Math.ceil(remainingMs / 1000));
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
