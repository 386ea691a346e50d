/*
 * Renders the clock rows as a screen in a small native stack and checks the texts they show, the
 * adjust requests they send and what they hand to the clock-out screen. renderRows keeps the
 * member in local state, so replaceWork can act as a reload, while a stub screen records the
 * params of the clock-out route. The tests then read the sandbox's recorded requests and the
 * mocked flash messages to see the outcome. The sign-in and the clearing of the mocks happen
 * before each test.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { pressTwice } from '@/app/testing/pressTwice';
import { renderInApp } from '@/app/testing/renderInApp';
import type { LedShift, TeamMemberWork } from '@/data/ledShifts/records';
import type { Shift } from '@/data/shifts';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { LED_SHIFT_IDS } from '@sandbox/seed/ledShifts';
import type { ClockedOutMember } from './clockOut/ClockOutMemberContext';
import { TimeAdjustmentForWorker } from './TimeAdjustmentForWorker';
import { ADJUST_TEXTS } from './useAdjustWorkTimes';

// Jest puts mock functions in place of the exported ones, so messages can be asserted on. Their
// calls add up across tests until beforeEach clears them.
jest.mock('@/platform/flashMessages');

// Device-local times (Jest runs in one zone): a day shift from 09:00 to 17:00.
const at = (time: string, day = 27) => new Date(`2026-12-${day}T${time}:00`);
/**
 * Only the id and the two ends are filled in, and the cast covers the rest. The 17:00 end is what
 * the left-early cases are measured against.
 */
const LED_SHIFT = {
  id: LED_SHIFT_IDS.codes,
  startsAt: at('09:00').toISOString(),
  endsAt: at('17:00').toISOString(),
} as LedShift;
/**
 * This status is the lead's own, apart from the member's; the cases below vary it to show that it
 * does not hold back the clock-out flow.
 */
const lead = (status = 'started') => ({ id: '70202', workStatus: { status } }) as Shift;

const started: TeamMemberWork = {
  id: '873011',
  status: 'started',
  startedAt: at('09:05').toISOString(),
  worker: { id: '5121', name: 'Joanna Smith' },
  mealbreaks: [],
};
/**
 * One taken and one waived break give the two kinds of summary line.
 */
const finished: TeamMemberWork = {
  id: '873013',
  status: 'completed',
  startedAt: at('09:05').toISOString(),
  completedAt: at('17:02').toISOString(),
  worker: { id: '5123', name: 'Bob Turner' },
  mealbreaks: [
    { index: 1, status: 'taken', takenAt: at('12:30').toISOString() },
    { index: 2, status: 'waived' },
  ],
};
const scheduled: TeamMemberWork = {
  id: '873012',
  status: 'scheduled',
  worker: { id: '5122', name: 'ann lee' },
};

const Stack = createNativeStackNavigator();
/**
 * Called at each render of the stub clock-out screen, with the route params it was opened with.
 */
const flowOpened = jest.fn();
// The record the page holds, as a reload replaces it.
let replaceWork: (work: TeamMemberWork) => void = () => {};

/**
 * Both screens are defined inside, so they close over this call's arguments. It returns once the
 * rows are on screen, so a test can press at once.
 */
async function renderRows(work: TeamMemberWork, shift = lead(), refreshData = jest.fn()) {
  const Rows = () => {
    const [shown, setShown] = useState(work);
    replaceWork = setShown;
    return (
      <TimeAdjustmentForWorker shift={shift} ledShift={LED_SHIFT} work={shown} refreshData={refreshData} />
    );
  };
  const Flow = () => {
    flowOpened(useRoute().params);
    return null;
  };
  const rendered = await renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="Member" component={Rows} />
      <Stack.Screen name="ShiftLeadClockOutMember" component={Flow} />
    </Stack.Navigator>,
    { sheetHost: true },
  );
  await screen.findByTestId('member-clock-rows');
  return { ...rendered, refreshData };
}

