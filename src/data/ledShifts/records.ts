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
