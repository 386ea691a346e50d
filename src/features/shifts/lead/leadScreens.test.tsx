/*
 * Exercises the pages a lead uses for a led shift's team: the team page, the supervisor, lead and
 * member lists, the roster download and the message to all. openTeam mounts all the routes on one
 * stack and openMembers walks from the team page to the member list, so later pages are reached by
 * pressing, as a user would. Sandbox handlers supply the answers and can be overridden for a
 * single case, while recorded requests and mocked flashes show the outcome. Two inputs steer many
 * cases: the lead's own work status and the led shift that is opened.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import { gatewayAnswerAfterActing, loseAnswerAfterActing } from '@/app/testing/lostAnswer';
import { pressTwice } from '@/app/testing/pressTwice';
import { renderInApp } from '@/app/testing/renderInApp';
import { GATEWAY_ANSWER_MESSAGE } from '@/data/http/confirmedAnswer';
import type { Shift } from '@/data/shifts';
import { logEventWithProperties } from '@/platform/analytics';
import {
  showErrorMessage,
  showErrorMessageWithErrorCode,
  showSuccessMessage,
} from '@/platform/flashMessages';
import { apiError, persisted, rest } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { ACTIVE_SHIFT_IDS } from '@sandbox/seed/activeShifts';
import { LED_SHIFT_IDS } from '@sandbox/seed/ledShifts';
import { BROADCAST_SENT, BROADCAST_UNCONFIRMED, BroadcastEditorPage } from './BroadcastEditorPage';
import { ROSTER_DOWNLOAD_FAILED } from './DownloadRoster';
import { NOT_CLOCKED_IN } from './leadGate';
import { LedShiftTeamPage } from './LedShiftTeamPage';
import { ShiftTeamShiftLeadsPage } from './ShiftTeamShiftLeadsPage';
import { ShiftTeamSupervisorsPage } from './ShiftTeamSupervisorsPage';
import { ShiftTeamTeamMembersPage } from './ShiftTeamTeamMembersPage';
import { TEAM_NOT_FOUND_TEXT } from './useLedShift';

jest.mock('@/platform/flashMessages');
// Replaces logEventWithProperties alone, so its arguments can be compared while the rest of the
// module stays real.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  logEventWithProperties: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const HOUR = 3600000;

/** The lead's own started shift as its card holds it; `status` is the lead's own work status. */
const ownShift = (status = 'started', id: string = ACTIVE_SHIFT_IDS.inProgress): Shift =>
  ({
    id,
    startsAt: new Date(Date.now() - 2 * HOUR).toISOString(),
    endsAt: new Date(Date.now() + 6 * HOUR).toISOString(),
    workStatus: { id: `8${id}`, status },
  }) as Shift;

/**
 * Route names as the pages navigate to them. The contact detail route draws nothing; it is there
 * so that pressing a contact has a destination.
 */
const ROUTES: [string, ComponentType][] = [
  ['LedShiftTeamPage', LedShiftTeamPage],
  ['ShiftTeamSupervisorPage', ShiftTeamSupervisorsPage],
  ['ShiftTeamShiftLeadsPage', ShiftTeamShiftLeadsPage],
  ['ShiftTeamTeamMembersPage', ShiftTeamTeamMembersPage],
  ['BroadcastEditorPage', BroadcastEditorPage],
  ['AnonymousContactDetail', () => null],
];

/**
 * Gives initial params to the team page alone; the other pages have to get theirs from the
 * navigation that opens them.
 */
async function openTeam(shift = ownShift(), ledShiftId: string = LED_SHIFT_IDS.codes) {
  const rendered = await renderInApp(
    <Stack.Navigator>
      {ROUTES.map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === 'LedShiftTeamPage' ? { shift, ledShiftId } : undefined}
        />
      ))}
    </Stack.Navigator>,
  );
  return rendered;
}

/**
 * Matches the row by its beginning because the count in it differs between teams, then waits for
 * the search field as the sign that the member list is up.
 */
