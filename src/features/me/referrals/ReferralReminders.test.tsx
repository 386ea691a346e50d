/*
 * Runs the referral tracker against the sandbox server, with the contacts permission, address
 * book, SMS composer and share sheet all replaced by sandbox versions. A test sets the permission
 * and any special answers, opens the screen, presses something, then reads what the sandboxes
 * recorded. The composer and the share sheet stay open until the test answers them, so tests that
 * open one usually finish by doing so. The expected invitation contains a short link that is built
 * in the background, which is why some tests wait for it before pressing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import * as attribution from '@/platform/attribution';
import { pressTwice } from '@/app/testing/pressTwice';
import { showErrorMessage, showErrorMessageWithErrorCode } from '@/platform/flashMessages';
import { contacts as addressBook, type DeviceContact } from '@/platform/contacts';
import { sandboxPermissions } from '@/platform/permissions';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { sandboxShare } from '@/platform/share';
import { sandboxSmsComposer } from '@/platform/smsComposer';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { FETCH_KEY, KEY_LOAD_PROFILE, RECEIVE_KEY } from '@/data/store';
import { ReferralReminders } from './ReferralReminders';
import { analyticsArgsOf, analyticsWireEvents } from '@/platform/testing/serviceCalls';

// Automocked, so the tests can tell which of the two error messages was used.
jest.mock('@/platform/flashMessages');

/**
 * The trailing wildcard matches the request whatever ending its name carries.
 */
const RECORD_PATH = '*/v1/graphql_dispatch/current_user_referrals_*';
/**
 * Carries the referral code and the bonus: QV1001 and 50.
 */
const SHORT_LINK = 'https://quorvel.sandbox-link.test/referral/app/referral_QV1001_50';
/**
 * The text for a referral without a reminder of its own, once the short link is ready.
 */
const INVITATION = `Looking for work? I'm earning money on Quorvel. Use my referral code (QV1001) and get $50 after your first shift! ${SHORT_LINK}`;
const NOT_RECORDED = 'We could not record this reminder. Please try again.';
const ACCESS_TITLE = 'Allow access to your contacts to send reminders and track your referral bonuses';
// The seeded referrals (sandbox/api/handlers/referrals.ts), by what they stand for.
const DANA_PAID = '9101';
/**
 * A contact whose referral went to the second of its numbers; the row must show and text that
 * number.
 */
const MARCO_SECOND_NUMBER = '9102';
/**
 * This referral brings its own reminder text, which replaces the invitation.
 */
const BEA_WITH_TEXT = '9103';
/**
 * This number belongs to no contact, so its row is titled with the number itself.
 */
const UNKNOWN_PENDING = '9104';
const UNKNOWN_PAID = '9105';

/**
 * Stands for both destinations and prints the route name, which is enough to tell where a press
 * led.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

const open = () =>
  openFromStack(
    'ReferralReminders',
    ReferralReminders,
    {},
    { screens: { Referrals: Stub, FullPageWebView: Stub } },
  );
const reminders = () => sandboxRequests.to('/me/referral/reminder', 'POST');
/**
 * Limits queries to one row, since texts such as the Remind button occur in several.
 */
const row = (id: string) => within(screen.getByTestId(`invitee-${id}`));
/**
 * Waits for the recorded attribution release that marks the link as built. A press before that
 * could send the download address instead, and a comparison with INVITATION would fail.
 */
const linkBuilt = () =>
  waitFor(() => expect(sandboxRecorder.calls('attribution', 'release').length).toBeGreaterThan(0));

// Clears call records only; a spy's replaced behaviour survives this and has to be restored by the
// test that set it.
beforeEach(() => {
  jest.clearAllMocks();
  memoryAuth.signInAs('demo');
});

