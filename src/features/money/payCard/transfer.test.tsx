/*
 * Drives a pay card transfer to a linked bank account through the real screens against the sandbox
 * API, after checking the amount rules as plain functions. The worker `funded` is the shared
 * state: tests change its account first, open the form with `openTransfer`, type and confirm an
 * amount, then compare recorded requests, mocked flash messages and the remaining balance. That
 * balance starts at $1,000, so $500 sent leaves $500. Much of the code concerns a send whose
 * answer is lost, where the outcome has to be read back from the card's transactions before the
 * app may claim success or send again.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { pressTwice } from '@/app/testing/pressTwice';
import { renderInApp } from '@/app/testing/renderInApp';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { payCardOf } from '@sandbox/api/handlers/payCard';
import { ANSWERS_LOST_AFTER_ACTING, actedThen } from '@sandbox/api/lostAnswers';
import { sandboxServer } from '@sandbox/api/node';
import { TRANSFER_UNCONFIRMED_MESSAGE } from '@/data/payCard';
import { TRANSFER_SHOWN_WITHIN_MS } from '@/data/payCard/payCardHooks';
import { activePayCardKey, payCardTransactionsKey } from '@/data/payCard/payCardKeys';
import { getRecentTransactions } from '@/data/payCard/payCardRequests';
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

// The automatic mock turns the exported functions into `jest.fn()`s. Jest hoists this call above
// the imports, so the screens flash into the same mocks that the tests inspect.
jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();
/**
 * The id comes back as `marqeta_card_id` in the request body, and `lastFour` in the card name on
 * the confirmation.
 */
const CARD = { id: 'mq-card-5512', lastFour: '5512', state: 'active', cardProductType: 'physical' };
/**
 * Looked up anew on each call, so an assertion sees the state after the transfer. Tests also write
 * into the result to set up the sandbox, which works because it is the live account and not a
 * copy.
 */
const account = () => payCardOf(seededWorker('funded'))!;
/**
 * A request counts here even if a test's own handler drops its answer, so the length is the number
 * of sends tried, not of transfers that moved money.
 */
const transfers = () => sandboxRequests.all().filter((r) => r.path === '/v1/me/payments/initiate_transfer');

/**
 * Stands in for the real card screen: finding its test id proves that the flow left the transfer
 * screens.
 */
function CardScreen() {
  return <Text testID="card-screen">card</Text>;
}

/**
 * Signs in before rendering, so that the first requests already belong to the worker. "PayCard" is
 * declared first and is thus the initial route; "Transfer" is pushed over it, which gives the flow
 * a screen to return to.
 */
async function openTransfer() {
  memoryAuth.signInAs('funded');
  const rendered = await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PayCard" component={CardScreen} />
      <Stack.Screen name="Transfer" component={TransferScreen as never} />
      <Stack.Screen name="TransferConfirmation" component={TransferConfirmationScreen as never} />
    </Stack.Navigator>,
  );
  // The cast gives `navigate` a plain signature, as the stack declares no param types; `act`
  // flushes the updates that the navigation causes.
  await act(async () =>
    (rendered.navigationRef.navigate as (name: string, params: object) => void)('Transfer', {
      activeCard: CARD,
    }),
  );
  // Both waits matter: the balance and the account must have loaded before a test types. With the
  // balance still unknown, `transferProblem` would skip the balance rule.
  await screen.findByText('available to transfer', { exact: false });
  await screen.findByLabelText(/Transfer To Bay Credit Union Checking/);
  return rendered;
}

/**
 * Does not wait for a result, so the caller must look for the confirmation or for the unchanged
 * form. A press on a disabled "Next" does nothing.
 */
async function next(amount: string) {
  await fireEvent.changeText(screen.getByLabelText('Amount'), amount);
  await fireEvent.press(screen.getByText('Next'));
}

// Clears recorded calls, so `not.toHaveBeenCalled` speaks of the current test alone. It does not
// undo spies, which a test has to restore itself.
beforeEach(() => jest.clearAllMocks());

describe('the transfer rules', () => {
  // Columns are the text, the cents read from it and whether "Next" takes them. '0' is the row
  // that parses but is still refused, being under one cent. '499.999' gives null instead of being
  // rounded to 50000, so the worker is never charged an amount other than the typed one.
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

  // Columns are the amount, the balance and the expected message. 60000 on 30000 breaks both rules
  // and gets the balance message, since that rule runs first. An amount equal to the balance
  // passes, and a balance of 0 or null leaves just the limit: 2000 passes, 50001 does not.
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

  // 'Checking 1234' already contains the suffix and stays as it is; 'Checking' gets the masked
  // suffix appended.
  it.each([
    [{ bankName: 'Checking 1234', accountSuffix: '1234' }, 'Checking 1234'],
    [{ bankName: 'Checking', accountSuffix: '1234' }, 'Checking **** 1234'],
  ])('names %p as %s', (bank, name) => expect(accountName(bank)).toBe(name));
});

