/**
 * The led shift as its lead's screens read it: the team's works, the leads' works, the client's
 * supervisors and the codes. Read leniently: a work or supervisor that is no record is dropped
 * alone, and a led shift without an id cannot be kept in the store.
 */
import { z } from 'zod';
import { companySchema, mealBreakSchema, positionSchema } from '@/data/shifts/records';
import {
  flagField,
  idField,
  idSchema,
  lenientList,
  passOnField,
  recordField,
  textField,
} from '@/data/user/records';

export const teamMemberWorkSchema = z.looseObject({
  id: idField,
  status: textField,
  startedAt: textField,
  completedAt: textField,
  leftEarly: flagField,
  supervisorReasonEarlyClockOut: textField,
  supervisorMarkedNoShow: flagField,
  isPositionLocationDebut: flagField,
  mealbreaks: lenientList(mealBreakSchema, 'meal break').nullish(),
  trips: passOnField,
  worker: recordField({ id: idField, name: textField, profilePicUrl: textField }),
  workerLastSeenStatus: passOnField,
  workerStatusForCompany: textField,
});
export type TeamMemberWork = z.infer<typeof teamMemberWorkSchema>;

const teamWorkList = (what: string) => lenientList(teamMemberWorkSchema, what).nullish();

export const ledShiftSchema = z.looseObject({
  id: idSchema,
  startsAt: textField,
  endsAt: textField,
  company: recordField(companySchema.shape),
  position: recordField(positionSchema.shape),
  supervisors: lenientList(
    z.looseObject({ id: idField, name: textField, hasPhoneNumber: flagField }),
    'supervisor',
  ).nullish(),
  leadShifts: lenientList(z.looseObject({ work: teamWorkList('lead work') }), 'lead shift').nullish(),
  work: teamWorkList('member work'),
  clockInCode: textField,
  clockOutCode: textField,
  requiresQrClockInCode: flagField,
  requiresQrClockOutCode: flagField,
});
export type LedShift = z.infer<typeof ledShiftSchema>;

/** The lead's own shift as the led-shift query answers it, its led shifts in full. */
export const ledShiftsMeSchema = z.looseObject({
  shifts: lenientList(
    z.looseObject({ id: idField, ledShifts: lenientList(ledShiftSchema, 'led shift').nullish() }),
    'shift',
  ).nullish(),
});

const memberAnswerSchema = z.looseObject({
  shifts: lenientList(
    z.looseObject({
      ledShifts: lenientList(z.looseObject({ work: teamWorkList('member work') }), 'led shift').nullish(),
    }),
    'shift',
  ).nullish(),
});

/**
 * The member's work in a per-member query's answer (data.me.shifts[0].ledShifts[0].work[0]), or
 * null when any of those lists is missing or empty.
 */
export function memberWorkOfAnswer(body: unknown): TeamMemberWork | null {
  const me = (body as { data?: { me?: unknown } } | null)?.data?.me;
  const parsed = memberAnswerSchema.safeParse(me);
  if (!parsed.success) return null;
  return parsed.data.shifts?.[0]?.ledShifts?.[0]?.work?.[0] ?? null;
}

export const lastSeenStatusSchema = z.looseObject({ inGeofence: z.boolean(), timestamp: z.string() });
export type LastSeenStatus = z.infer<typeof lastSeenStatusSchema>;

/** Where the member was last seen, when the answer says so in full. */
export function lastSeenOf(work: TeamMemberWork | null): LastSeenStatus | null {
  const parsed = lastSeenStatusSchema.safeParse(work?.workerLastSeenStatus);
  return parsed.success ? parsed.data : null;
}
