import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { sandboxBankLink } from '@/platform/bankLink';
import { showErrorMessage, showErrorMessageWithErrorCode } from '@/platform/flashMessages';
import { payCardOf } from '@sandbox/api/handlers/payCard';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { seededWorker } from '@sandbox/api/world';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { http, HttpResponse } from 'msw';
import type { SeedWorkerKey } from '@sandbox/seed/workers';
import { cardDetailsAddress, getMarqetaConfig } from './marqetaConfig';
import { PayCardScreen } from './PayCardScreen';
import { OPEN_FAILED_MESSAGE } from './useLinkPlaidAccount';
import { crashReportArgsOf } from '@/platform/testing/serviceCalls';
import { colors } from '@/components/theme/theme';

// Automocked: the flashes do nothing and just record their calls, which the tests read.
jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();
const CARD_DETAILS = '/v1/graphql_dispatch/marqeta_details_1b07449a';
/**
 * Takes the full path, "/v1" included, and matches it exactly.
 */
const requestsTo = (path: string) => sandboxRequests.all().filter((r) => r.path === path);

/**
 * Stands in for two routes, Transfer and PayCardSecurity. Pressing its text goes back, which is
 * how a test returns to the card screen.
 */
function Transfer({ navigation }: { navigation: { goBack(): void } }) {
  return (
    <Text testID="transfer-stand-in" onPress={() => navigation.goBack()}>
      back
    </Text>
  );
}

/**
 * Signs in before rendering, so the first requests already belong to this worker. Changes to the
 * worker's card data must come before this call if the first load is to see them.
 */
async function openCard(worker: SeedWorkerKey = 'demo') {
  memoryAuth.signInAs(worker);
  const rendered = await renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="PayCard" component={PayCardScreen} />
      <Stack.Screen name="Transfer" component={Transfer} options={{ headerShown: false }} />
      <Stack.Screen name="PayCardSecurity" component={Transfer} options={{ headerShown: false }} />
    </Stack.Navigator>,
  );
  // The summary needs server answers first, hence a longer wait than the library's default of one
  // second.
  await screen.findByTestId('pay-card-summary', {}, { timeout: 5000 });
  return rendered;
}

/**
 * Works only after openCard, since the settings button is looked up at once and not waited for.
 */
async function openSettings() {
  await fireEvent.press(screen.getByLabelText('Card Settings'));
  await screen.findByTestId('pay-card-settings');
}

beforeEach(() => {
  // Clears recorded calls, so "not called" and call counts speak of the current test alone.
  jest.clearAllMocks();
  sandboxBankLink.reset();
});