async function openMembers(shift = ownShift(), ledShiftId: string = LED_SHIFT_IDS.codes) {
  await openTeam(shift, ledShiftId);
  await fireEvent.press(await screen.findByText(/^Team Members \(/));
  await screen.findByPlaceholderText('Search for a team member');
}

beforeEach(() => {
  memoryAuth.signInAs('demo');
  // The flash mocks are shared by the whole run, so calls left from one test would satisfy or
  // break the checks of the next.
  jest.mocked(showErrorMessage).mockClear();
  jest.mocked(showSuccessMessage).mockClear();
  jest.mocked(showErrorMessageWithErrorCode).mockClear();
  jest.mocked(logEventWithProperties).mockClear();
});

describe('the team page', () => {
  it('counts the members a lead sees and shows both codes to a lead who is clocked in', async () => {
    // The default shift has the status 'started', which is what lets the codes show here.
    await openTeam();
    // Five kept of seven: the removed and the bailed members are not counted.
    expect(await screen.findByText('Team Members (5)')).toBeOnTheScreen();
    expect(screen.getByText('Chat With Support')).toBeOnTheScreen();
    expect(screen.getByText('Clock In Code')).toBeOnTheScreen();
    expect(screen.getByText('4821')).toBeOnTheScreen();
    expect(screen.getByText('7305')).toBeOnTheScreen();
  });

  // Two separate conditions hide the codes. The first row changes the lead's status and keeps the
  // team; the second keeps a clocked-in lead and opens a QR team.
  it.each([
    ['a lead not clocked in yet', ownShift('scheduled'), LED_SHIFT_IDS.codes, 'Team Members (5)'],
    ['a team clocked in by QR code', ownShift(), LED_SHIFT_IDS.qr, 'Team Members (4)'],
  ])('shows no codes to %s', async (_case, shift, ledShiftId, count) => {
    await openTeam(shift, ledShiftId);
    // Waiting for the count first matters: the codes would also be absent while the team is still
    // loading.
    expect(await screen.findByText(count)).toBeOnTheScreen();
    expect(screen.queryByText('Clock In & Out Codes')).toBeNull();
  });

  it('shows the clock-out half alone when the led shift has no clock-in code', async () => {
    // The answer holds the led shift id as the number 5 while the page is opened with the string
    // '5', so the lookup has to match across the two types.
    sandboxServer.use(
      persisted(
        'led_shifts',
        () => ({
          shifts: [{ id: 1, ledShifts: [{ id: 5, work: [], clockInCode: '', clockOutCode: '77' }] }],
        }),
        { suffix: 'effed044' },
      ),
    );
    await openTeam(ownShift(), '5');
    expect(await screen.findByText('Clock Out Code')).toBeOnTheScreen();
    expect(screen.queryByText('Clock In Code')).toBeNull();
  });

  it('ends in the not-found text, not a lasting spinner, when the answer lacks the led shift', async () => {
    // The request succeeds but holds no such id, which is a different end from a failed request.
    await openTeam(ownShift(), '99999');
    expect(await screen.findByText(TEAM_NOT_FOUND_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Supervisors')).toBeNull();
  });
});

describe('the supervisor and lead lists', () => {
  it('logs only ids when a supervisor with a phone is pressed; one without a phone is bare', async () => {
    await openTeam();
    await fireEvent.press(await screen.findByText('Supervisors'));
    expect(await screen.findByText('Lee Park')).toBeOnTheScreen();
    // Both supervisors are listed, but the one without a phone gets no contact control, hence a
    // single match.
    expect(screen.getAllByText('Contact Supervisor')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Dana Ruiz'));
    // The properties are compared as a whole, so a name or phone number added to the event would
    // fail here.
    expect(logEventWithProperties).toHaveBeenCalledWith(
      'button_click, get_anonymous_contact_detail_supervisor',
      {
        shiftId: LED_SHIFT_IDS.codes,
        supervisorId: '9001',
      },
    );
  });

  it('shows the lead their own notice and other leads by status, logging only ids', async () => {
    await openTeam();
    await fireEvent.press(await screen.findByText('Shift Leads'));
    expect(
      await screen.findByText(/You are a Shift Lead for the .* Line Cook shift at Marina Kitchen/),
    ).toBeOnTheScreen();
    expect(screen.getByText('Riley Chen')).toBeOnTheScreen();
    expect(screen.getByText('Not Clocked In')).toBeOnTheScreen();
    // A lead who bailed is left out of the list altogether instead of being shown with a status.
    expect(screen.queryByText('Quinn Bailed')).toBeNull();
    await fireEvent.press(screen.getByText('Contact Shift Lead'));
    // This event names the led shift ledShiftId, whereas the supervisor event calls the same id
    // shiftId.
    expect(logEventWithProperties).toHaveBeenCalledWith(
      'button_click, get_anonymous_contact_detail_shiftlead',
      {
        ledShiftId: LED_SHIFT_IDS.codes,
        shiftLeadId: '5111',
      },
    );
  });
});

describe('the member list', () => {
  // Filters a fixed list by what is on screen, so the result tells which rows are present and
  // comes in the order of this list.
  const rowNames = () =>
    ['ann lee', 'Bob Turner', 'Carlos Diaz', 'Joanna Smith', 'Priya Nair'].filter((name) =>
      screen.queryByText(name),
    );

  it('lists the kept members by name with their status, and narrows them by a search', async () => {
    await openMembers();
    expect(rowNames()).toEqual(['ann lee', 'Bob Turner', 'Carlos Diaz', 'Joanna Smith', 'Priya Nair']);
    expect(screen.getByText('Marked Absent')).toBeOnTheScreen();
    expect(screen.getByText('👋 First Day')).toBeOnTheScreen();
    expect(screen.getByText('Total: 5, Clocked In: 3')).toBeOnTheScreen();
    // A member without a photo keeps an empty photo box: no initials stand in.
    expect(screen.queryByText('AL')).toBeNull();
    // The search ignores case and matches inside a name: 'AN' finds 'ann lee' and 'Joanna Smith',
    // and none of the other three.
    await fireEvent.changeText(screen.getByPlaceholderText('Search for a team member'), 'AN');
    // The totals follow the filtered rows, dropping from 5 and 3 to 2 and 1.
    expect(await screen.findByText('Total: 2, Clocked In: 1')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['ann lee', 'Joanna Smith']);
    await fireEvent.changeText(screen.getByPlaceholderText('Search for a team member'), 'nobody');
    expect(await screen.findByText('Total: 0, Clocked In: 0')).toBeOnTheScreen();
    // The controls stay available when the search leaves no rows, since they act on the team and
    // not on the result.
    expect(screen.getByText('Download Roster')).toBeOnTheScreen();
    expect(screen.getByText('Message All Workers')).toBeOnTheScreen();
  });

  it('offers the scanner only on a team clocked by QR code', async () => {
    await openMembers(ownShift(), LED_SHIFT_IDS.qr);
    expect(screen.getByText('Open Scanner')).toBeOnTheScreen();
  });

  it.each([
    ['Download Roster', NOT_CLOCKED_IN.roster],
    ['Message All Workers', NOT_CLOCKED_IN.broadcast],
  ])('refuses %s to a lead not clocked in, sending nothing', async (control, flash) => {
    // Uses a lead's shift that has not started together with an upcoming led shift, so the refusal
    // comes from the status.
    await openMembers(ownShift('scheduled', ACTIVE_SHIFT_IDS.aboutToStart), LED_SHIFT_IDS.upcoming);
    // Loading the pages has already made requests; they are dropped so that the empty list below
    // speaks for the press alone.
    sandboxRequests.clear();
    await act(async () => {
      await fireEvent.press(screen.getByText(control));
    });
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(flash));
    expect(sandboxRequests.all()).toEqual([]);
    // The text is matched in full, so the 'Message All Workers' button does not count; it is the
    // editor that must not have opened.
    expect(screen.queryByText('Message All')).toBeNull();
  });

  it('refuses the scanner to a lead not clocked in', async () => {
    await openMembers(ownShift('scheduled'), LED_SHIFT_IDS.qr);
    await fireEvent.press(screen.getByText('Open Scanner'));
    expect(showErrorMessage).toHaveBeenCalledWith(NOT_CLOCKED_IN.scanner);
  });

  describe('the roster', () => {
    let canOpen: jest.SpyInstance;
    let open: jest.SpyInstance;
    // Both Linking calls are replaced so that no test opens a real address. The phone agrees to
    // open anything unless a test says otherwise.
    beforeEach(() => {
      canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    });
    // Puts the real Linking functions back, so the spies do not reach tests outside this group.
    afterEach(() => {
      canOpen.mockRestore();
      open.mockRestore();
    });

    // The roster is requested on the press, so an answer may be set before the page opens or
    // swapped between two presses.
    const answerRoster = (answer: () => unknown) =>
      sandboxServer.use(rest.get(`/me/lead/${LED_SHIFT_IDS.codes}/roster`, answer));

    it('opens the address the answer gives, once for a double press', async () => {
      await openMembers();
      await pressTwice(screen.getByText('Download Roster'));
      await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
      expect(open).toHaveBeenCalledWith(expect.stringMatching(/^http.*\/__sandbox\/documents\/sample\.pdf$/));
      // The double press must not ask the server twice either, which the single openURL call would
      // not show by itself.
      expect(sandboxRequests.to(`/me/lead/${LED_SHIFT_IDS.codes}/roster`, 'GET')).toHaveLength(1);
    });

    it.each([
      ['a script address', () => 'javascript:alert(1)'],
      ['a file address', () => 'file:///etc/hosts'],
    ])('opens nothing for %s and says the download failed', async (_case, answer) => {
      // canOpenURL still answers true here, so the refusal has to come from the address itself and
      // not from the phone.
      answerRoster(answer);
      await openMembers();
      await act(async () => {
        await fireEvent.press(screen.getByText('Download Roster'));
      });
      await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(ROSTER_DOWNLOAD_FAILED));
      expect(open).not.toHaveBeenCalled();
    });

    it('says so when the phone cannot open the address', async () => {
      // Overrides the default set in beforeEach; the address is the normal one, so the phone's
      // answer is the sole difference.
      canOpen.mockResolvedValue(false);
      await openMembers();
      await act(async () => {
        await fireEvent.press(screen.getByText('Download Roster'));
      });
      await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(ROSTER_DOWNLOAD_FAILED));
      expect(open).not.toHaveBeenCalled();
    });

    it('leaves a refusal to the client and tells of an unreadable answer', async () => {
      answerRoster(() => apiError(500, 'Try later.'));
      await openMembers();
      await act(async () => {
        await fireEvent.press(screen.getByText('Download Roster'));
      });
      await waitFor(() =>
        expect(showErrorMessageWithErrorCode).toHaveBeenCalledWith('Try later.', expect.anything()),
      );
      // The client has already shown the server's message, so a flash from the page would tell the
      // lead about the same failure twice.
      expect(showErrorMessage).not.toHaveBeenCalled();
      // A successful answer whose body is an object instead of an address: the client sees no
      // error, so the page has to speak up.
      answerRoster(() => ({ not: 'an address' }));
      await act(async () => {
        await fireEvent.press(screen.getByText('Download Roster'));
      });
      await waitFor(() =>
        expect(showErrorMessage).toHaveBeenLastCalledWith(expect.stringMatching(/could not confirm/)),
      );
      expect(open).not.toHaveBeenCalled();
    });
  });
});

describe('the message to all', () => {
  const BROADCAST = `/me/lead/${LED_SHIFT_IDS.codes}/broadcast`;

  // Returns the text field, so a test can type into it straight away.
  async function openEditor() {
    await openMembers();
    await fireEvent.press(screen.getByText('Message All Workers'));
    return screen.findByPlaceholderText('Type to send a message to all');
  }

  it.each([
    ['an empty field', ''],
    ['a blank field', '   '],
  ])('sends %s as typed and lets the answer decide', async (_case, text) => {
    const field = await openEditor();
    await fireEvent.changeText(field, text);
    const send = screen.getByRole('button', { name: 'Send' });
    // The page does not judge the text: a blank message can be sent, and the refusal comes back
    // from the server.
    expect(send).toBeEnabled();
    await act(async () => {
      await fireEvent.press(send);
    });
    await waitFor(() =>
      expect(showErrorMessageWithErrorCode).toHaveBeenCalledWith(
        'Please type a message to send.',
        expect.anything(),
      ),
    );
    // Three spaces arrive as three spaces, so the text is not trimmed on the way.
    expect(sandboxRequests.to(BROADCAST, 'POST').map((request) => request.body)).toEqual([{ message: text }]);
    expect(showSuccessMessage).not.toHaveBeenCalled();
    // After the refusal the button has to be usable again, or the lead could not correct the text
    // and retry.
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  });

  it('sends one post for a double press and goes back with the success flash', async () => {
    await fireEvent.changeText(await openEditor(), 'Lunch at noon');
    await pressTwice(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(showSuccessMessage).toHaveBeenCalledWith(BROADCAST_SENT));
    // Comparing the whole list checks the text and the count together: two presses, one post.
    expect(sandboxRequests.to(BROADCAST, 'POST').map((request) => request.body)).toEqual([
      { message: 'Lunch at noon' },
    ]);
    // The member list's search field being back shows that the editor was left after the success.
    expect(await screen.findByPlaceholderText('Search for a team member')).toBeOnTheScreen();
  });

  it('keeps the text after a refusal, with the client’s flash and no success', async () => {
    sandboxServer.use(rest.post(BROADCAST, () => apiError(500, 'Sandbox fault')));
    const field = await openEditor();
    await fireEvent.changeText(field, 'Lunch at noon');
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    });
    await waitFor(() =>
      expect(showErrorMessageWithErrorCode).toHaveBeenCalledWith('Sandbox fault', expect.anything()),
    );
    expect(showSuccessMessage).not.toHaveBeenCalled();
    // A 500 is a plain refusal, so the line saying the team may have received the message must not
    // appear.
    expect(screen.queryByText(BROADCAST_UNCONFIRMED)).toBeNull();
    expect(screen.getByPlaceholderText('Type to send a message to all').props.value).toBe('Lunch at noon');
    // The check is against false because a field without the prop is editable too.
    expect(screen.getByPlaceholderText('Type to send a message to all').props.editable).not.toBe(false);
  });

  it.each([
    ['a lost answer', () => loseAnswerAfterActing('post', `*/v1${BROADCAST}`), null],
    [
      'an unreadable answer',
      () => sandboxServer.use(rest.post(BROADCAST, () => new Response('not json', { status: 200 }))),
      null,
    ],
    // The client's own flash for a gateway says only that it could not be confirmed.
    [
      'a gateway’s 504 once the server took it',
      () => gatewayAnswerAfterActing('post', `*/v1${BROADCAST}`, 504),
      GATEWAY_ANSWER_MESSAGE,
    ],
  ])(
    'after %s says beside "Send" alone that the team may have the message, until the text changes',
    async (_case, fault, gatewayFlash) => {
      const field = await openEditor();
      await fireEvent.changeText(field, 'Lunch at noon');
      // The fault is installed once the editor is open, so the pages before it load normally and
      // just the post is affected.
      fault();
      await act(async () => {
        await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      });
      expect(await screen.findByText(BROADCAST_UNCONFIRMED)).toBeOnTheScreen();
      // No flash asks to try again beside a line that says a second send is a second message.
      expect(showErrorMessage).not.toHaveBeenCalled();
      // Compares the first argument of every call, in order: a lost or unreadable answer allows no
      // flash at all, the gateway case exactly its own message.
      expect(jest.mocked(showErrorMessageWithErrorCode).mock.calls.map(([text]) => text)).toEqual(
        gatewayFlash ? [gatewayFlash] : [],
      );
      expect(screen.getByPlaceholderText('Type to send a message to all').props.value).toBe('Lunch at noon');
      // The button keeps its plain label and stays enabled, leaving a second send to the lead.
      expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
      expect(screen.queryByRole('button', { name: 'Send again' })).toBeNull();
      expect(showSuccessMessage).not.toHaveBeenCalled();
      // With the outcome in doubt nothing is resent automatically, since that could deliver the
      // message twice.
      expect(sandboxRequests.to(BROADCAST, 'POST')).toHaveLength(1);
      // Another text is another message: the doubt is the first one's.
      await fireEvent.changeText(field, 'Lunch at one');
      expect(screen.queryByText(BROADCAST_UNCONFIRMED)).toBeNull();
      expect(screen.getByRole('button', { name: 'Send' })).toBeOnTheScreen();
    },
  );
});