describe('the Referral Tracker with the contacts allowed', () => {
  beforeEach(() => sandboxPermissions.setContacts('granted'));

  it('shows the counted figures, contact rows by name and the numbers the phone does not know', async () => {
    await open();
    const board = within(await screen.findByTestId('referral-scoreboard'));
    // Both amounts are the count times the bonus of 50: two completed make $100.00, and $250.00 is
    // likewise a figure of its own for the three pending.
    for (const text of ['$100.00', '2 completed referrals', '$250.00', '3 pending referrals']) {
      expect(board.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Referral Tracker')).toBeTruthy();
    expect(row(DANA_PAID).getByText('Dana Reyes')).toBeTruthy();
    expect(row(DANA_PAID).getByText('$$$')).toBeTruthy();
    expect(row(MARCO_SECOND_NUMBER).getByText('Marco Diaz')).toBeTruthy();
    expect(row(MARCO_SECOND_NUMBER).getByText('555-301-9900')).toBeTruthy();
    expect(row(BEA_WITH_TEXT).getByText('Remind \u279D')).toBeTruthy();
    expect(screen.getByText('Referrals not in your contacts')).toBeTruthy();
    expect(row(UNKNOWN_PENDING).getByText('(555)-444-0101')).toBeTruthy();
    // A paid referral outside the contacts is marked in words, where a contact's row shows the
    // badge.
    expect(row(UNKNOWN_PAID).getByText('Bonus Paid')).toBeTruthy();
    // Blocked and other-lead referrals, and contacts never invited, have no row.
    expect(screen.queryByText('(555)-444-0303')).toBeNull();
    expect(screen.queryByText('(555)-444-0404')).toBeNull();
    expect(screen.queryByText('Ann Lee')).toBeNull();
    expect(screen.queryByText('✓')).toBeNull();
    expect(analyticsArgsOf('logEvent')).toContainEqual(['impression, referral_reminder']);
  });

  // One double tap has to give one composer and one recorded reminder, so the counts matter here
  // as much as the contents.
  it('texts the referred number of a contact matched by its second number and records that referral, once per double tap', async () => {
    await open();
    await screen.findByTestId(`invitee-${MARCO_SECOND_NUMBER}`);
    await linkBuilt();
    await pressTwice(row(MARCO_SECOND_NUMBER).getByText('Remind \u279D'));

    await waitFor(() =>
      expect(sandboxSmsComposer.open).toMatchObject({ recipients: ['5553019900'], body: INVITATION }),
    );
    await waitFor(() => expect(reminders()).toHaveLength(1));
    // The request carries the id as a number, although the row's test id holds it as text.
    expect(reminders()[0]!.body).toEqual({ referral_id: 9102 });
    // Checked after the reminder has been recorded, by which time a second composer call would
    // show.
    expect(sandboxRecorder.calls('smsComposer', 'compose')).toHaveLength(1);
    // The composer's result is logged only after it is answered; "queued" counts as completed.
    await act(async () => sandboxSmsComposer.answer('queued'));
    await waitFor(() =>
      expect(analyticsArgsOf('logEvent')).toContainEqual([
        'impression, (android only) SMS Callback: completed: true cancelled: false error: false',
      ]),
    );
    expect(analyticsArgsOf('logEventWithProperties')).toContainEqual([
      'impression, upload_referral_reminder succeeded',
      { referral: { referral_id: 9102 } },
    ]);
    expect(analyticsArgsOf('logEventWithProperties')).toContainEqual([
      'impression, send_referral_sms',
      { referralCode: 'QV1001', referralBonusAmount: 50, link: SHORT_LINK },
    ]);
    // Neither numbers nor the text reach analytics.
    const analytics = JSON.stringify(await analyticsWireEvents());
    // Looks through the events as sent for the number in several spellings and for the opening
    // words of the invitation, so a leak in any event fails the test.
    expect(analytics).not.toMatch(/5553019900|301-9900|301\.4455|Looking for work/);
  });

  it("sends a referral's own reminder text in place of the invitation", async () => {
    await open();
    await screen.findByTestId(`invitee-${BEA_WITH_TEXT}`);
    // No wait for the link is needed, because this referral's text does not include it.
    await fireEvent.press(row(BEA_WITH_TEXT).getByText('Remind \u279D'));
    await waitFor(() =>
      expect(sandboxSmsComposer.open).toMatchObject({
        recipients: ['5553027788'],
        body: 'Hi Bea! Your first Quorvel shift gets us both $50. Code QV inside the app.',
      }),
    );
    await act(async () => sandboxSmsComposer.answer('cancelled'));
    expect(reminders()[0]!.body).toEqual({ referral_id: 9103 });
  });

  // Each case names the message expected: a refusal by the server uses the variant with an error
  // code, while a lost connection or an unreadable body uses the plain one.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ message: 'Referral not found' }, { status: 404 }),
      showErrorMessageWithErrorCode,
    ],
    ['a dropped connection', () => HttpResponse.error(), showErrorMessage],
    ['a malformed answer', () => new HttpResponse('not json', { status: 200 }), showErrorMessage],
  ])('still opens the composer on %s and tells the worker', async (_case, answer, told) => {
    sandboxServer.use(http.post('*/v1/me/referral/reminder', answer));
    await open();
    await screen.findByTestId(`invitee-${UNKNOWN_PENDING}`);
    await fireEvent.press(row(UNKNOWN_PENDING).getByText('Remind \u279D'));
    // Recording the reminder and composing the text are separate: the failed record must not keep
    // the worker from sending it.
    await waitFor(() => expect(sandboxSmsComposer.open).toMatchObject({ recipients: ['5554440101'] }));
    await waitFor(() =>
      expect(analyticsArgsOf('logEventWithProperties')).toContainEqual([
        'impression, upload_referral_reminder failed',
        { referral: { referral_id: 9104 }, error: expect.any(String) },
      ]),
    );
    // The exact wording is checked for the plain message alone; for a refusal it is enough that
    // the other function was called.
    if (told === showErrorMessage) expect(told).toHaveBeenCalledWith(NOT_RECORDED);
    else expect(told).toHaveBeenCalled();
    await act(async () => sandboxSmsComposer.answer('cancelled'));
  });

  it('checks the access and reads the contacts again at each change of the loading set', async () => {
    const { store } = await open();
    await screen.findByTestId('referral-scoreboard');
    // Counted after the first load, so the final comparison covers just the two dispatches below.
    const checks = sandboxRecorder.calls('permissions', 'checkContacts').length;
    sandboxPermissions.setContacts('denied');
    await act(async () => {
      // Starting a load changes the loading set, which makes the screen check again and find the
      // access withdrawn.
      store.dispatch({ type: FETCH_KEY, key: KEY_LOAD_PROFILE });
    });
    expect(await screen.findByText(ACCESS_TITLE)).toBeTruthy();
    expect(screen.queryByTestId('referral-scoreboard')).toBeNull();
    sandboxPermissions.setContacts('granted');
    await act(async () => {
      // Finishing the load changes the set a second time, and the tracker returns without a press.
      store.dispatch({ type: RECEIVE_KEY, key: KEY_LOAD_PROFILE });
    });
    expect(await screen.findByTestId('referral-scoreboard')).toBeTruthy();
    // One check for the start of the load and one for its end.
    expect(sandboxRecorder.calls('permissions', 'checkContacts')).toHaveLength(checks + 2);
  });

  it('spins over the whole screen again while a later check reads the contacts', async () => {
    const { store } = await open();
    await screen.findByTestId('referral-scoreboard');
    // Read before the spy is installed, so the held read can later be completed with the real
    // sandbox list.
    const list = await addressBook.getAll();
    // A placeholder until the promise below is created; its executor then stores the resolve
    // function here.
    let finishRead: (read: DeviceContact[]) => void = () => undefined;
    // Holds back only the next read, which keeps the loading state on screen long enough to be
    // checked.
    const read = jest
      .spyOn(addressBook, 'getAll')
      .mockReturnValueOnce(new Promise<DeviceContact[]>((resolve) => (finishRead = resolve)));
    await act(async () => {
      store.dispatch({ type: FETCH_KEY, key: KEY_LOAD_PROFILE });
    });
    expect(await screen.findByTestId('referral-reminders-loading')).toBeTruthy();
    // The tracker is replaced during the read, not merely covered, so its title cannot be found.
    expect(screen.queryByText('Referral Tracker')).toBeNull();
    await act(async () => finishRead(list));
    expect(await screen.findByTestId('referral-scoreboard')).toBeTruthy();
    // Puts the real getAll back for later tests, which clearAllMocks would not do.
    read.mockRestore();
  });

  it('goes back from its header, then logs the exit', async () => {
    await open();
    await screen.findByTestId('referral-scoreboard');
    await fireEvent.press(screen.getByLabelText('Back'));
    // The opener is the screen beneath in the stack, so finding it proves that the tracker was
    // left.
    expect(await screen.findByTestId('opener')).toBeTruthy();
    expect(analyticsArgsOf('logEvent')).toContainEqual(['button_click, exit_referral_reminders']);
  });

  it('opens Invite Friends from its banner', async () => {
    await open();
    expect(await screen.findByText('Give $50, Get $50')).toBeTruthy();
    expect(screen.getByText('Invite a friend to Quorvel, and earn $50 each')).toBeTruthy();
    await fireEvent.press(screen.getByText('See Details \u279D'));
    expect(await screen.findByText('Referrals screen')).toBeTruthy();
    expect(analyticsArgsOf('logEvent')).toContainEqual(['button_click, referral_reminders_referrals_banner']);
  });
});

