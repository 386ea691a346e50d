/** Reading a scanned code into the member's work on the led shift. */
import type { TeamMemberWork } from '@/data/ledShifts/records';
import type { ScannedCode } from '@/platform/camera';
import { isFreshWorkerQr, workerQrPayloadOf, type WorkerQrPayload } from '@/data/ledShifts/workerQr';

export const SCAN_TEXTS = {
  unreadable: 'Could not read Barcode',
  notJson: 'Invalid SecureCheck code format',
  notFound:
    'Worker not found on this shift. Your list of Team Members may need to be refreshed or the worker could be scheduled for a different shift. If you need help, please contact Quorvel Support.',
  stale: 'This code is out of date. Please ask your team member to show a fresh code and scan it again.',
  alreadyClockedIn: 'This team member is already clocked in. Their clock-in time stays as it is.',
  alreadyClockedOut: 'This team member is already clocked out. Their clock-out time stays as it is.',
  standingUnknown:
    "We could not check this team member's clock status. Please check your connection and scan again.",
} as const;

// A member's work past the clock-out.
const FINISHED: readonly unknown[] = [
  'completed',
  'admin_review',
  'employer_review',
  'approved',
  'employer_approved',
];

/**
 * Why a code must not be acted on for the member's work as the server holds it now: a second
 * clock-in would move the start later, a second clock-out the end; null when it may go on.
 */
export function standingRefusal(type: unknown, work: Pick<TeamMemberWork, 'status'>): string | null {
  if (FINISHED.includes(work.status)) return SCAN_TEXTS.alreadyClockedOut;
  if (type === 'Clock In' && work.status === 'started') return SCAN_TEXTS.alreadyClockedIn;
  return null;
}

/** The member's code being confirmed: its known keys and the matched work. */
export type ScannedWorkerCode = WorkerQrPayload & { work: TeamMemberWork };

/** A code read into a member's work, or the reason it is refused (with the payload once it parsed). */
export type ScanOutcome = { code: ScannedWorkerCode } | { refusal: string; payload?: WorkerQrPayload | null };

/** The first work whose id is the code's work id, both taken as numbers. */
export function findScannedWork(
  works: readonly TeamMemberWork[] | null | undefined,
  workId: unknown,
): TeamMemberWork | undefined {
  const wanted = Number(workId);
  if (workId === null || workId === undefined || workId === '' || !Number.isFinite(wanted)) return undefined;
  return (works ?? []).find((work) => Number(work.id) === wanted);
}

/** What a scanned text gives on this led shift, by the lead's clock `now`. */
export function readScannedCode(
  text: string,
  works: readonly TeamMemberWork[] | null | undefined,
  now: number,
): ScanOutcome {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { refusal: SCAN_TEXTS.notJson };
  }
  const payload = workerQrPayloadOf(parsed);
  const work = payload ? findScannedWork(works, payload.worker_work_id) : undefined;
  if (!payload || !work) return { refusal: SCAN_TEXTS.notFound, payload };
  if (!isFreshWorkerQr(payload, now)) return { refusal: SCAN_TEXTS.stale, payload };
  return { code: { ...payload, work } };
}

// Of a member's code analytics hears its kind, work and time: never the member's place, reasons or breaks.
const LOGGED_KEYS = ['type', 'worker_work_id', 'timestamp'] as const;

/**
 * The camera's report of a code as analytics carries it: a member's code by its kind, work and
 * time alone, and any other text not at all.
 */
export function codeForAnalytics(code: ScannedCode): Record<string, unknown> {
  const { data, raw: _raw, ...report } = code;
  let parsed: unknown;
  try {
    parsed = typeof data === 'string' ? JSON.parse(data) : undefined;
  } catch {
    parsed = undefined;
  }
  const payload = workerQrPayloadOf(parsed);
  if (!payload) return report;
  const kept = Object.fromEntries(
    LOGGED_KEYS.filter((key) => key in payload).map((key) => [key, payload[key]]),
  );
  return { ...report, data: JSON.stringify(kept) };
}
