/*
 * Drives the Referrals screen from opening to Back against sandbox versions of the server,
 * contacts, permissions, share sheet and SMS composer. A test arranges the sandbox first, opens
 * the screen, presses what a worker would press, then reads the recorded requests, composer calls,
 * messages and analytics. Sending a text and recording it are separate steps: the test answers the
 * composer by hand and can make the post fail on its own, which is how the retry rules are pinned
 * down. The shared setup clears mock calls, restores the window size and signs in the demo user
 * before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { loseAnswerAfterActing } from '@/app/testing/lostAnswer';
import { openFromStack } from '@/app/testing/openFromStack';
import { pressTwice } from '@/app/testing/pressTwice';
import { sandboxContacts } from '@/platform/contacts';
import { SEED_CONTACTS } from '@/platform/contacts/sandboxContacts';
import {
  showErrorMessage,
  showErrorMessageWithErrorCode,
  showSuccessMessage,
} from '@/platform/flashMessages';
import { sandboxPermissions, type PermissionStatus, type RationaleAnswer } from '@/platform/permissions';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { sandboxShare } from '@/platform/share';
import { sandboxSmsComposer } from '@/platform/smsComposer';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { Referrals } from './Referrals';
import { analyticsArgsOf, analyticsWireEvents } from '@/platform/testing/serviceCalls';

// Jest hoists this above the imports, so the message functions imported from that module are mocks
// whose calls can be asserted.
jest.mock('@/platform/flashMessages');

/**
 * Wider than 375 points, so by default the window is on the side of the limit where the texting
 * picture is drawn.
 */
const WINDOW = { width: 400, height: 800, scale: 2, fontScale: 1 };
/**
 * The name has to begin with "mock": Jest's hoisting rejects a module factory that refers to other
 * outside variables.
 */
const mockWindowSize = jest.fn(() => WINDOW);
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The wrapper puts off reading mockWindowSize until a component renders. The factory can run
  // during the imports, before the constant has its value, so passing it directly would fail.
  default: () => mockWindowSize(),
}));

/**
 * The last star covers whatever follows the operation name. The record is read with POST, so
 * handlers for this path are registered with http.post.
 */
const RECORD_PATH = '*/v1/graphql_dispatch/current_user_referrals_*';
/**
 * Carries the demo user's code and bonus, QV1001 and 50. A change to either in the sandbox record
 * has to be made here and in the invitation text too.
 */
const SHORT_LINK = 'https://quorvel.sandbox-link.test/referral/app/referral_QV1001_50';
/**
 * Ends with the built link, so tests that compare the whole text wait for linkBuilt before they
 * press.
 */
const INVITATION = `Looking for work? I\u2019m earning money on Quorvel. Use my referral code (QV1001) and get $50 after your first shift! ${SHORT_LINK}`;
/**
 * Marks the panel shown while access is undecided; a denied check shows "Allow Contact Access"
 * instead.
 */
const UNDECIDED = 'Allow access to your contacts and invite friends via text';
const UNAVAILABLE = 'Invitations are not available right now. Please try again later.';
const NOT_RECORDED = 'We could not record this invitation. Please try again.';
const INVITE_RECORDED = 'Your invitation is recorded.';

/**
 * Prints its route params, so a test can read which title and address the navigation passed.
 */
function FullPageWebView({ route }: { route: { params: { title: string; url: string } } }) {
  return <Text>{`${route.params.title} at ${route.params.url}`}</Text>;
}

const open = () => openFromStack('Referrals', Referrals, {}, { screens: { FullPageWebView } });
/**
 * Tests compare the length of this list to tell whether the screen has read the record again.
 */
const recordReads = () =>
  sandboxRequests.filter((r) => r.path.includes('/graphql_dispatch/current_user_referrals_'));
/**
 * Counts attempts, not successes: a post answered with an error is in the list as well.
 */
