/*
 * Checks the earnings activity panel on the Money screen and, separately, how an activity record
 * is matched to its detail view. The panel tests render a small navigator against the sandbox
 * server and cover the filled, empty and failed states, including what must stay off the screen.
 * The detail tests need no server or navigator: they mount the provider directly with a record of
 * unknown kind, or a consumer without its provider.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { sandboxServer } from '@sandbox/api/node';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import type { SeedWorkerKey } from '@sandbox/seed/workers';
import { http, HttpResponse } from 'msw';
import { DetailView } from './ActivityDetail';
import { ActivityDetailProvider, useActivityDetail } from './ActivityDetailContext';
import { EarningsActivitySnapshot } from './EarningsActivitySnapshot';
import { analyticsArgsOf, crashReportArgsOf } from '@/platform/testing/serviceCalls';

jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();

function History() {
  return <Text testID="activity-history">history</Text>;
}

/**
 * Signs in first so the panel's queries run as that worker. It does not wait for content, because
 * what appears differs by test: pending rows, the empty card or the error box.
 */
async function openPanel(worker: SeedWorkerKey) {
  memoryAuth.signInAs(worker);
  await renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="Money" component={EarningsActivitySnapshot} />
      <Stack.Screen name="ActivityHistory" component={History} />
    </Stack.Navigator>,
  );
}

beforeEach(() => jest.clearAllMocks());

describe('the earnings activity panel', () => {
  it('lists what is processing, then the first five payments, and opens the full history', async () => {
    await openPanel('demo');
    const pending = await screen.findByTestId('pending-section', {}, { timeout: 10000 });
    expect(within(pending).getByText('Processing')).toBeTruthy();
    // The pattern below is anchored at both ends so that it meets only a row's title. Without
    // that, the first row would match twice, on "Bonus" and on its "Bayside Foods: ..."
    // description, and the query would throw.
    const pendingRows = within(pending).getAllByTestId('pending-item');
    // The bonus before the shift; the settled bonuses and the paid shift are not processing.
    expect(
      pendingRows.map((row) => within(row).queryByText(/^(Bonus|Bayside Foods)$/)?.props.children),
    ).toEqual(['Bonus', 'Bayside Foods']);
    expect(within(pendingRows[0]).getByText('Bayside Foods:\u00a0thanks for covering the rush')).toBeTruthy();
    expect(within(pendingRows[0]).getByText('$25.00')).toBeTruthy();
    expect(within(pendingRows[1]).getByText('$152.00')).toBeTruthy();

    const rows = screen.getAllByTestId('activity-item');
    // The panel stops at five rows. The row checks below go by position, so they depend on the
    // order of the seeded payments.
    expect(rows).toHaveLength(5);
    expect(within(rows[0]).getByText('+$80.00')).toBeTruthy();
    expect(within(rows[2]).getByText('Failed')).toBeTruthy();
    expect(within(rows[3]).getByText('Prop 22 Earnings Guarantee')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'See all activity' })));
    expect(await screen.findByTestId('activity-history')).toBeTruthy();
    expect(analyticsArgsOf('logEvent')).toContainEqual(['button_click, earnings_activity_see_all']);
  });

  it('shows a worker without payments whose shift waits for its pay the empty card alone', async () => {
    // The worker's one shift still waits for its pay; the server holds no payment yet.
    sandboxServer.use(
      http.post('*/v1/graphql_dispatch/user_payments_query_*', () =>
        HttpResponse.json({
          data: { me: { payments2: { items: [], cursor: null }, totalEarningsLastYear: 0, balance: 0 } },
        }),
      ),
    );
    await openPanel('phoneCheck');
    expect(await screen.findByText('No activity yet', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('Your earnings and transaction activity will appear here')).toBeTruthy();
    // The worker's unpaid shift of $96.00 is not shown on the empty panel, nor read for it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Checked only after the pause above, so a pending section that arrived late would still be
    // caught.
    expect(screen.queryByTestId('pending-section')).toBeNull();
    expect(screen.queryByText('$96.00')).toBeNull();
    expect(screen.queryByText('Earnings activity')).toBeNull();
    expect(screen.queryByRole('button', { name: 'See all activity' })).toBeNull();
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'Down.' }, { status: 500 }), 'Down.'],
    // The history page's box reads the same.
    ['a dropped connection', () => HttpResponse.error(), 'Network Error'],
  ])(
    "keeps the processing section in view when the payments meet %s, under the failure's own text",
    async (_name, answer, text) => {
      // Only the payments query is overridden. The processing section has its own source and must
      // still appear below the error box.
      sandboxServer.use(http.post('*/v1/graphql_dispatch/user_payments_query_*', answer));
      await openPanel('demo');
      const box = await screen.findByTestId('earnings-activity-error', {}, { timeout: 10000 });
      expect(within(box).getByText(text)).toBeTruthy();
      expect(await screen.findByTestId('pending-section', {}, { timeout: 10000 })).toBeTruthy();
      // The queryAll form returns an empty list where getAll would throw, which allows a check for
      // zero rows.
      expect(screen.queryAllByTestId('activity-item')).toHaveLength(0);
      expect(screen.queryByRole('button', { name: 'See all activity' })).toBeNull();
    },
  );
});

describe('the activity detail', () => {
  // Reads the context the way a detail view does and prints the kind, so null shows up as the text
  // "null" and is told apart from undefined.
  function Kind() {
    const { type } = useActivityDetail();
    return <Text testID="kind">{String(type)}</Text>;
  }

  it('reports a record of no known kind and shows nothing for it, without the record', async () => {
    // The card digits are a marker: finding them in the report would mean that the record had
    // leaked into it.
    await render(
      <ActivityDetailProvider data={{ type: 'referral', amount: 5, cardLast4: '4242' }} onClose={jest.fn()}>
        <Kind />
        <DetailView />
      </ActivityDetailProvider>,
    );
    expect(screen.getByTestId('kind').props.children).toBe('null');
    const reported = crashReportArgsOf('notify');
    // Kind and DetailView both read the context, yet there is one report, because the provider
    // works out the kind once per record and close handler.
    expect(reported).toHaveLength(1);
    expect(String((reported[0][0] as Error).message)).toBe('Invalid activity detail data');
    // Covers extra arguments passed along with the error. An Error's message is left out when it
    // is turned into JSON, which is why the message is compared in full above.
    expect(JSON.stringify(reported)).not.toContain('4242');
  });

  it('fails outside its provider', async () => {
    // React writes a render error to the console as well as throwing it, so the expected failure
    // is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The match is on the name given to createContext, so the error says which provider is absent.
    await expect(render(<Kind />)).rejects.toThrow(/ActivityDetailContext/);
  });
});
