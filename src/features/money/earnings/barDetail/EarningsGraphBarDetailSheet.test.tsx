/*
 * Exercises the detail sheet of a pressed earnings bar end to end, from the press to the requests,
 * the figures, the cards and the analytics call. A small host component plays the graph card: its
 * press stores a selection, the sheet opens on it, and dismissal clears it again. The tests build
 * a bar, wrap it in a selection, open it through one helper that signs in and renders, and then
 * wait for the breakdown before they check anything that depends on loaded data. Requests are read
 * back from the sandbox's record, so both what was asked for and how often can be checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { dismissTopSheet } from '@/components/testing/bottomSheetStandIn';
import type { EarningsBarBucket, EarningsGraphResponse } from '@/data/earningsGraph/earningsGraph';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { http, HttpResponse } from 'msw';
import type { EarningsBarSelection } from '../useEarningsGraphModel';
import { EarningsGraphBarDetailSheet } from './EarningsGraphBarDetailSheet';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

jest.mock('@/platform/flashMessages');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/testing/bottomSheetStandIn').bottomSheetStandIn(),
);

// The demo worker's paid shift and the one approved and waiting for its pay, on one bar.
function demoBar(fields: Partial<EarningsBarBucket> = {}): EarningsBarBucket {
  // The cents add up to 8000 + 15200 = 23200, the $232.00 the tests look for. One id is a string
  // and the other a number on purpose of coverage: the requests are expected to carry both as
  // numbers. Overrides are spread last, so a test can replace any field, the id lists included.
  return {
    label: 'Thu',
    startDate: '2025-03-06',
    completedCents: 8000,
    pendingCents: 15200,
    scheduledCents: 0,
    completedShiftIds: ['70701'],
    pendingShiftIds: [70704],
    scheduledShiftIds: [],
    totalWorkedSeconds: 12 * 3600,
    labelBold: false,
    ...fields,
  };
}

/**
 * trendMetric is what tells the two kinds of graph apart: 'hours' makes the sheet treat the graph
 * as W2, and the default 'dollars' as 1099. The response is cast because only a few of its fields
 * are filled in.
 */
function selectionOf(bucket: EarningsBarBucket, trendMetric = 'dollars'): EarningsBarSelection {
  const graphResponse = {
    granularity: 'weekly',
    buckets: [],
    trendMetric,
  } as unknown as EarningsGraphResponse;
  // Months count from zero in the Date constructor, so this is 2 March 2025. The bar is alone on
  // its page at index 0, which leaves it without a bar before it to compare with.
  return { index: 0, bucket, pageDate: new Date(2025, 2, 2), graphResponse, pageBuckets: [bucket] };
}

/** The graph card's part: a bar press selects, the sheet's dismissal clears. */
function Card({
  selection,
  granularity,
}: {
  selection: EarningsBarSelection;
  granularity: 'weekly' | 'monthly';
}) {
  // One state value drives both open and selection, so a dismissal closes the sheet and empties
  // its selection in the same update.
  const [open, setOpen] = useState<EarningsBarSelection | null>(null);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(selection)}>
        <Text>bar</Text>
      </Pressable>
      <EarningsGraphBarDetailSheet
        open={Boolean(open)}
        onDismiss={() => setOpen(null)}
        selection={open}
        granularity={granularity}
      />
    </>
  );
}

/**
 * Matches by prefix, because the path of a shift detail request goes on with a suffix after it.
 */
const detailRequests = () =>
  sandboxRequests.all().filter((r) => r.path.startsWith('/v1/graphql_dispatch/shift_detail_'));
const paymentRequests = () => sandboxRequests.all().filter((r) => r.path === '/v1/me/wallet/shift_payments');

/**
 * Signing in comes before rendering, so the first render already has the demo worker. The press is
 * wrapped in an async act to let the state updates it starts settle before the test goes on.
 */
async function openBar(selection: EarningsBarSelection, granularity: 'weekly' | 'monthly' = 'weekly') {
  memoryAuth.signInAs('demo');
  await renderInApp(<Card selection={selection} granularity={granularity} />);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'bar' })));
}

/**
 * A 1099 breakdown is drawn only once the figures are ready, so waiting for it also waits for the
 * shifts to load. findByTestId rejects when several elements match, so the helper also requires
 * that exactly one breakdown is on screen.
 */
const breakdown = async () => within(await screen.findByTestId('breakdown-block', {}, { timeout: 10000 }));

beforeEach(() => jest.clearAllMocks());

