/*
 * Drives the two recovery screens through a real stack navigator, with the sandbox server
 * answering the requests, and checks the form schema on its own. Each screen test starts at
 * PhoneNumberExists with chosen params, and the ConfirmSSN tests reach the form by pressing its
 * button, so the handover of the phone number is covered too. Outcomes are read from three places:
 * the recorded requests, the mocked toasts and the fields still on screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { showErrorToast, showSuccessToast } from '@/components/toast/toastHelpers';
import { UNCONFIRMED_REQUEST_MESSAGE } from '@/data/http/confirmedAnswer';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { DEMO_WORKER } from '@sandbox/seed/workers';
import { ConfirmSSN } from './ConfirmSSN';
import { PhoneNumberExists, type PhoneNumberExistsParams } from './PhoneNumberExists';
import { ssnAccountRecoverySchema } from './ssnAccountRecoverySchema';

jest.mock('@/platform/flashMessages');
jest.mock('@/components/toast/toastHelpers');

const Stack = createNativeStackNavigator();
const PATH = 'me/request/email/change/logged/out';
/**
 * Evaluated at each call, so it sees requests recorded up to that moment. Matching the end of the
 * path leaves out whatever prefix the API base adds.
 */
const sent = () => sandboxRequests.all().filter((r) => r.path.endsWith(PATH));

const Shown = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

/**
 * The params go in as initialParams of the first screen, so no sign-up walk is needed. ConfirmSSN
 * is the real screen, while ForgotPassword is a stub that prints its route name.
 */
async function renderRecovery(params: PhoneNumberExistsParams) {
  await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PhoneNumberExists" component={PhoneNumberExists} initialParams={params} />
      <Stack.Screen name="ConfirmSSN" component={ConfirmSSN} />
      <Stack.Screen name="ForgotPassword" component={Shown} />
    </Stack.Navigator>,
  );
  await screen.findByText('Error: Phone number already registered');
}

describe('PhoneNumberExists', () => {
  // The third row lists the e-mail method with no masked address: that section must stay hidden
  // while the SSN one remains. The second row is the reverse, an address without the method.
  it.each([
    ['both ways', ['masked_email_recovery', 'phone_number_ssn_reset'], 'd***r@quorvel.test', true, true],
    ['only the SSN reset', ['phone_number_ssn_reset'], 'd***r@quorvel.test', false, true],
    ['both ways but no masked e-mail', ['masked_email_recovery', 'phone_number_ssn_reset'], '', false, true],
    ['only the e-mail', ['masked_email_recovery'], 'd***r@quorvel.test', true, false],
  ])('with %s', async (_case, recoveryMethods, scrubbedEmail, emailShown, ssnShown) => {
    await renderRecovery({ phoneNumber: '5105550101', scrubbedEmail, recoveryMethods });
    // queryByText gives null for an absent label, where getByText would throw, so one line serves
    // both the shown and the hidden rows.
    expect(screen.queryByText('Reset Password') !== null).toBe(emailShown);
    expect(screen.queryByText('Request reset with SSN') !== null).toBe(ssnShown);
    expect(screen.getByText(/If you need further assistance please contact our team at/)).toBeTruthy();
  });

  it('opens the password reset', async () => {
    await renderRecovery({
      phoneNumber: '5105550101',
      scrubbedEmail: 'd***r@x.test',
      recoveryMethods: ['masked_email_recovery'],
    });
    await fireEvent.press(screen.getByText('Reset Password'));
    expect(await screen.findByText('screen ForgotPassword')).toBeTruthy();
  });
});

describe('ssnAccountRecoverySchema', () => {
  // The spaces around the SSN are deliberate: the value passes the length check of 4 only because
  // trimming comes first.
  const valid = { ssn: ' 1234 ', oldEmail: 'a@b.co', newEmail: 'c@d.co' };
  it.each([
    ['an empty SSN', { ssn: '' }, 'ssn'],
    ['3 digits', { ssn: '123' }, 'ssn'],
    ['a letter', { ssn: '12a4' }, 'ssn'],
    ['a bad old e-mail', { oldEmail: 'nope' }, 'oldEmail'],
    ['a bad new e-mail', { newEmail: '' }, 'newEmail'],
    ['a % in the old e-mail', { oldEmail: 'jane%1@example.com' }, 'oldEmail'],
  ])('refuses %s', (_case, change, field) => {
    const result = ssnAccountRecoverySchema.safeParse({ ...valid, ...change });
    expect(result.success).toBe(false);
    // An empty SSN can fail both the length and the digit rule. The set folds such repeats
    // together and still proves that no other field was refused.
    expect(new Set(result.error?.issues.map((i) => i.path[0]))).toEqual(new Set([field]));
  });

  it('takes an address with an apostrophe, and names the field in its own words', () => {
    expect(
      ssnAccountRecoverySchema.safeParse({ ...valid, newEmail: "Jane.O'Neil@Example.COM" }).success,
    ).toBe(true);
    // A missing value must give the same sentence as a malformed one, not the library's own type
    // message.
    expect(
      ssnAccountRecoverySchema.safeParse({ ...valid, oldEmail: undefined }).error?.issues[0].message,
    ).toBe('Please enter a valid email.');
  });

  it('gives the trimmed SSN', () => {
    expect(ssnAccountRecoverySchema.parse(valid).ssn).toBe('1234');
    // "12a4" has the right length, so the digit rule is the first to complain and its message
    // comes first.
    expect(ssnAccountRecoverySchema.safeParse({ ...valid, ssn: '12a4' }).error?.issues[0].message).toBe(
      'Please enter valid last 4 SSN digits.',
    );
  });
});