describe('the card summary', () => {
  it.each([
    ['limited', 'Card Locked'],
    ['suspended', 'Card Temporarily Suspended'],
    ['active', null],
  ])('reads a %s card', async (state, notice) => {
    payCardOf(seededWorker('funded'))!.cards[0].state = state;
    await openCard('funded');
    // Both notices are checked for each state: "limited" must show the first and not the second,
    // and "active", with null, must show neither.
    for (const text of ['Card Locked', 'Card Temporarily Suspended']) {
      expect(screen.queryByText(text) !== null).toBe(text === notice);
    }
    expect(screen.getByText('$1,000.00')).toBeTruthy();
  });

  it('draws a lock in the error colour, and the number, the details toggle and the settings icon in the primary colour', async () => {
    payCardOf(seededWorker('funded'))!.cards[0].state = 'limited';
    await openCard('funded');
    expect(screen.getByText('Card Locked')).toHaveStyle({ color: colors.error });
    expect(screen.getByText('View Card Details')).toHaveStyle({ color: colors.primary });
    expect(screen.getByText(/^\(\d{3}\) \d{3}-\d{4}$/)).toHaveStyle({ color: colors.primary });
    // The icon font draws its glyph as text in the icon's colour.
    expect(within(screen.getByLabelText('Card Settings')).getByText(/./)).toHaveStyle({
      color: colors.primary,
    });
  });

  it('leaves the balance row out when the profile carries no balance', async () => {
    // Takes the key out altogether instead of setting it to null, so the answer really lacks the
    // field.
    const { availableBalance: _none, ...profile } = payCardOf(seededWorker('funded'))!.profile;
    payCardOf(seededWorker('funded'))!.profile = profile as never;
    await openCard('funded');
    expect(screen.queryByText('Account Balance')).toBeNull();
  });

  it('shows the physical card’s facts once the token has come', async () => {
    await openCard('funded');
    await fireEvent.press(screen.getByText('View Card Details'));
    await screen.findByTestId('physical-card-details');
    expect(screen.getByText('**** **** **** 5512')).toBeTruthy();
    expect(screen.getByText('Rosa Alvarez')).toBeTruthy();
  });

  it('loads the virtual card’s page with every value encoded, kept on its origin, and reports no address', async () => {
    // The ampersand is the point of this name: left raw in the query it would end the name and
    // start another field.
    payCardOf(seededWorker('demo'))!.profile.cardholderName = 'Dana & Jo Rivera';
    await openCard('demo');
    await fireEvent.press(screen.getByText('View Card Details'));
    const props = (await screen.findByTestId('web-view')).props;
    const token = payCardOf(seededWorker('demo'))!.clientAccessTokens[0];
    const url = new URL(props.source.uri);
    // Origin and path together must equal the configured address, so the query is the one thing
    // added to it.
    expect(url.origin + url.pathname).toBe(`${getMarqetaConfig('sandbox').cardDetailsTemplateUrl}`);
    expect(url.search).toBe(`?token=${encodeURIComponent(token)}&name=Dana%20%26%20Jo%20Rivera`);
    // The page may load from its own origin and no other; the next check tries a foreign address
    // through the request hook.
    expect(props.originWhitelist).toEqual([url.origin]);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/' })).toBe(false);
    await act(async () => {
      // The description repeats the whole address, with token and name in it, as a failing web
      // view might. The report must keep the code and drop that text.
      props.onError({ nativeEvent: { code: -2, description: `failed ${props.source.uri}`, domain: 'net' } });
    });
    // Errors are turned into strings first, because JSON.stringify writes an Error as {} and the
    // check for leaked values would then pass on nothing.
    const reports = JSON.stringify(crashReportArgsOf('notify').map(([e]) => String(e)));
    expect(reports).toContain('Card details page error. Code: -2');
    expect(reports).not.toMatch(new RegExp(`${token}|Rivera`));
  });

  it('encodes a token that would end the query', () => {
    // "&", "=" and "#" come out as %26, %3D and %23, so the token stays one field. The null name
    // becomes an empty value, not the word "null".
    expect(cardDetailsAddress(getMarqetaConfig(undefined), 'a&name=x#y', null)).toMatch(
      /\?token=a%26name%3Dx%23y&name=$/,
    );
    // Compared by identity: an absent environment gives the very production object, not a copy.
    expect(getMarqetaConfig('production')).toBe(getMarqetaConfig(undefined));
    expect(getMarqetaConfig('sandbox')).not.toBe(getMarqetaConfig(undefined));
  });

  it('reads the card and its transactions again on a return to the screen, not on its first appearance', async () => {
    await openCard('funded');
    await openSettings();
    const TRANSACTIONS = '/v1/graphql_dispatch/marqeta_details_178c7663';
    // The first appearance must cost one read of the transactions, which makes the second one
    // below attributable to the return.
    await waitFor(() => expect(requestsTo(TRANSACTIONS)).toHaveLength(1));
    // The active card and the details are two reads of the one request; neither runs twice at first.
    expect(requestsTo(CARD_DETAILS)).toHaveLength(2);
    await fireEvent.press(screen.getByLabelText('Transfer, Bay Credit Union Checking'));
    await fireEvent.press(await screen.findByTestId('transfer-stand-in'));
    // A lower bound: two reads were made at first, and it is enough that at least one is made
    // again on return.
    await waitFor(() => expect(requestsTo(CARD_DETAILS).length).toBeGreaterThanOrEqual(3));
    await waitFor(() => expect(requestsTo(TRANSACTIONS)).toHaveLength(2));
  });
});