describe('the Referral Tracker without contact access', () => {
  // Without access there are no rows to press, so the invitation goes through the share sheet,
  // where the worker picks the recipient.
  it('shows only the access view, whose Text shares the invitation with the straight apostrophe', async () => {
    sandboxPermissions.setContacts('denied');
    await open();
    expect(await screen.findByText(ACCESS_TITLE)).toBeTruthy();
    expect(screen.queryByTestId('referral-scoreboard')).toBeNull();
    expect(screen.queryByText('Remind \u279D')).toBeNull();
    await linkBuilt();
    // A double tap again: the share sheet must open once.
    await pressTwice(screen.getByText('Text'));
    await waitFor(() => expect(sandboxShare.open).toBe(INVITATION));
    expect(sandboxRecorder.calls('share', 'shareText')).toHaveLength(1);
    await act(async () => sandboxShare.answer('dismissed'));
  });

  it.each([
    ['Text', 'button_click, referral_reminder_text'],
    ['Allow access', 'button_click, referral_reminder_allow_contact_access'],
  ])('logs a press of "%s" as %s', async (label, event) => {
    // The first value is the current access and the second is the answer to a request, so here
    // "Allow access" is refused and the view stays.
    sandboxPermissions.setContacts('denied', 'denied');
    await open();
    await fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(analyticsArgsOf('logEvent')).toContainEqual([event]));
    // Only the "Text" case opens the share sheet; the other has nothing to answer.
    if (sandboxShare.open) await act(async () => sandboxShare.answer('dismissed'));
  });

  it('opens the privacy policy from the access view', async () => {
    sandboxPermissions.setContacts('denied');
    await open();
    await fireEvent.press(await screen.findByText('Privacy Policy'));
    expect(await screen.findByText('FullPageWebView screen')).toBeTruthy();
  });

  it('texts the download address with the code and amount until a link is built', async () => {
    // A promise that does not settle keeps the link unbuilt for the whole test.
    jest.spyOn(attribution, 'shortLinkFor').mockReturnValue(new Promise(() => undefined));
    sandboxPermissions.setContacts('denied');
    await open();
    await fireEvent.press(await screen.findByText('Text'));
    // The fallback address carries the code and amount as query parameters, so the referral can
    // still be credited from them. The host is left open.
    await waitFor(() =>
      expect(sandboxShare.open).toMatch(
        /shift! https:\/\/\S+\/download\?referralCode=QV1001&referralAmount=50$/,
      ),
    );
    await act(async () => sandboxShare.answer('dismissed'));
    // Removes the unsettled link, which would otherwise make linkBuilt time out in later tests.
    jest.restoreAllMocks();
  });

  // After "never_ask_again" the request is still made once, but the screen does not send the
  // worker to the system settings.
  it('leaves the access view as it was when the worker chose never to be asked again', async () => {
    sandboxPermissions.setContacts('unavailable', 'never_ask_again');
    await open();
    await fireEvent.press(await screen.findByText('Allow access'));
    // Waiting for the request first gives the two checks below their meaning, since before the
    // press they would hold anyway.
    await waitFor(() => expect(sandboxRecorder.calls('permissions', 'requestContacts')).toHaveLength(1));
    expect(sandboxRecorder.calls('permissions', 'openSettings')).toHaveLength(0);
    expect(screen.getByText(ACCESS_TITLE)).toBeTruthy();
  });

  // Granting access must also lead to a read of the contacts, which the name on the matched row
  // proves.
  it('shows the tracker once access is granted', async () => {
    sandboxPermissions.setContacts('denied', 'granted');
    await open();
    await fireEvent.press(await screen.findByText('Allow access'));
    expect(await screen.findByTestId('referral-scoreboard')).toBeTruthy();
    expect(row(MARCO_SECOND_NUMBER).getByText('Marco Diaz')).toBeTruthy();
  });
});

describe('the Referral Tracker without a bonus to offer', () => {
  // A bonus of 0 and a failed request lead to the same view, so the worker gets an explanation and
  // a way back in both cases.
  it.each([
    [
      'a record without a positive bonus',
      () =>
        HttpResponse.json({
          data: { me: { referralCode: 'QV1001', referralBonusAmount: 0, referrals: [] } },
        }),
    ],
    ['a record that cannot be read', () => HttpResponse.json({ message: 'Sandbox fault' }, { status: 500 })],
  ])('shows the back header and a line for %s', async (_case, answer) => {
    sandboxPermissions.setContacts('granted');
    // Set before opening, because the screen asks for the record as it loads.
    sandboxServer.use(http.post(RECORD_PATH, answer));
    await open();
    expect(
      await screen.findByText('Your referrals are not available right now. Please try again later.'),
    ).toBeTruthy();
    // Guards against an endless spinner: with no record to show, the loading state must still end.
    expect(screen.queryByTestId('referral-reminders-loading')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByTestId('opener')).toBeTruthy();
  });
});
