/** A member's worker QR code as the lead's scan reads it and sends it back as proof. */
import { isRecord } from '@/data/user/records';

/** The keys a worker's QR code carries besides its type; nothing else is passed on. */
export const WORKER_QR_KEYS = [
  'worker_work_id',
  'timestamp',
  'latitude',
  'longitude',
  'reason_for_early_clock_out',
  'reason_for_late_clock_out',
  'meal_break_params',
] as const;

/** A code drawn further than this from the lead's clock is refused: it may be a screenshot. */
export const WORKER_QR_MAX_AGE_MS = 60 * 1000;

export type WorkerQrPayload = Partial<Record<(typeof WORKER_QR_KEYS)[number] | 'type', unknown>>;

// Numbers, should they come as text; missing, empty or zero coordinates are left out.
const coordinate = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : undefined;
};

/** The code's known keys with numeric coordinates; null for a code that is no JSON object. */
export function workerQrPayloadOf(parsed: unknown): WorkerQrPayload | null {
  if (!isRecord(parsed)) return null;
  const payload: WorkerQrPayload = {};
  if (parsed.type !== undefined) payload.type = parsed.type;
  for (const key of WORKER_QR_KEYS) {
    const value = key === 'latitude' || key === 'longitude' ? coordinate(parsed[key]) : parsed[key];
    if (value !== undefined) payload[key] = value;
  }
  return payload;
}

/** The payload as the adjust request sends it: the known keys, without the type or a matched work. */
export function qrCodeBody(scannedCode: Record<string, unknown>): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const key of WORKER_QR_KEYS) if (scannedCode[key] !== undefined) body[key] = scannedCode[key];
  return body;
}

/** Whether the code was drawn within a minute of `now`, by its own time stamp. */
export function isFreshWorkerQr(payload: WorkerQrPayload, now: number): boolean {
  const stamped = typeof payload.timestamp === 'string' ? Date.parse(payload.timestamp) : NaN;
  return Number.isFinite(stamped) && Math.abs(now - stamped) <= WORKER_QR_MAX_AGE_MS;
}
