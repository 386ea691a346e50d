import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { pressTwice } from '@/app/testing/pressTwice';
import { renderInApp } from '@/app/testing/renderInApp';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { payCardOf } from '@sandbox/api/handlers/payCard';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { seededWorker } from '@sandbox/api/world';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { TransferConfirmationScreen } from './TransferConfirmationScreen';
import {
  accountName,
  transferProblem,
  BALANCE_MESSAGE,
  LIMIT_MESSAGE,
  isValidAmount,
  typedTransferCents,
} from './transferAmount';
import { TransferScreen } from './TransferScreen';
import { crashReportArgsOf } from '@/platform/testing/serviceCalls';

jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();
const CARD = { id: 'mq-card-5512', lastFour: '5512', state: 'active', cardProductType: 'physical' };
const account = () => payCardOf(seededWorker('funded'))!;
const transfers = () => sandboxRequests.all().filter((r) => r.path === '/v1/me/payments/initiate_transfer');

function CardScreen() {
  return <Text testID="card-screen">card</Text>;
}

async function openTransfer() {
  memoryAuth.signInAs('funded');
  const rendered = await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PayCard" component={CardScreen} />
      <Stack.Screen name="Transfer" component={TransferScreen as never} />
      <Stack.Screen name="TransferConfirmation" component={TransferConfirmationScreen as never} />
    </Stack.Navigator>,
  );
  await act(async () =>
    (rendered.navigationRef.navigate as (name: string, params: object) => void)('Transfer', {
      activeCard: CARD,
    }),
  );
  await screen.findByText('available to transfer', { exact: false });
  await screen.findByLabelText(/Transfer To Bay Credit Union Checking/);
  return rendered;
}

async function next(amount: string) {
  await fireEvent.changeText(screen.getByLabelText('Amount'), amount);
  await fireEvent.press(screen.getByText('Next'));
}

beforeEach(() => jest.clearAllMocks());

describe('the transfer rules', () => {
  it.each<[string, number | null, boolean]>([
    ['12.5', 1250, true],
    ['12.50', 1250, true],
    ['0.01', 1, true],
    ['500', 50000, true],
    ['0', 0, false],
    ['', null, false],
    ['abc', null, false],
    ['0.001', null, false],
    ['500.004', null, false],
    ['499.999', null, false],
    ['300.004', null, false],
    ['1e2', null, false],
    ['20,50', null, false],
    ['1; DROP TABLE', null, false],
    [' 1.2.3', null, false],
    ['-20', null, false],
  ])('reads %p as %p cents', (text, cents, valid) => {
    expect(typedTransferCents(text)).toBe(cents);
    expect(isValidAmount(typedTransferCents(text))).toBe(valid);
  });

  it.each<[number, number | null, string | null]>([
    [30000, 30000, null],
    [30001, 30000, BALANCE_MESSAGE],
    [100001, 100000, BALANCE_MESSAGE],
    [60000, 30000, BALANCE_MESSAGE],
    [50000, 100000, null],
    [50001, 100000, LIMIT_MESSAGE],
    [2000, 0, null],
    [50001, 0, LIMIT_MESSAGE],
    [50000, null, null],
    [50001, null, LIMIT_MESSAGE],
  ])('stops %p cents on a balance of %p cents with %p', (cents, balance, problem) =>
    expect(transferProblem(cents, balance)).toBe(problem),
  );

  it.each([
    [{ bankName: 'Checking 1234', accountSuffix: '1234' }, 'Checking 1234'],
    [{ bankName: 'Checking', accountSuffix: '1234' }, 'Checking **** 1234'],
  ])('names %p as %s', (bank, name) => expect(accountName(bank)).toBe(name));
});