describe('the detail of a pressed bar', () => {
  it('reads each shift once and their payments together, and shows the cards and the breakdown', async () => {
    await openBar(selectionOf(demoBar()));
    // This wait has to come first: the getBy queries below do not retry, and would fail on a sheet
    // that is still loading.
    const block = await breakdown();
    expect(screen.getAllByTestId('earnings-shift-card')).toHaveLength(2);
    expect(screen.getAllByText('Warehouse Associate')).toHaveLength(2);
    expect(screen.getByText('Pending pay')).toBeOnTheScreen();
    expect(screen.getByText('Thursday 3/6/2025')).toBeOnTheScreen();
    // The paid shift by its payment ($80), the waiting one by its pay ($152), with no bonus.
    for (const text of ['Earnings', 'Trust & safety fees', '-$0.00', 'Total cash pending']) {
      expect(block.getByText(text)).toBeOnTheScreen();
    }
    expect(block.queryByText('Shift bonuses')).toBeNull();
    // The same amount stands in the earnings row and in the total row, because the bonus is absent
    // and the fee is zero. The hero is outside this block and is checked by itself below.
    expect(block.getAllByText('$232.00')).toHaveLength(2);
    expect(screen.getByTestId('bar-detail-hero')).toHaveTextContent('$232.00');
    // Two requests, one per shift, with the completed id before the pending one and the string
    // '70701' turned into a number. The payments below go out as a single request with both ids
    // joined by a comma.
    expect(detailRequests().map((r) => (r.body as { shiftId: unknown }).shiftId)).toEqual([70701, 70704]);
    expect(paymentRequests().map((r) => r.query.shiftIds)).toEqual(['70701,70704']);
    expect(analyticsArgsOf('logEventWithProperties')).toContainEqual([
      'impression, earnings_detail',
      { date: 'Thursday 3/6/2025' },
    ]);
  });

  it('keeps the figures loading and shows a plain card for a shift that could not be read', async () => {
    sandboxServer.use(
      http.post('*/v1/graphql_dispatch/shift_detail_:suffix', async ({ request }) => {
        // The body is read from a clone, which leaves the original request's body unread.
        // Returning undefined makes msw fall through to the next matching handler, so shift 70701
        // still gets its normal sandbox answer.
        const { shiftId } = (await request.clone().json()) as { shiftId: unknown };
        if (String(shiftId) === '70704') return HttpResponse.json({ message: 'Down.' }, { status: 500 });
        return undefined;
      }),
    );
    await openBar(selectionOf(demoBar()));
    expect(await screen.findByText('Shift details unavailable', {}, { timeout: 10000 })).toBeOnTheScreen();
    // A partial net is not the bar's earnings: the figures wait while the sheet shows the bar.
    expect(screen.getAllByTestId('earnings-shift-card')).toHaveLength(1);
    expect(screen.getByLabelText('Loading amount')).toBeOnTheScreen();
    expect(screen.queryByText('Earnings breakdown')).toBeNull();
    expect(screen.queryByTestId('bar-detail-hero')).toBeNull();
  });

  it('closes on a backdrop press and shows the same bar again at once, without reading its shifts again', async () => {
    // The first opening has to finish loading before the sheet is dismissed, since the second one
    // is expected to find the shifts already there.
    await openBar(selectionOf(demoBar()));
    await breakdown();
    await act(async () => dismissTopSheet());
    expect(screen.queryByTestId('bar-detail-sheet')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'bar' })));
    // A plain getAll query, with no waiting, is what shows that the cards are back at once. The
    // count of two detail requests below covers both openings together.
    expect(screen.getAllByTestId('earnings-shift-card')).toHaveLength(2);
    expect(detailRequests()).toHaveLength(2);
    // The payments have no freshness of their own: read again on each opening.
    await breakdown();
    expect(paymentRequests().length).toBeGreaterThanOrEqual(1);
  });

  it('shows a W2 graph\u2019s day as estimated gross and reads no payments', async () => {
    // With no shift ids there is no record to tell the kind of work, so the graph's 'hours' metric
    // alone picks the W2 block. Its hero comes from the bar's own cents: 16500 gives $165.00.
    const w2Shift = { completedShiftIds: [], pendingShiftIds: [], completedCents: 16500, pendingCents: 0 };
    await openBar(selectionOf(demoBar(w2Shift), 'hours'));
    // The hero's label and the breakdown's one row.
    expect(await screen.findAllByText('Estimated gross earnings', {}, { timeout: 10000 })).toHaveLength(2);
    expect(screen.getByTestId('bar-detail-hero')).toHaveTextContent('$165.00');
    expect(screen.getByText('Paid out')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your W2 Earnings are shown as estimated gross, not reflecting any taxes or withholding.',
      ),
    ).toBeOnTheScreen();
    expect(paymentRequests()).toEqual([]);
  });

  it('shows a week bar\u2019s summary and its trend against the week before', async () => {
    const previous = demoBar({
      startDate: '2025-03-02',
      completedCents: 10000,
      pendingCents: 0,
      completedShiftIds: [],
      pendingShiftIds: [],
    });
    // The trend compares whole bars: 8000 + 15200 = 23200 against 10000 the week before, a
    // difference of 13200 cents, or $132.
    const bucket = demoBar({ startDate: '2025-03-09' });
    // The index has to move to 1 along with the longer page, since a bar at the start of its page
    // has nothing to be compared with.
    const selection = { ...selectionOf(bucket), index: 1, pageBuckets: [previous, bucket] };
    await openBar(selection, 'monthly');
    await breakdown();
    expect(screen.getByText('Week of March 9 - March 15')).toBeOnTheScreen();
    expect(screen.getByText('$132 vs last week')).toBeOnTheScreen();
    expect(screen.getByText('Shifts completed')).toBeOnTheScreen();
    expect(screen.getByText('2 shifts')).toBeOnTheScreen();
    expect(screen.getByText('Total hours worked')).toBeOnTheScreen();
    expect(screen.getByText('12h')).toBeOnTheScreen();
  });
});
