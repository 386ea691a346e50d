/*
 * Tests the account screen from the outside: it is opened on a navigation stack, pressed like a
 * user would, and judged by the visible text, the requests the sandbox recorded, the mocked flash
 * messages and the sign-in state. Each test starts signed in as the demo user and loads the
 * profile into the store before looking at the rows. The first group covers the contact rows and
 * their edit screens. The second follows account deletion through a missing reason, a success, a
 * lost sign-out callback and failed answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import { pressTwice } from '@/app/testing/pressTwice';
import { UNCONFIRMED_REQUEST_MESSAGE } from '@/data/http/confirmedAnswer';
import { ACCOUNT_DELETION_RECEIVED_MESSAGE, fetchCurrentUserProfile } from '@/data/store';
import { auth } from '@/platform/auth';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { apiError } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { AccountInformation } from './AccountInformation';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

jest.mock('@/platform/flashMessages');

/**
 * Stands in for an edit screen and prints the type of the doneCallback it was given. ChangeEmail
 * with a callback reads "ChangeEmail screen function", without one "ChangeEmail screen undefined",
 * so one text check proves both the route and the callback.
 */
function stub(name: string) {
  function Stub({ route }: { route: { params?: { doneCallback?: unknown } } }) {
    return <Text>{`${name} screen ${typeof route.params?.doneCallback}`}</Text>;
  }
  return Stub;
}
const ROUTES = Object.fromEntries(
  ['AddressPicker', 'ChangeEmail', 'ChangePhoneNumber'].map((r) => [r, stub(r)]),
);

async function openAccountInformation(params: Record<string, unknown> = {}) {
  const rendered = await openFromStack('AccountInformation', AccountInformation, params, { screens: ROUTES });
  // The rows read the profile from the store, so it is loaded here, inside act, to let the
  // resulting renders finish before a test looks at them.
  await act(async () => {
    await rendered.store.dispatch(fetchCurrentUserProfile);
  });
  await screen.findByText('Account Information');
  return rendered;
}

/**
 * Needs the delete sheet to be open already. The options appear only after the picker is pressed,
 * hence the waiting findByText.
 */
async function chooseReason(label: string) {
  await fireEvent.press(screen.getByLabelText('Reason'));
  await fireEvent.press(await screen.findByText(label));
}

/**
 * A function, so each call reads the requests recorded up to that moment. The deletion goes out as
 * a GET.
 */
const deletionRequests = () => sandboxRequests.to('/me/delete', 'GET');

// Signing in again matters because some tests here end signed out, and clearing the mocks keeps
// one test's flash messages out of the next one's counts.
beforeEach(() => {
  jest.clearAllMocks();
  memoryAuth.signInAs('demo');
});

describe('the account information rows', () => {
  it('shows the name, the address on one line, the e-mail and the phone', async () => {
    await openAccountInformation();
    expect(await screen.findByText('1200 Broadway, 4B, Oakland, CA 94612')).toBeTruthy();
    for (const caption of ['Name', 'Address', 'Email', 'Phone Number', 'Delete Account']) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
    // The phone as the record holds it.
    expect(screen.getByText('5105550101')).toBeTruthy();
  });

  it.each([
    ['edit-address', 'AddressPicker'],
    ['edit-email', 'ChangeEmail'],
    ['edit-phone', 'ChangePhoneNumber'],
  ])('its pencil %s opens %s with a profile reload', async (testID, route) => {
    await openAccountInformation();
    await fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText(`${route} screen function`)).toBeTruthy();
  });

  it('does nothing for a press on the name', async () => {
    await openAccountInformation();
    await fireEvent.press(screen.getByText('Name'));
    expect(screen.getByText('Account Information')).toBeTruthy();
    // No stub screen may have opened, whichever route it would be.
    expect(screen.queryByText(/screen function/)).toBeNull();
  });
});

describe('deleting the account', () => {
  it('asks for a reason first and keeps the one chosen when the sheet reopens', async () => {
    await openAccountInformation();
    await fireEvent.press(screen.getByText('Delete Account'));
    // Text matching is case-sensitive: "Delete Account" is the row on the screen, "Delete account"
    // the button in the sheet.
    await fireEvent.press(await screen.findByText('Delete account'));
    expect(showErrorMessage).toHaveBeenCalledWith('Please select a reason');
    expect(screen.getByText('Delete account')).toBeTruthy();

    await chooseReason('Pay is too low');
    // Several elements may carry the Close label, so the first one is taken.
    await fireEvent.press(screen.getAllByLabelText('Close')[0]!);
    await fireEvent.press(screen.getByText('Delete Account'));
    expect(await screen.findByText('Pay is too low')).toBeTruthy();
    expect(deletionRequests()).toHaveLength(0);
  });

  it('sends one request for a double tap, flashes the 12 hours and signs out with the opener', async () => {
    // Wraps the real sign-out, so the test can count the calls while the session still ends.
    const signOut = jest.fn(() => auth.signOut());
    await openAccountInformation({ signOut });
    await fireEvent.press(screen.getByText('Delete Account'));
    await chooseReason('Other');
    await pressTwice(screen.getByText('Delete account'));

    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    expect(deletionRequests()).toHaveLength(1);
    expect(showSuccessMessage).toHaveBeenCalledWith(ACCOUNT_DELETION_RECEIVED_MESSAGE);
    // The event carries the option's value, 'other', and not its label "Other". Other events may
    // be recorded too, so the list only has to contain this one.
    expect(analyticsArgsOf('logEventWithProperties')).toContainEqual([
      'button_click, delete_account',
      { reason: 'other' },
    ]);
  });

  it('signs out on its own when the route came back without the opener', async () => {
    // A string in place of the function fails the screen's typeof check, so the deletion hook gets
    // null and has to sign out by itself.
    await openAccountInformation({ signOut: 'lost' });
    await fireEvent.press(screen.getByText('Delete Account'));
    await chooseReason('Other');
    await fireEvent.press(screen.getByText('Delete account'));
    await waitFor(() => expect(auth.currentUser()).toBeNull());
  });

  // A null message means that the row checks no error text. The other two rows expect the
  // unconfirmed message, since neither a dropped connection nor unreadable JSON tells whether the
  // deletion was accepted.
  it.each([
    ['a refusal', () => apiError(500, 'Deletion is down.'), null],
    ['a dropped connection', () => HttpResponse.error(), UNCONFIRMED_REQUEST_MESSAGE],
    ['a malformed answer', () => new HttpResponse('not json', { status: 200 }), UNCONFIRMED_REQUEST_MESSAGE],
  ])('stays signed in on this screen after %s', async (_name, answer, message) => {
    sandboxServer.use(http.get('*/v1/me/delete', answer as never));
    const signOut = jest.fn();
    await openAccountInformation({ signOut });
    await fireEvent.press(screen.getByText('Delete Account'));
    await chooseReason('Other');
    await fireEvent.press(screen.getByText('Delete account'));

    // Without this wait, the negative checks below would pass before anything had been sent.
    await waitFor(() => expect(deletionRequests()).toHaveLength(1));
    if (message) await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(message));
    expect(showSuccessMessage).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
    expect(auth.currentUser()).not.toBeNull();
    expect(screen.getByText('Account Information')).toBeTruthy();
  });
});