describe('the settings sheet', () => {
  // Each row gives a name, a change to the card data, the row labels expected and whether the
  // disclosure text must show.
  it.each<[string, () => void, string[], boolean]>([
    ['one account, by its name', () => {}, ['Transfer, Bay Credit Union Checking'], false],
    [
      'two accounts as "Transfer" alone',
      () =>
        payCardOf(seededWorker('funded'))!.bankAccounts.push({
          id: 'b2',
          accountSuffix: '2',
          accountType: 'savings',
          bankName: 'Other',
          institution: 'o',
        }),
      ['Transfer'],
      false,
    ],
    [
      'none with the link and its disclosure',
      () => (payCardOf(seededWorker('funded'))!.bankAccounts = []),
      ['Transfer, Link Your Account'],
      true,
    ],
  ])('offers the transfer row for %s', async (_name, arrange, rows, disclosure) => {
    // Runs before the card opens, so the first profile read already carries the changed accounts.
    arrange();
    await openCard('funded');
    await openSettings();
    for (const row of rows) await screen.findByLabelText(row);
    expect(screen.queryAllByText(/To facilitate fund transfers/).length > 0).toBe(disclosure);
  });

  it('links the chosen accounts once, then closes the sheet for the transfer', async () => {
    await openCard('demo');
    await openSettings();
    // The row's right side is in link style: underlined, in the primary colour.
    expect(screen.getByText('Link Your Account')).toHaveStyle({
      color: colors.primary,
      textDecorationLine: 'underline',
    });
    await fireEvent.press(screen.getByLabelText('Transfer, Link Your Account'));
    // Opening is asynchronous, and the sandbox link can be answered only once it is open.
    await waitFor(() => expect(sandboxBankLink.state.open).toBe(true));
    await act(async () => sandboxBankLink.link(['sbx-checking']));
    await screen.findByTestId('transfer-stand-in');
    const links = requestsTo('/v1/me/payments/link_accounts_to_marqeta');
    // Exactly one request, since a repeated one would link the same account again.
    expect(links).toHaveLength(1);
    expect(links[0].body).toEqual({
      public_token: expect.stringMatching(/^public-sandbox-/),
      accounts: [
        {
          account_id: 'sbx-checking',
          name: 'Sandbox Bank Checking',
          mask: '0001',
          subtype: 'checking',
          type: 'depository',
        },
      ],
    });
    // The mask sent above, "0001", is what the server stores as the account's suffix.
    expect(payCardOf(seededWorker('demo'))!.bankAccounts.map((b) => b.accountSuffix)).toEqual(['0001']);
  });

  it.each<[string, () => void, string | null]>([
    [
      'an exit with the bank’s message',
      () => sandboxBankLink.exitWithError('Bank is down.'),
      'Bank is down.',
    ],
    ['a plain exit', () => sandboxBankLink.exit(), null],
  ])('frees the row after %s', async (_name, leave, flash) => {
    await openCard('demo');
    await openSettings();
    await fireEvent.press(screen.getByLabelText('Transfer, Link Your Account'));
    await waitFor(() => expect(sandboxBankLink.state.open).toBe(true));
    await act(async () => leave());
    // The enabled row is the sign that the screen has handled the exit, so the flash checks below
    // do not run too early.
    await waitFor(() => expect(screen.getByLabelText('Transfer, Link Your Account')).not.toBeDisabled());
    if (flash) expect(showErrorMessage).toHaveBeenCalledWith(flash);
    else expect(showErrorMessage).not.toHaveBeenCalled();
    // Leaving the bank's dialog must not reach the server, with or without an error.
    expect(requestsTo('/v1/me/payments/link_accounts_to_marqeta')).toHaveLength(0);
  });

  // Two different failures, a missing token from the server and a failed preparation on the
  // device, must end in the same message.
  it.each([
    [
      'the link token is missing',
      () =>
        sandboxServer.use(
          http.post('*/v1/graphql_dispatch/marqeta_plaid_link_token_d046714e', () =>
            HttpResponse.json({ data: { me: null } }),
          ),
        ),
    ],
    ['the service cannot prepare', () => sandboxBankLink.failNext('create')],
  ])('says the connection failed when %s', async (_name, arrange) => {
    arrange();
    await openCard('demo');
    await openSettings();
    await fireEvent.press(screen.getByLabelText('Transfer, Link Your Account'));
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(OPEN_FAILED_MESSAGE));
    // The bank's dialog never opened, and the row is free for another try.
    expect(sandboxBankLink.state.open).toBe(false);
    expect(screen.getByLabelText('Transfer, Link Your Account')).not.toBeDisabled();
  });

  // A refusal carries the server's own message, which is shown as it is. A dropped connection
  // leaves the outcome unknown, so the text may say only that the link was not confirmed.
  it.each([
    [
      'refused',
      () => HttpResponse.json({ message: 'Bank not supported' }, { status: 500 }),
      'Bank not supported',
    ],
    [
      'dropped',
      () => HttpResponse.error(),
      expect.stringMatching(/could not confirm that your account was linked/),
    ],
  ])('flashes a %s link and shows the reloaded accounts, none added', async (_name, answer, message) => {
    // Replaces the linking handler, so no account is added on the server in either case.
    sandboxServer.use(http.post('*/v1/me/payments/link_accounts_to_marqeta', answer));
    await openCard('demo');
    await openSettings();
    await fireEvent.press(screen.getByLabelText('Transfer, Link Your Account'));
    await waitFor(() => expect(sandboxBankLink.state.open).toBe(true));
    await act(async () => sandboxBankLink.link());
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(message));
    // The label still reads "Link Your Account", which it would not with an account in the list.
    await waitFor(() => expect(screen.getByLabelText('Transfer, Link Your Account')).not.toBeDisabled());
    expect(screen.queryByTestId('transfer-stand-in')).toBeNull();
    // More than one profile read shows that the accounts were loaded again after the failure, not
    // assumed unchanged.
    expect(requestsTo('/v1/graphql_dispatch/marqeta_user_profile_458c53a5').length).toBeGreaterThan(1);
    // Allows one flash with a code at most, so a single failure is not announced over and over.
    expect(jest.mocked(showErrorMessageWithErrorCode).mock.calls.length).toBeLessThanOrEqual(1);
  });
});