/**
 * A function rather than a list, so that waitFor can ask the record again until the request has
 * arrived.
 */
const adjustPuts = (workerId: string) =>
  sandboxRequests.to(`/me/lead/${LED_SHIFT_IDS.codes}/${workerId}/adjust`, 'PUT');

/** Opens a link's picker and picks a time in it (the phone's dialog: one answer per dialog). */
async function pick(link: string, testID: string, ...answers: Date[]) {
  await fireEvent.press(screen.getByText(link));
  // The picker is looked up afresh for each answer, after act has flushed the updates of the one
  // before. A date-and-time pick needs two answers: first the day, then the time.
  for (const answer of answers) {
    await act(async () => {
      fireEvent(screen.getByTestId(testID), 'valueChange', { type: 'set' }, answer);
    });
  }
}

beforeEach(() => {
  memoryAuth.signInAs('demo');
  flowOpened.mockClear();
  jest.mocked(showErrorMessage).mockClear();
  jest.mocked(showSuccessMessage).mockClear();
});

describe("a member's clock rows", () => {
  // Each case gives its name, the member, the texts that must show and the beginnings of texts
  // that must not.
  it.each([
    [
      'started',
      started,
      ['Clocked In at 9:05am', 'Edit Clock In Time', 'Clock Out'],
      ['Clocked Out at', 'Clock In'],
    ],
    [
      'finished',
      finished,
      ['Clocked In at 9:05am', 'Clocked Out at 5:02pm', 'Edit Clock Out Time', 'Meal Breaks'],
      ['Clock Out', 'Clock In'],
    ],
    ['not clocked in', scheduled, ['Not Clocked In', 'Clock In'], ['Edit Clock In Time', 'Clock Out']],
  ])('for a %s member', async (_case, work, shown, hidden) => {
    await renderRows(work);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // Anchored at the start only, so 'Clocked Out at' is caught whatever time follows. 'Clock In'
    // matches neither 'Clocked In at 9:05am' nor 'Edit Clock In Time'.
    for (const text of hidden) expect(screen.queryByText(new RegExp(`^${text}`))).toBeNull();
  });

  it("lists a finished member's recorded breaks with their ordinals", async () => {
    await renderRows(finished);
    // Break times read '12:30 PM', unlike the '9:05am' of the clock rows, and a waived break shows
    // no time.
    expect(screen.getByText('\u2022\u00A0\u00A01st Meal break at 12:30 PM')).toBeOnTheScreen();
    expect(screen.getByText('\u2022\u00A0\u00A02nd Meal break waived')).toBeOnTheScreen();
  });

  it('clocks a member in with one put for a double press, then reloads the page', async () => {
    const { refreshData } = await renderRows(scheduled);
    await pressTwice(screen.getByRole('button', { name: 'Clock In' }));
    await waitFor(() => expect(showSuccessMessage).toHaveBeenCalledWith(ADJUST_TEXTS.clockedIn));
    const puts = adjustPuts('5122');
    expect(puts).toHaveLength(1);
    // The time sent is the moment of the press, so only its shape is checked: whole seconds and a
    // numeric offset, as in 2026-12-27T09:05:00+01:00, where a closing Z would fail.
    expect(puts[0]?.body).toEqual({
      new_started_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
    });
    expect(refreshData).toHaveBeenCalled();
  });

  it('hands a started member to the clock-out flow and keeps what it gives back for later corrections', async () => {
    const { refreshData, navigationRef } = await renderRows(started, lead('started'));
    await fireEvent.press(screen.getByRole('button', { name: 'Clock Out' }));
    await waitFor(() => expect(flowOpened).toHaveBeenCalledTimes(1));
    const params = flowOpened.mock.calls[0]![0] as Record<string, unknown>;
    expect(params).toMatchObject({ shift: lead('started'), ledShift: LED_SHIFT, work: started });
    // toMatchObject lets extra params pass, so the names are compared as well.
    expect(Object.keys(params).sort()).toEqual(['ledShift', 'onClockedOut', 'shift', 'work']);
    const back: ClockedOutMember = { leftEarly: true, supervisorReasonForEarlyClockout: 'sick' };
    await act(async () => (params.onClockedOut as (value: ClockedOutMember) => void)(back));
    expect(refreshData).toHaveBeenCalled();
    // The rows themselves must send no adjustment here, as the clock-out belongs to the flow.
    expect(adjustPuts('5121')).toHaveLength(0);
    // Back on the page the reload brings the member clocked out; a correction carries the flow's reason.
    await act(async () => navigationRef.goBack());
    await act(async () =>
      replaceWork({ ...started, status: 'completed', completedAt: at('16:00').toISOString() }),
    );
    // 16:45 is 15 minutes before the end, too little to open the left-early sheet, so the put goes
    // out directly. Its reason can then only be the one the flow handed back, which the rows kept
    // while the other screen lay on top.
    await pick('Edit Clock Out Time', 'clock-out-picker', at('16:45'));
    await waitFor(() => expect(adjustPuts('5121')).toHaveLength(1));
    expect(adjustPuts('5121')[0]?.body).toMatchObject({
      left_early: true,
      supervisor_reason_for_early_clockout: 'sick',
    });
  });

  it.each(['scheduled', 'not_started'])(
    'opens the clock-out flow also for a lead whose own status is %s, refusing nothing',
    async (status) => {
      await renderRows(started, lead(status));
      await fireEvent.press(screen.getByRole('button', { name: 'Clock Out' }));
      await waitFor(() => expect(flowOpened).toHaveBeenCalledTimes(1));
      expect(showErrorMessage).not.toHaveBeenCalled();
    },
  );

  // The limit lies at 30 minutes before the end: 16:29 is 31 minutes early and opens the sheet,
  // 16:30 is exactly 30 and does not.
  it.each([
    ['16:29', true],
    ['16:30', false],
  ])('a clock-out corrected to %s on a shift ending at 17:00: left-early sheet %s', async (time, sheet) => {
    await renderRows(finished);
    await pick('Edit Clock Out Time', 'clock-out-picker', at(time));
    if (sheet) {
      expect(await screen.findByTestId('left-early-sheet')).toBeOnTheScreen();
      // The sheet comes before the request, so nothing may have been sent yet.
      expect(adjustPuts('5123')).toHaveLength(0);
    } else {
      await waitFor(() => expect(showSuccessMessage).toHaveBeenCalledWith(ADJUST_TEXTS.clockedOut));
      expect(adjustPuts('5123').map((r) => (r.body as Record<string, unknown>).new_completed_at)).toEqual([
        expect.stringMatching(/T16:30:00[+-]\d\d:\d\d$/),
      ]);
    }
  });

  it('asks the date as well near midnight, and sends the day picked', async () => {
    const late = { ...finished, completedAt: at('23:10').toISOString() };
    await renderRows(late);
    // With a clock-out at 23:10 the picker asks twice: the first answer moves the day to the 28th,
    // the second sets 00:40 on it.
    await pick('Edit Clock Out Time', 'clock-out-picker', at('00:00', 28), at('00:40', 28));
    await waitFor(() => expect(adjustPuts('5123')).toHaveLength(1));
    expect((adjustPuts('5123')[0]?.body as Record<string, unknown>).new_completed_at).toMatch(
      /^2026-12-28T00:40:00/,
    );
  });

  it('sends a corrected clock-in in time of day on the day it was', async () => {
    await renderRows(finished);
    await pick('Edit Clock In Time', 'clock-in-picker', at('09:20'));
    await waitFor(() => expect(showSuccessMessage).toHaveBeenCalledWith(ADJUST_TEXTS.clockedIn));
    // 09:05 becomes 09:20 while the 27th stays, though the picker asked for no date.
    expect((adjustPuts('5123')[0]?.body as Record<string, unknown>).new_started_at).toMatch(
      /^2026-12-27T09:20:00/,
    );
  });
});
