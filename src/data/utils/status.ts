/** Work statuses after which a worker counts as clocked out. */
export const FINISHED_WORK_STATUS = [
  'completed',
  'admin_review',
  'employer_review',
  'employer_approved',
  'employer_cancelled',
  'approved',
  'paid',
] as const;

export type FinishedWorkStatus = (typeof FINISHED_WORK_STATUS)[number];

export function isFinishedWorkStatus(status: unknown): status is FinishedWorkStatus {
  return (FINISHED_WORK_STATUS as readonly unknown[]).includes(status);
}

/** The fields of a team member's work record that the status text reads. */
export type WorkStatusRecord = {
  status?: string | null;
  supervisorMarkedNoShow?: boolean | null;
};

/** Short status text of a team member on a led shift. */
export function getStatusTextFromWork(work?: WorkStatusRecord | null): string {
  if (!work) return '';
  if (work.supervisorMarkedNoShow) return 'Marked Absent';
  if (work.status === 'scheduled') return 'Not Clocked In';
  if (work.status === 'started') return 'Clocked In';
  if (isFinishedWorkStatus(work.status)) return 'Clocked Out';
  return ' ';
}

export type OnTimeStats = {
  onTimeCount?: number | null;
  shiftCount?: number | null;
};

/** The worker's on-time share as a whole percentage; a worker without shifts counts as fully on time. */
export function getOnTimePercent(userStats?: OnTimeStats | null): string {
  if (!userStats || userStats.onTimeCount == null || userStats.shiftCount == null) return '100';
  if (!(userStats.shiftCount > 0)) return '100';
  return String(Math.round((userStats.onTimeCount / userStats.shiftCount) * 100));
}