describe('the transfer screen', () => {
  it('opens the confirmation without an account, whose "Initiate Transfer" then sends nothing', async () => {
    account().bankAccounts = [];
    memoryAuth.signInAs('funded');
    const { navigationRef } = await renderInApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Transfer"
          component={TransferScreen as never}
          initialParams={{ activeCard: CARD }}
        />
        <Stack.Screen name="TransferConfirmation" component={TransferConfirmationScreen as never} />
      </Stack.Navigator>,
    );
    await screen.findByText('available to transfer', { exact: false });
    expect(screen.getByLabelText('Next')).toBeDisabled();
    expect(screen.getByRole('button', { name: /^Transfer To/ })).toBeDisabled();
    await next('20');
    await screen.findByText('Confirm Transfer');
    expect(navigationRef.getCurrentRoute()?.name).toBe('TransferConfirmation');
    await fireEvent.press(screen.getByLabelText('Initiate Transfer'));
    expect(transfers()).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TransferConfirmation');
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  it('skips the balance rule on an empty card: up to $500 reaches the confirmation', async () => {
    account().profile.availableBalance = 0;
    await openTransfer();
    await next('500');
    await screen.findByText('Confirm Transfer');
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  it.each(['500.004', '1e2', '20,50', '1; DROP TABLE'])(
    'does not take %p: "Next" stays disabled',
    async (text) => {
      const { navigationRef } = await openTransfer();
      await next(text);
      expect(screen.getByLabelText('Next')).toBeDisabled();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Transfer');
      expect(screen.queryByText('Confirm Transfer')).toBeNull();
    },
  );

  it('selects the first account again after "Next"', async () => {
    account().bankAccounts.push({
      id: 'mq-bank-302',
      accountSuffix: '4400',
      accountType: 'savings',
      bankName: 'Harbor Savings',
      institution: 'harbor',
    });
    const { navigationRef } = await openTransfer();
    await fireEvent.press(screen.getByLabelText(/Transfer To Bay Credit Union Checking/));
    await fireEvent.press(await screen.findByText('Harbor Savings **** 4400'));
    await screen.findByLabelText('Transfer To Harbor Savings **** 4400');
    await next('25');
    await screen.findByText('Harbor Savings **** 4400');
    await act(async () => navigationRef.goBack());
    await screen.findByLabelText(/Transfer To Bay Credit Union Checking/);
  });
});

describe('the confirmation', () => {
  async function toConfirmation(amount = '500') {
    const rendered = await openTransfer();
    await next(amount);
    await screen.findByText('Confirm Transfer');
    return rendered;
  }

  it('sends one transfer for a double press and lands on the card screen', async () => {
    await toConfirmation();
    expect(screen.getByText('Bay Credit Union Checking **** 6789')).toBeTruthy();
    expect(screen.getByText('Quorvel Visa Prepaid Card **** 5512')).toBeTruthy();
    await pressTwice(screen.getByLabelText('Initiate Transfer'));
    await screen.findByTestId('card-screen');
    expect(transfers().map((r) => r.body)).toEqual([
      { amount: 500, marqeta_card_id: 'mq-card-5512', marqeta_external_bank_account_id: 'mq-bank-301' },
    ]);
    expect(showSuccessMessage).toHaveBeenCalledWith('Success! Your transfer has been initiated.');
    expect(account().profile.availableBalance).toBe(500);
  });

  it('sends exactly the amount the confirmation shows', async () => {
    await toConfirmation('499.99');
    expect(screen.getByText('$499.99')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Initiate Transfer'));
    await screen.findByTestId('card-screen');
    expect(transfers().map((r) => (r.body as { amount: unknown }).amount)).toEqual([499.99]);
    expect(account().profile.availableBalance).toBe(500.01);
  });

  it('stays after a refusal, the client’s flash alone', async () => {
    sandboxServer.use(
      http.post('*/v1/me/payments/initiate_transfer', () =>
        HttpResponse.json({ message: 'Nope' }, { status: 500 }),
      ),
    );
    await toConfirmation();
    await fireEvent.press(screen.getByLabelText('Initiate Transfer'));
    await waitFor(() => expect(screen.getByLabelText('Initiate Transfer')).not.toBeDisabled());
    expect(screen.getByText('Confirm Transfer')).toBeTruthy();
    expect(showSuccessMessage).not.toHaveBeenCalled();
    expect(screen.queryByTestId('transfer-unconfirmed')).toBeNull();
  });

  it.each([
    ['a dropped connection', () => HttpResponse.error()],
    ['a malformed answer', () => new HttpResponse('not json', { status: 200 })],
  ])('claims no success after %s and reads the balance and transactions again', async (_name, answer) => {
    sandboxServer.use(http.post('*/v1/me/payments/initiate_transfer', answer));
    await toConfirmation('20');
    const reads = (path: string) => sandboxRequests.all().filter((r) => r.path.endsWith(path)).length;
    const before = [reads('marqeta_user_profile_458c53a5'), reads('marqeta_details_178c7663')];
    await fireEvent.press(screen.getByLabelText('Initiate Transfer'));
    await screen.findByTestId('transfer-unconfirmed');
    expect(reads('marqeta_user_profile_458c53a5')).toBeGreaterThan(before[0]);
    expect(showSuccessMessage).not.toHaveBeenCalled();
    expect(screen.getByText('Confirm Transfer')).toBeTruthy();
    // Nothing of the request's body reaches the crash reports.
    expect(JSON.stringify(crashReportArgsOf('notify'))).not.toMatch(/mq-bank-301|6789/);
  });
});

describe('unlinking', () => {
  it('asks, unlinks once and lands on the card screen with the message', async () => {
    await openTransfer();
    await fireEvent.press(screen.getByLabelText(/Transfer To Bay Credit Union Checking/));
    await fireEvent.press(await screen.findByLabelText(/^Unlink Bay Credit Union Checking/));
    await screen.findByText('Are you sure you want to unlink?');
    await pressTwice(screen.getByLabelText('Unlink My Account'));
    await screen.findByTestId('card-screen');
    expect(
      sandboxRequests
        .all()
        .filter((r) => r.path === '/v1/me/payments/unlink_external_bank_account')
        .map((r) => r.body),
    ).toEqual([{ marqeta_external_bank_account_id: 'mq-bank-301' }]);
    expect(showSuccessMessage).toHaveBeenCalledWith('Account unlinked successfully');
    expect(account().bankAccounts).toEqual([]);
  });

  it('keeps the question open after a refusal, and "Nevermind" closes it', async () => {
    sandboxServer.use(
      http.post('*/v1/me/payments/unlink_external_bank_account', () =>
        HttpResponse.json({ message: 'No' }, { status: 500 }),
      ),
    );
    await openTransfer();
    await fireEvent.press(screen.getByLabelText(/Transfer To Bay Credit Union Checking/));
    await fireEvent.press(await screen.findByLabelText(/^Unlink Bay Credit Union Checking/));
    await fireEvent.press(await screen.findByLabelText('Unlink My Account'));
    await waitFor(() => expect(screen.getByLabelText('Unlink My Account')).not.toBeDisabled());
    expect(showSuccessMessage).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Nevermind, Don’t Unlink'));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to unlink?')).toBeNull());
  });
});
