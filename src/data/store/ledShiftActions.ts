/** Loading a led shift with its team into the `ledShift` slice. */
import { LED_SHIFTS_PATH } from '@/data/ledShifts/leadRequests';
import { ledShiftsMeSchema, type TeamMemberWork } from '@/data/ledShifts/records';
import { postPersistedQuery, readMe } from '@/data/user/persistedQuery';
import { UnexpectedResponseError } from '@/data/user/parseResponse';
import type { Id } from '@/data/user/records';
import { loadBracketed } from './bracket';
import { KEY_LOAD_LED_SHIFT } from './loading';
import { RECEIVE_LED_SHIFTS, type ReceiveLedShiftsAction } from './reducers';
import type { AppThunk } from './store';

const LED_SHIFT_UNREADABLE = 'Unable to load your team.';

export function receiveLedShifts(shift: ReceiveLedShiftsAction['shift']): ReceiveLedShiftsAction {
  return { type: RECEIVE_LED_SHIFTS, shift };
}

// The server takes a missing id, and the id 0 that stands for one, as null.
const idOrNull = (id: Id | null | undefined) =>
  id === null || id === undefined || Number(id) === 0 ? null : id;

/**
 * Loads the lead's shift with the led shift's team. An answer with a shift replaces the slice's
 * map with that shift's led shifts; a failed or empty answer leaves the slice as it was.
 */
export const fetchLedShift =
  (shiftId: Id | null | undefined, ledShiftId: Id | null | undefined): AppThunk =>
  (dispatch) =>
    loadBracketed(dispatch, {
      key: KEY_LOAD_LED_SHIFT,
      request: () =>
        postPersistedQuery(LED_SHIFTS_PATH, { shiftId: idOrNull(shiftId), ledShiftId: idOrNull(ledShiftId) }),
      receive: (body) => {
        const me = readMe(body, ledShiftsMeSchema, {
          operation: 'led_shifts',
          message: LED_SHIFT_UNREADABLE,
        });
        // Without a shift (or without its led shifts) the reducer keeps what it holds.
        return receiveLedShifts((me?.shifts?.[0] ?? {}) as ReceiveLedShiftsAction['shift']);
      },
    });

/**
 * Reads the led shift again into the slice and answers the member's work as the server holds it
 * now, or null when the led shift no longer lists it. Unlike the load above, a failed or empty
 * read rejects: the caller must know the member's standing before it acts on it.
 */
export const readLedShiftWork =
  (
    shiftId: Id | null | undefined,
    ledShiftId: Id | null | undefined,
    workId: Id,
  ): AppThunk<Promise<TeamMemberWork | null>> =>
  async (dispatch) => {
    const body = await postPersistedQuery(LED_SHIFTS_PATH, {
      shiftId: idOrNull(shiftId),
      ledShiftId: idOrNull(ledShiftId),
    });
    const shift = readMe(body, ledShiftsMeSchema, { operation: 'led_shifts', message: LED_SHIFT_UNREADABLE })
      ?.shifts?.[0];
    const ledShift = shift?.ledShifts?.find((entry) => String(entry.id) === String(ledShiftId));
    if (!shift || !ledShift) throw new UnexpectedResponseError(LED_SHIFT_UNREADABLE);
    dispatch(receiveLedShifts(shift as ReceiveLedShiftsAction['shift']));
    return (ledShift.work ?? []).find((work) => String(work.id) === String(workId)) ?? null;
  };