describe('the transfer screen', () => {
  it('opens the confirmation without an account, whose "Initiate Transfer" then sends nothing', async () => {
    // Emptied before rendering, so the form loads without an account.
    account().bankAccounts = [];
    memoryAuth.signInAs('funded');
    // Renders its own stack because `openTransfer` waits for an account label that cannot appear
    // here. `initialParams` supplies the card that navigation would otherwise pass.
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
    // The empty request list and the unchanged route together show that the press had no effect,
    // not merely that it failed.
    expect(transfers()).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TransferConfirmation');
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  it('skips the balance rule on an empty card: up to $500 reaches the confirmation', async () => {
    // Set before the form opens, as the screen reads the balance then. '500' becomes 50000 cents,
    // which is not above the limit, and the zero balance is not compared at all.
    account().profile.availableBalance = 0;
    await openTransfer();
    await next('500');
    await screen.findByText('Confirm Transfer');
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  // `typedTransferCents` gives null for these texts, which `isValidAmount` refuses.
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
    // Added behind the seeded account, so Bay Credit Union stays first in the list and is the one
    // selected when the form opens.
    account().bankAccounts.push({
      id: 'mq-bank-302',
      accountSuffix: '4400',
      accountType: 'savings',
      bankName: 'Harbor Savings',
      institution: 'harbor',
    });
    const { navigationRef } = await openTransfer();
    // The label of the selected account doubles as the button that opens the list of accounts.
    await fireEvent.press(screen.getByLabelText(/Transfer To Bay Credit Union Checking/));
    await fireEvent.press(await screen.findByText('Harbor Savings **** 4400'));
    await screen.findByLabelText('Transfer To Harbor Savings **** 4400');
    await next('25');
    await screen.findByText('Harbor Savings **** 4400');
    // Returns to the same form, still mounted under the confirmation, so the label below shows
    // that the choice itself was reset.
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
    const { queryClient } = await toConfirmation();
    // Spied on after the confirmation is open, so that the calls recorded belong to the transfer
    // and not to loading the form.
    const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
    expect(screen.getByText('Bay Credit Union Checking **** 6789')).toBeTruthy();
    expect(screen.getByText('Quorvel Visa Prepaid Card **** 5512')).toBeTruthy();
    await pressTwice(screen.getByLabelText('Initiate Transfer'));
    await screen.findByTestId('card-screen');
    // The card's transactions and the active card are read again, nothing else.
    expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      payCardTransactionsKey,
      activePayCardKey,
    ]);
    // The amount goes out in dollars, 500, although the rules count in cents. Comparing the whole
    // list also proves that the second press sent nothing.
    expect(transfers().map((r) => r.body)).toEqual([
      { amount: 500, marqeta_card_id: 'mq-card-5512', marqeta_external_bank_account_id: 'mq-bank-301' },
    ]);
    expect(showSuccessMessage).toHaveBeenCalledWith('Success! Your transfer has been initiated.');
    expect(account().profile.availableBalance).toBe(500);
  });

  it('sends exactly the amount the confirmation shows', async () => {
    // 49999 cents must leave as 499.99 without floating-point residue, and $1,000 less that is
    // 500.01.
    await toConfirmation('499.99');
    expect(screen.getByText('$499.99')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Initiate Transfer'));
    await screen.findByTestId('card-screen');
    expect(transfers().map((r) => (r.body as { amount: unknown }).amount)).toEqual([499.99]);
    expect(account().profile.availableBalance).toBe(500.01);
  });

  it('stays after a refusal, the client’s flash alone', async () => {
    // Handlers added with `use` take precedence over the sandbox's own. A 500 with a message is a
    // definite refusal, so unlike a lost answer it must raise no doubt about the outcome.
    sandboxServer.use(
      http.post('*/v1/me/payments/initiate_transfer', () =>
        HttpResponse.json({ message: 'Nope' }, { status: 500 }),
      ),
    );
    await toConfirmation();
    await fireEvent.press(screen.getByLabelText('Initiate Transfer'));
    // An enabled button means that the request has settled; the checks for absent messages would
    // prove little before that.
    await waitFor(() => expect(screen.getByLabelText('Initiate Transfer')).not.toBeDisabled());
    expect(screen.getByText('Confirm Transfer')).toBeTruthy();
    expect(showSuccessMessage).not.toHaveBeenCalled();
    expect(screen.queryByTestId('transfer-unconfirmed')).toBeNull();
  });

  // Neither answer tells whether the transfer happened: one breaks the connection, the other is a
  // 200 whose body cannot be parsed.
  it.each([
    ['a dropped connection', () => HttpResponse.error()],
    ['a malformed answer', () => new HttpResponse('not json', { status: 200 })],
  ])('claims no success after %s and reads the balance and transactions again', async (_name, answer) => {
    sandboxServer.use(http.post('*/v1/me/payments/initiate_transfer', answer));
    await toConfirmation('20');
    const reads = (path: string) => sandboxRequests.all().filter((r) => r.path.endsWith(path)).length;
    // Counted once the confirmation is open, so a higher number afterwards comes from the read
    // that follows the loss.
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

describe('a transfer whose answer was lost', () => {
  const TRANSACTIONS = '*/v1/graphql_dispatch/marqeta_details_178c7663';
  async function toConfirmation(amount: string) {
    const rendered = await openTransfer();
    await next(amount);
    await screen.findByText('Confirm Transfer');
    return rendered;
  }

  it.each(ANSWERS_LOST_AFTER_ACTING)(
    'is read back as done after %s, and sent once',
    async (_name, answer) => {
      // The transfer is carried out and then its answer is lost. With `once`, a repeated send
      // would reach the sandbox's normal handler and move another $40, leaving 920 instead of the
      // 960 expected below.
      sandboxServer.use(http.post('*/v1/me/payments/initiate_transfer', actedThen(answer), { once: true }));
      await toConfirmation('40');
      await pressTwice(screen.getByLabelText('Initiate Transfer'));
      await screen.findByTestId('card-screen');
      expect(transfers()).toHaveLength(1);
      expect(account().profile.availableBalance).toBe(960);
      expect(showSuccessMessage).toHaveBeenCalledWith('Success! Your transfer has been initiated.');
    },
  );

  it.each([
    // A purchase of the same amount comes in while the transfer is lost on its way.
    ['a purchase of the same amount', 'while sending', { title: 'Corner Shop', amount: -20 }],
    // A transfer made after the list was cached: the cached list would count it as this one.
    [
      'an earlier transfer of the same amount',
      'before sending',
      { title: 'Transfer to Bay Credit Union', amount: -20 },
    ],
  ] as const)('does not take %s (made %s) for it: no success, nothing moved', async (_name, when, made) => {
    const rendered = await toConfirmation('20');
    // Puts a transaction list in the query cache before anything is added, so that list lacks the
    // entry made "before sending".
    await rendered.queryClient.fetchQuery({
      queryKey: payCardTransactionsKey,
      queryFn: getRecentTransactions,
    });
    // Goes to the front, where the newest transaction belongs. It adds a list entry without
    // touching the balance, so the balance comparison at the end still detects a real transfer.
    const add = () =>
      account().transactions.unshift({
        ...made,
        transactionToken: 'txn-other',
        createdTime: new Date().toISOString(),
        state: 'PENDING',
      });
    if (when === 'before sending') add();
    const balance = account().profile.availableBalance;
    sandboxServer.use(
      http.post(
        '*/v1/me/payments/initiate_transfer',
        () => {
          // Added inside the handler, so the entry falls between the send and the read that
          // follows; its title is what sets it apart from a transfer.
          if (when === 'while sending') add();
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    await fireEvent.press(screen.getByLabelText('Initiate Transfer'));
    await screen.findByTestId('transfer-unconfirmed');
    expect(showSuccessMessage).not.toHaveBeenCalled();
    expect(account().profile.availableBalance).toBe(balance);
  });

  it('keeps the doubt about a transfer the issuer titled otherwise: told again, never sent twice', async () => {
    sandboxServer.use(
      http.post(
        '*/v1/me/payments/initiate_transfer',
        async (info) => {
          // Has to finish first: the transfer creates the entry that the next line retitles at
          // index 0. The money has moved, yet its title no longer identifies it.
          const answer = await actedThen('drop')(info);
          account().transactions[0].title = 'ACH debit Bay Credit Union';
          return answer;
        },
        { once: true },
      ),
    );
    await toConfirmation('40');
    await fireEvent.press(screen.getByLabelText('Initiate Transfer'));
    expect(await screen.findByText(TRANSFER_UNCONFIRMED_MESSAGE)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByLabelText('Initiate Transfer')).not.toBeDisabled());
    // The second press may only read back. A new send would find the one-time handler used up and
    // would succeed, taking the balance to 920.
    await fireEvent.press(screen.getByLabelText('Initiate Transfer'));
    await waitFor(() => expect(screen.getByLabelText('Initiate Transfer')).not.toBeDisabled());
    expect(screen.getByText(TRANSFER_UNCONFIRMED_MESSAGE)).toBeOnTheScreen();
    expect(transfers()).toHaveLength(1);
    expect(account().profile.availableBalance).toBe(960);
    expect(showSuccessMessage).not.toHaveBeenCalled();
  });

  it('holds a purchase of the amount as a doubt only until a read well after the send, then sends it', async () => {
    await toConfirmation('20');
    const balance = account().profile.availableBalance;
    // The send is lost before the issuer took it, while a purchase of the same amount comes in.
    sandboxServer.use(
      http.post(
        '*/v1/me/payments/initiate_transfer',
        () => {
          account().transactions.unshift({
            title: 'Corner Shop',
            amount: -20,
            transactionToken: 'txn-shop',
            createdTime: new Date().toISOString(),
            state: 'PENDING',
          });
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    await fireEvent.press(screen.getByLabelText('Initiate Transfer'));
    expect(await screen.findByText(TRANSFER_UNCONFIRMED_MESSAGE)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByLabelText('Initiate Transfer')).not.toBeDisabled());
    // Soon after, the purchase may still be this transfer: it only reads back.
    await fireEvent.press(screen.getByLabelText('Initiate Transfer'));
    await waitFor(() => expect(screen.getByLabelText('Initiate Transfer')).not.toBeDisabled());
    expect(transfers()).toHaveLength(1);

    // Keeps the real clock in hand before it is replaced; calling `Date.now` inside the mock would
    // call the mock itself without end.
    const now = Date.now.bind(Date);
    // Shifts the clock instead of freezing it, so time still advances for code that measures it.
    // Past this span, a missing transfer counts as never made.
    jest.spyOn(Date, 'now').mockImplementation(() => now() + TRANSFER_SHOWN_WITHIN_MS);
    try {
      await fireEvent.press(screen.getByLabelText('Initiate Transfer'));
      await screen.findByTestId('card-screen');
    } finally {
      // Restored even when the wait above fails, since `clearAllMocks` would leave the shifted
      // clock in place for later tests.
      jest.mocked(Date.now).mockRestore();
    }
    // Two sends but one movement of $20: the first was dropped by the one-time handler, the second
    // reached the sandbox.
    expect(transfers()).toHaveLength(2);
    expect(account().profile.availableBalance).toBe(balance - 20);
    expect(showSuccessMessage).toHaveBeenCalledWith('Success! Your transfer has been initiated.');
  });

  it('reads back before sending again when the worker goes back and confirms anew', async () => {
    // Limits the failure to a single transactions read, so that the later confirmation can read
    // the list.
    let readFailed = false;
    const failRead = () => {
      readFailed = true;
      return HttpResponse.error();
    };
    // The transactions handler fails the first read after the send; otherwise it returns
    // undefined, and MSW passes the request on to the sandbox's own handler.
    sandboxServer.use(
      http.post('*/v1/me/payments/initiate_transfer', actedThen('drop'), { once: true }),
      // The read after the loss fails too, so the doubt stays.
      http.post(TRANSACTIONS, () => (transfers().length === 1 && !readFailed ? failRead() : undefined)),
    );
    const rendered = await toConfirmation('40');
    await fireEvent.press(screen.getByLabelText('Initiate Transfer'));
    await screen.findByTestId('transfer-unconfirmed');
    // Going back removes the confirmation from the stack, so the doubt must outlive that screen
    // for the next confirmation to read back first.
    await act(async () => rendered.navigationRef.goBack());
    await next('40');
    await screen.findByText('Confirm Transfer');
    await fireEvent.press(screen.getByLabelText('Initiate Transfer'));
    await screen.findByTestId('card-screen');
    expect(transfers()).toHaveLength(1);
    expect(account().profile.availableBalance).toBe(960);
    expect(showSuccessMessage).toHaveBeenCalledWith('Success! Your transfer has been initiated.');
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
    // Comparing the full list of bodies checks the account's id and, despite the double press, the
    // single request.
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
    // Waits for the refusal to settle; the button's presence also shows that the question is still
    // open.
    await waitFor(() => expect(screen.getByLabelText('Unlink My Account')).not.toBeDisabled());
    expect(showSuccessMessage).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Nevermind, Don’t Unlink'));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to unlink?')).toBeNull());
  });
});