const invites = () => sandboxRequests.to('/me/referrals', 'POST');
const events = () => analyticsArgsOf('logEvent').map(([name]) => name);
/**
 * Looks the row up afresh at each call, so it stays valid after a re-render or a second visit. It
 * throws when the contact is not listed.
 */
const row = (recordID: string) => within(screen.getByTestId(`invitee-${recordID}`));

/** Leaves the screen by its back arrow and opens it again: the record is read anew. */
async function visitAgain() {
  await fireEvent.press(screen.getByLabelText('Back'));
  await fireEvent.press(await screen.findByTestId('opener'));
}

/** The link build settles once loading has ended; texts carry it from then on. */
const linkBuilt = () =>
  waitFor(() => expect(sandboxRecorder.calls('attribution', 'release').length).toBeGreaterThan(0));

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, which is why the window size is set again
  // on the next line; a width chosen by one test would otherwise carry over.
  jest.clearAllMocks();
  mockWindowSize.mockReturnValue(WINDOW);
  memoryAuth.signInAs('demo');
});

describe('Invite Friends with the contacts allowed', () => {
  // Set before any test opens the screen, because the permission check is made on opening.
  beforeEach(() => sandboxPermissions.setContacts('granted'));

  it('shows the bonus and the code, and lists the contacts with a number by their state', async () => {
    await open();
    expect(await screen.findByText('Invite Friends & Get $50 Each')).toBeTruthy();
    expect(
      screen.getByText("When your friend is paid for their first shift, you'll both receive a $50 bonus."),
    ).toBeTruthy();
    expect(screen.getByTestId('referral-code')).toHaveTextContent('QV1001');
    // The code in teal on its pale teal chip.
    expect(screen.getByTestId('referral-code')).toHaveStyle({ color: '#18A999', fontSize: 16 });
    expect(screen.getByTestId('referral-code-chip')).toHaveStyle({
      backgroundColor: 'rgba(39, 200, 182, 0.1)',
    });
    expect(screen.getByPlaceholderText('Search Friends')).toBeTruthy();
    expect(row('c1').getByText('(555) 234-5678')).toBeTruthy();
    expect(row('c1').getByText('Invite')).toBeTruthy();
    // Paid through the number stored with spaces.
    expect(row('c5').getByText('Bonus Paid')).toBeTruthy();
    expect(row('c5').getByText('$$$')).toBeTruthy();
    expect(screen.queryByText('Chris Okafor')).toBeNull();
    // arrayContaining ignores order and further events, so additional logging does not break this.
    expect(events()).toEqual(
      expect.arrayContaining(['impression, referrals', 'impression, fetch_contacts success']),
    );
  });

  it('texts one invitation per double tap to the ten digits, records it and shows "Invited" next time', async () => {
    await open();
    await screen.findByTestId('invitee-c1');
    await linkBuilt();
    // Taken after the link is built, so the later comparison counts only reads caused by the
    // invite.
    const readsBefore = recordReads().length;
    await pressTwice(row('c1').getByText('Invite'));

    // The stored number "(555) 234-5678" must arrive as bare digits.
    await waitFor(() =>
      expect(sandboxSmsComposer.open).toMatchObject({ recipients: ['5552345678'], body: INVITATION }),
    );
    // The post is expected while the composer is still open, as its answer is given only further
    // down. The recording does not wait for the worker to send.
    await waitFor(() => expect(invites()).toHaveLength(1));
    expect(invites()[0].body).toEqual([{ phone: '5552345678' }]);
    expect(sandboxRecorder.calls('smsComposer', 'compose')).toHaveLength(1);
    await act(async () => sandboxSmsComposer.answer('sent'));
    await waitFor(() =>
      expect(analyticsArgsOf('logEventWithProperties')).toContainEqual([
        'impression, SMS Callback',
        { completed: true, cancelled: false, error: false },
      ]),
    );
    // Numbers stay out of analytics, whether as stored or as digits.
    const analytics = JSON.stringify(await analyticsWireEvents());
    // Two patterns, because the number could leak as ten digits or in the punctuated form it is
    // stored in.
    expect(analytics).not.toMatch(/5552345678|234-5678/);
    // The record is not read again until the next visit.
    expect(row('c1').getByText('Invite')).toBeTruthy();
    expect(recordReads()).toHaveLength(readsBefore);

    await visitAgain();
    await waitFor(() => expect(row('c1').getByText('Invited')).toBeTruthy());
    expect(row('c1').getByText('✓')).toBeTruthy();
  });

  // The third column is the message function expected to speak. A 500 is a clear refusal, while a
  // dropped connection or an unreadable 200 leaves open whether the server kept the record.
  it.each([
    // The HTTP client tells of a refusal itself.
    [
      'a server error',
      () => HttpResponse.json({ message: 'Sandbox fault' }, { status: 500 }),
      showErrorMessageWithErrorCode,
    ],
    ['a dropped connection', () => HttpResponse.error(), showErrorMessage],
    ['a malformed answer', () => new HttpResponse('not json', { status: 200 }), showErrorMessage],
  ])(
    'still opens the composer on %s, tells the worker and keeps the friend uninvited',
    async (_case, answer, told) => {
      // Handlers added with use take precedence over the existing ones, and this one has no once
      // option, so each post in the test gets the same answer.
      sandboxServer.use(http.post('*/v1/me/referrals', answer));
      await open();
      await screen.findByTestId('invitee-c1');
      await fireEvent.press(row('c1').getByText('Invite'));
      // The composer has to open although the post is bound to fail.
      await waitFor(() => expect(sandboxSmsComposer.open).not.toBeNull());
      await waitFor(() =>
        expect(analyticsArgsOf('logEventWithProperties').map(([name]) => name)).toContain(
          'impression, upload_referrals failed',
        ),
      );
      // One press makes one attempt; the failure is not followed by an automatic second post.
      expect(invites()).toHaveLength(1);
      await act(async () => sandboxSmsComposer.answer('cancelled'));
      // A lost answer is told once the referrals were read back without the friend.
      if (told === showErrorMessage) await waitFor(() => expect(told).toHaveBeenCalledWith(NOT_RECORDED));
      else expect(told).toHaveBeenCalled();

      // A new visit reads the record from the server, so "Invite" here shows that the friend was
      // not kept there either.
      await visitAgain();
      await screen.findByTestId('invitee-c1');
      expect(row('c1').getByText('Invite')).toBeTruthy();
      expect(row('c1').queryByText('Invited')).toBeNull();
    },
  );

  // The counterpart of the retry tests below: after a success nothing is remembered as pending, so
  // a second press is a complete new invite.
  it('opens the composer and records again for a second invite to a friend already invited', async () => {
    await open();
    await screen.findByTestId('invitee-c1');
    await linkBuilt();
    for (const outcome of ['sent', 'sent'] as const) {
      await fireEvent.press(row('c1').getByText('Invite'));
      await waitFor(() =>
        expect(sandboxSmsComposer.open).toMatchObject({ recipients: ['5552345678'], body: INVITATION }),
      );
      await act(async () => sandboxSmsComposer.answer(outcome));
      // Waits for the first invite to finish before the loop presses again, since the button is
      // not enabled while one is running.
      await waitFor(() => expect(row('c1').getByText('Invite')).toBeEnabled());
    }
    expect(sandboxRecorder.calls('smsComposer', 'compose')).toHaveLength(2);
    expect(invites().map((r) => r.body)).toEqual([[{ phone: '5552345678' }], [{ phone: '5552345678' }]]);
    // An ordinary invite ends without a message; the success message belongs to a retry that sends
    // no text.
    expect(showSuccessMessage).not.toHaveBeenCalled();
  });

  // Traced over the three presses, posts go 1, 2, 3 while composer openings go 1, 1, 2. The middle
  // press only repairs the record, because the text is known to have gone out.
  it.each([
    ['a server error', () => HttpResponse.json({ message: 'Sandbox fault' }, { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
    ['a malformed answer', () => new HttpResponse('not json', { status: 200 })],
  ])(
    'after %s to the record of a sent text, the retry records the friend alone and says so',
    async (_case, answer) => {
      // With once, only the first post fails and the retry reaches the regular handler.
      sandboxServer.use(http.post('*/v1/me/referrals', answer, { once: true }));
      await open();
      await screen.findByTestId('invitee-c1');
      await fireEvent.press(row('c1').getByText('Invite'));
      await waitFor(() => expect(sandboxSmsComposer.open).not.toBeNull());
      // The answer "sent" is what makes the retry skip the composer; the next test answers
      // "cancelled" and gets a second composer.
      await act(async () => sandboxSmsComposer.answer('sent'));
      await waitFor(() => expect(row('c1').getByText('Invite')).toBeEnabled());

      await fireEvent.press(row('c1').getByText('Invite'));
      // The row says Invited at the next read of the referrals; the invite itself reads none.
      await waitFor(() => expect(showSuccessMessage).toHaveBeenCalledWith(INVITE_RECORDED));
      expect(invites()).toHaveLength(2);
      expect(sandboxRecorder.calls('smsComposer', 'compose')).toHaveLength(1);

      // Recorded now: a further invite is a new one, texted again.
      await waitFor(() => expect(row('c1').getByText('Invite')).toBeEnabled());
      await fireEvent.press(row('c1').getByText('Invite'));
      await waitFor(() => expect(sandboxSmsComposer.open).not.toBeNull());
      await act(async () => sandboxSmsComposer.answer('cancelled'));
      await waitFor(() => expect(invites()).toHaveLength(3));
      expect(sandboxRecorder.calls('smsComposer', 'compose')).toHaveLength(2);
    },
  );

  // A cancelled composer means the friend received nothing, so repairing the record alone would
  // not be enough. Both presses therefore open the composer and post, giving two of each.
  it('texts the friend again on the retry when the failed record was of a text not sent', async () => {
    sandboxServer.use(
      http.post('*/v1/me/referrals', () => HttpResponse.json({ message: 'Sandbox fault' }, { status: 500 }), {
        once: true,
      }),
    );
    await open();
    await screen.findByTestId('invitee-c1');
    await fireEvent.press(row('c1').getByText('Invite'));
    await waitFor(() => expect(sandboxSmsComposer.open).not.toBeNull());
    await act(async () => sandboxSmsComposer.answer('cancelled'));
    await waitFor(() => expect(row('c1').getByText('Invite')).toBeEnabled());
    await fireEvent.press(row('c1').getByText('Invite'));
    await waitFor(() => expect(sandboxSmsComposer.open).not.toBeNull());
    await act(async () => sandboxSmsComposer.answer('sent'));
    await waitFor(() => expect(invites()).toHaveLength(2));
    expect(sandboxRecorder.calls('smsComposer', 'compose')).toHaveLength(2);
    expect(showSuccessMessage).not.toHaveBeenCalled();
  });

  // The columns are the first composer's outcome, the total of composer openings and the success
  // message. With "cancelled" the count is c1, c9, c1 again = 3; with "sent" the last press opens
  // none, leaving 2.
  it.each([
    // No text went out: the read-back finds her recorded, and the composer opens again, posting nothing.
    ['cancelled', 3, null],
    // Her text went out: only the record was in doubt, and it is there.
    ['sent', 2, INVITE_RECORDED],
  ] as const)(
    'keeps the doubt about one friend while another is invited; her composer %s, the retry opens %s composers in all',
    async (outcome, composers, told) => {
      // Adds a second friend to the seed contacts whose number, "555 401 2233", reduces to the
      // 5554012233 expected in the last assertion.
      sandboxContacts.set([
        ...SEED_CONTACTS,
        {
          recordID: 'c9',
          givenName: 'Kim',
          familyName: 'Park',
          phoneNumbers: [{ label: 'mobile', number: '555 401 2233' }],
          hasThumbnail: false,
          thumbnailPath: '',
        },
      ]);
      await open();
      await screen.findByTestId('invitee-c1');
      await linkBuilt();
      // Ann's record is kept but its answer lost, and the referrals cannot be read back meanwhile.
      let readsDown = true;
      // Registered after the screen has opened, so the first read succeeds. The flag is looked up
      // at each request, and a resolver that returns undefined lets the request fall through to
      // the next handler, so clearing the flag is enough to restore reads.
      sandboxServer.use(http.post(RECORD_PATH, () => (readsDown ? HttpResponse.error() : undefined)));
      loseAnswerAfterActing('post', '*/v1/me/referrals');
      await fireEvent.press(row('c1').getByText('Invite'));
      await waitFor(() => expect(sandboxSmsComposer.open).not.toBeNull());
      await act(async () => sandboxSmsComposer.answer(outcome));
      // The message appears because neither the post's answer nor the read-back could settle the
      // matter; c1 stays in doubt from here.
      await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(NOT_RECORDED));

      // Kim's invite is her own: texted and recorded, whatever is known of Ann.
      await fireEvent.press(row('c9').getByText('Invite'));
      await waitFor(() => expect(sandboxSmsComposer.open).not.toBeNull());
      await act(async () => sandboxSmsComposer.answer('sent'));
      await waitFor(() => expect(invites()).toHaveLength(2));

      // Ann's retry reads her back first: found, she is not recorded again.
      readsDown = false;
      // The row turns to "Invited" without a new visit, since this retry itself reads the
      // referrals.
      await fireEvent.press(row('c1').getByText('Invite'));
      await waitFor(() => expect(row('c1').getByText('Invited')).toBeTruthy());
      if (told) await waitFor(() => expect(showSuccessMessage).toHaveBeenCalledWith(told));
      else {
        await waitFor(() =>
          expect(sandboxSmsComposer.open).toMatchObject({ recipients: ['5552345678'], body: INVITATION }),
        );
        await act(async () => sandboxSmsComposer.answer('sent'));
        expect(showSuccessMessage).not.toHaveBeenCalled();
      }
      expect(sandboxRecorder.calls('smsComposer', 'compose')).toHaveLength(composers);
      // One post per friend in both cases: c1's first post did reach the record, and the retry
      // must not add a second.
      expect(invites().map((r) => r.body)).toEqual([[{ phone: '5552345678' }], [{ phone: '5554012233' }]]);
    },
  );

  // The first failure is a plain refusal after a sent text, so the retry only records. When that
  // answer is lost too, the read-back decides, and finding the friend counts as success.
  it('says the invitation is recorded when a record-only retry loses its answer and the read-back finds it', async () => {
    sandboxServer.use(
      http.post('*/v1/me/referrals', () => HttpResponse.json({ message: 'Sandbox fault' }, { status: 500 }), {
        once: true,
      }),
    );
    await open();
    await screen.findByTestId('invitee-c1');
    await fireEvent.press(row('c1').getByText('Invite'));
    await waitFor(() => expect(sandboxSmsComposer.open).not.toBeNull());
    await act(async () => sandboxSmsComposer.answer('sent'));
    await waitFor(() => expect(row('c1').getByText('Invite')).toBeEnabled());

    // Set up only now, so that the first post meets the 500 and the retry meets the lost answer.
    loseAnswerAfterActing('post', '*/v1/me/referrals');
    await fireEvent.press(row('c1').getByText('Invite'));
    await waitFor(() => expect(showSuccessMessage).toHaveBeenCalledWith(INVITE_RECORDED));
    // The 500 is reported through showErrorMessageWithErrorCode, so this function stays silent for
    // the whole test.
    expect(showErrorMessage).not.toHaveBeenCalled();
    expect(row('c1').getByText('Invited')).toBeTruthy();
    expect(invites()).toHaveLength(2);
    expect(sandboxRecorder.calls('smsComposer', 'compose')).toHaveLength(1);
  });

  // "ask reception" leaves nothing once the non-digits are dropped, so there is no recipient to
  // fill in and no phone to post.
  it('opens the composer without a recipient and records nothing for a number without digits', async () => {
    sandboxContacts.set([
      {
        recordID: 'x1',
        givenName: 'Front',
        familyName: 'Desk',
        phoneNumbers: [{ label: 'work', number: 'ask reception' }],
        hasThumbnail: false,
        thumbnailPath: '',
      },
    ]);
    await open();
    await screen.findByTestId('invitee-x1');
    await fireEvent.press(row('x1').getByText('Invite'));
    await waitFor(() => expect(sandboxSmsComposer.open).toMatchObject({ recipients: [] }));
    expect(invites()).toHaveLength(0);
    // Answering closes the composer, so the pending press can finish inside act and not after the
    // test.
    await act(async () => sandboxSmsComposer.answer('cancelled'));
  });

  it('shares the invitation once per double tap with the built link', async () => {
    await open();
    await screen.findByTestId('invitee-c1');
    await linkBuilt();
    await pressTwice(screen.getByText('Share'));
    // The whole text is compared, which is why the test waits for the link first.
    await waitFor(() => expect(sandboxShare.open).toBe(INVITATION));
    expect(sandboxRecorder.calls('share', 'shareText')).toHaveLength(1);
    await act(async () => sandboxShare.answer('dismissed'));
  });

  it('rewrites a typed tenth digit into the phone form and finds the contact by it', async () => {
    await open();
    const search = await screen.findByPlaceholderText('Search Friends');
    await fireEvent(search, 'focus');
    // The field is looked up again because focusing has switched to the typing view.
    await fireEvent.changeText(screen.getByPlaceholderText('Search Friends'), '5552345678');
    // The written form "(555)-234-5678" differs from the stored "(555) 234-5678", so finding the
    // contact shows that the punctuation does not affect the match.
    expect(screen.getByPlaceholderText('Search Friends').props.value).toBe('(555)-234-5678');
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.queryByText('Marco Diaz')).toBeNull();
    // The typing view hides the start view; its close icon brings it back with the query cleared.
    expect(screen.queryByText('Invite Friends & Get $50 Each')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Close search'));
    expect(await screen.findByText('Invite Friends & Get $50 Each')).toBeTruthy();
    expect(screen.getByText('Marco Diaz')).toBeTruthy();
  });
});

describe('Invite Friends before the contacts are read', () => {
  // The cases differ in what stops the contacts: a denied check and a failed read lead to one
  // panel, a blocked or failed check to the other.
  it.each<[string, () => void, string]>([
    ['a denied check', () => sandboxPermissions.setContacts('denied'), 'Allow Contact Access'],
    ['a blocked check', () => sandboxPermissions.setContacts('blocked'), UNDECIDED],
    ['a failed check', () => sandboxPermissions.failNext('checkContacts'), UNDECIDED],
    [
      'a failed read',
      () => {
        // Permission is granted here so that the check passes and the failure strikes the address
        // book itself.
        sandboxPermissions.setContacts('granted');
        sandboxContacts.fail();
      },
      'Allow Contact Access',
    ],
  ])('reads the record after %s and shows its panel', async (_case, arrange, panel) => {
    arrange();
    await open();
    expect(await screen.findByText(panel)).toBeTruthy();
    expect(screen.getByText('Invite Friends & Get $50 Each')).toBeTruthy();
    // Exactly one read: the bonus and code load even though no contacts are available.
    expect(recordReads()).toHaveLength(1);
  });

  it.each<[RationaleAnswer, PermissionStatus]>([
    ['granted', 'unavailable'],
    ['denied', 'denied'],
  ])('"Text Friends" answered %s', async (answer, status) => {
    // The first argument is the status a check finds, the second the answer given when the screen
    // asks for permission.
    sandboxPermissions.setContacts(status, answer);
    await open();
    // The button's label follows the status: "Allow access" after a denial, "Text Friends" while
    // undecided.
    const button = await screen.findByText(status === 'denied' ? 'Allow access' : 'Text Friends');
    await fireEvent.press(button);
    if (answer === 'granted') {
      expect(await screen.findByPlaceholderText('Search Friends')).toBeTruthy();
      expect(screen.getByText('Ann Lee')).toBeTruthy();
      // A granted request reads the record again, with the contacts.
      expect(recordReads()).toHaveLength(2);
    } else {
      await waitFor(() => expect(sandboxRecorder.calls('permissions', 'requestContacts')).toHaveLength(1));
      expect(screen.getByText('Allow Contact Access')).toBeTruthy();
      expect(screen.queryByPlaceholderText('Search Friends')).toBeNull();
    }
  });

  // A granted request brings the reads to two when the contacts load, as the test above shows.
  // Here the count stays at one and the first record remains in use.
  it('keeps the record it read when the address book fails after a granted request', async () => {
    sandboxPermissions.setContacts('unavailable', 'granted');
    sandboxContacts.fail();
    await open();
    await fireEvent.press(await screen.findByText('Text Friends'));
    expect(await screen.findByText('Allow Contact Access')).toBeTruthy();
    expect(recordReads()).toHaveLength(1);
  });

  // The request can no longer prompt the worker, so the press leads to the system settings and the
  // undecided panel stays.
  it('opens the system settings when the worker chose never to be asked again', async () => {
    sandboxPermissions.setContacts('unavailable', 'never_ask_again');
    await open();
    await fireEvent.press(await screen.findByText('Text Friends'));
    await waitFor(() => expect(sandboxRecorder.calls('permissions', 'openSettings')).toHaveLength(1));
    expect(screen.getByText(UNDECIDED)).toBeTruthy();
  });

  // The two widths sit on either side of the limit: 375 is still too narrow, 376 is enough.
  it.each([
    [375, false],
    [376, true],
  ])('on a window %i points wide draws the texting picture: %s', async (width, drawn) => {
    // Has to come before the screen opens; the spread keeps the height and the scales as they
    // were.
    mockWindowSize.mockReturnValue({ ...WINDOW, width });
    sandboxPermissions.setContacts('unavailable');
    await open();
    expect(await screen.findByText(UNDECIDED)).toBeTruthy();
    expect(screen.queryByTestId('texting-friends-picture') !== null).toBe(drawn);
  });

  it('opens the privacy policy from the undecided panel', async () => {
    sandboxPermissions.setContacts('unavailable');
    await open();
    await fireEvent.press(await screen.findByText('Privacy Policy'));
    // Only the title and the https scheme are fixed, so the policy's address can change without
    // breaking this.
    expect(await screen.findByText(/^Privacy Policy at https:\/\//)).toBeTruthy();
  });
});

describe('Invite Friends without a bonus to offer', () => {
  // A bonus of 0 and an unreadable record must look the same to the worker: no amount is offered
  // in either case.
  it.each([
    [
      'a record without a positive bonus',
      () => HttpResponse.json({ data: { me: { referralCode: 'QV1001', referralBonusAmount: 0 } } }),
    ],
    ['a record that cannot be read', () => HttpResponse.json({ message: 'Sandbox fault' }, { status: 500 })],
  ])('shows the back header and a line for %s', async (_case, answer) => {
    sandboxPermissions.setContacts('denied');
    sandboxServer.use(http.post(RECORD_PATH, answer));
    await open();
    expect(await screen.findByText(UNAVAILABLE)).toBeTruthy();
    expect(screen.getByText('Invite Friends')).toBeTruthy();
    // Guards against a failed read leaving the spinner up for good.
    expect(screen.queryByTestId('referrals-loading')).toBeNull();
    // The back arrow has to work in this state too, or the worker would be stuck on the screen.
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByTestId('opener')).toBeTruthy();
  });
});