describe('ConfirmSSN', () => {
  // The toast mocks are shared by the whole module. Without this, a success toast from an earlier
  // test would break the check further down that none was shown.
  beforeEach(() => jest.clearAllMocks());

  // Offers the SSN method alone and waits for the form's title, so the fields exist before fill
  // looks for them.
  async function openConfirm() {
    await renderRecovery({
      phoneNumber: DEMO_WORKER.phoneNumber,
      scrubbedEmail: 'd***r@quorvel.test',
      recoveryMethods: ['phone_number_ssn_reset'],
    });
    await fireEvent.press(screen.getByText('Request reset with SSN'));
    await screen.findByText('Request email change');
  }

  async function fill(ssn: string) {
    await fireEvent.changeText(screen.getByTestId('confirm-ssn-ssn'), ssn);
    await fireEvent.changeText(screen.getByTestId('confirm-ssn-oldEmail'), DEMO_WORKER.email);
    await fireEvent.changeText(screen.getByTestId('confirm-ssn-newEmail'), 'dana.new@quorvel.test');
  }

  it('refuses an SSN of 3 digits and sends nothing', async () => {
    await openConfirm();
    await fill('123');
    await fireEvent.press(screen.getByText('Submit Request'));
    expect(await screen.findByText('Must be exactly 4 characters')).toBeTruthy();
    // The length message is already on screen here, so validation has run and an empty list means
    // it held the request back.
    expect(sent()).toEqual([]);
  });

  it('sends the phone number the server gave and the four digits, once for two presses', async () => {
    await openConfirm();
    await fill('1234');
    // The second press does not wait for the first to finish, as with a quick double tap. The list
    // compared below has a single body, so a second request would fail the test.
    await act(async () => {
      fireEvent.press(screen.getByText('Submit Request'));
      fireEvent.press(screen.getByText('Submit Request'));
    });
    await waitFor(() =>
      expect(jest.mocked(showSuccessToast)).toHaveBeenCalledWith(
        'We have sent an email with a link to reset your password.',
      ),
    );
    expect(sent().map((r) => r.body)).toEqual([
      {
        phone: DEMO_WORKER.phoneNumber,
        old_email: DEMO_WORKER.email,
        new_email: 'dana.new@quorvel.test',
        ssn_last_4: '1234',
      },
    ]);
    // The user is signed out during recovery, so the request must carry no bearer token.
    expect(sent()[0].headers.authorization).toBeUndefined();
    expect(screen.getByText('Request email change')).toBeTruthy();
  });

  it('keeps the form and shows the error toast when the server refuses', async () => {
    // A handler added with use is tried before the standing ones, so this refusal replaces the
    // sandbox's normal answer.
    sandboxServer.use(
      http.post(`*/${PATH}`, () =>
        HttpResponse.json({ message: 'We could not find that account.' }, { status: 422 }),
      ),
    );
    await openConfirm();
    await fill('1234');
    await fireEvent.press(screen.getByText('Submit Request'));
    await waitFor(() =>
      expect(jest.mocked(showErrorToast)).toHaveBeenCalledWith('We could not find that account.', 60000),
    );
    expect(screen.getByTestId('confirm-ssn-oldEmail').props.value).toBe(DEMO_WORKER.email);
  });

  // The second row has status 200 but a body that is not JSON, so a good status alone must not
  // count as success.
  it.each([
    ['a dropped connection', () => HttpResponse.error()],
    ['an answer that is no record', () => new HttpResponse('not json', { status: 200 })],
  ])('keeps the form and says it could not confirm after %s', async (_case, answer) => {
    sandboxServer.use(http.post(`*/${PATH}`, answer));
    await openConfirm();
    await fill('1234');
    await fireEvent.press(screen.getByText('Submit Request'));
    await waitFor(() =>
      expect(jest.mocked(showErrorToast)).toHaveBeenCalledWith(UNCONFIRMED_REQUEST_MESSAGE, 60000),
    );
    expect(showSuccessToast).not.toHaveBeenCalled();
    // The typed address survives, so the user can submit again without refilling the form.
    expect(screen.getByTestId('confirm-ssn-newEmail').props.value).toBe('dana.new@quorvel.test');
  });
});
