/*
 * Checks the wallet's requests, its paging, the cash-out kept on the device and the payout
 * mutation, all as the worker 'funded', whose balance starts at 1234.5. The payout tests carry the
 * main rule: a confirmed payout stores its amount, while a lost answer is judged by reading the
 * balance back and is not sent again. They change the sandbox worker's balance directly to play a
 * server that did or did not pay, then compare the outcome, the stored record and the number of
 * requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { isUnconfirmed } from '@/data/http/confirmedAnswer';
import { renderUserHook } from '@/data/user/hooks/renderUserHook';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { http, HttpResponse } from 'msw';
import { ANSWERS_LOST_AFTER_ACTING, actedThen } from '@sandbox/api/lostAnswers';
import { sandboxServer } from '@sandbox/api/node';
import { walletKeys } from './walletKeys';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { seededWorker } from '@sandbox/api/world';
import { useEarningActivity, usePayoutMutation, useRecentCashout, useUserPaymentsByShiftIds } from './hooks';
import {
  getRecentCashout,
  getUserBalance,
  getUserPayments,
  getUserPaymentsByShiftIds,
  saveRecentCashout,
} from './index';
import { RECENT_CASHOUT_KEY } from './recentCashout';

// babel-jest lifts this call above the imports, so the modules loaded there already get the mock.
jest.mock('@/platform/flashMessages');

// The cash-out record has one key per device, not per worker, so signing in does not remove an
// earlier test's record; storage has to be cleared.
beforeEach(async () => {
  memoryAuth.signInAs('funded');
  await AsyncStorage.clear();
});
// Restored here and not inside the clock test, so a failure halfway through it cannot leave a
// frozen clock for the tests that follow.
afterEach(() => jest.useRealTimers());

const paths = () => sandboxRequests.all().map((r) => r.path);

describe('wallet requests', () => {
  it('asks nothing for no shifts, and joins the ids, each encoded, with commas', async () => {
    expect(await getUserPaymentsByShiftIds([])).toEqual([]);
    expect(paths()).not.toContain('/v1/me/wallet/shift_payments');
    await getUserPaymentsByShiftIds([3, 'a b', 7]);
    // The ids are encoded one by one before joining: 'a b' becomes a%20b while the commas stay
    // literal. Encoding the joined text would turn them into %2C.
    expect(sandboxRequests.all().at(-1)!.url).toContain('/v1/me/wallet/shift_payments?shiftIds=3,a%20b,7');
  });

  // Empty text, null and undefined all ask for the first page, and the body carries an explicit
  // null, not a missing field.
  it.each([
    ['', null],
    [null, null],
    [undefined, null],
    ['c2', 'c2'],
  ])('sends the payments cursor %p as %p', async (cursor, sent) => {
    await getUserPayments(cursor);
    expect(sandboxRequests.all().at(-1)!.body).toEqual({ cursor: sent });
  });

  it('reads the balance as a number', async () => {
    expect(await getUserBalance()).toBe(1234.5);
  });

  // Amounts end up in whole cents: 0.1 + 0.2 arrives as 0.30000000000000004 and reads as 0.3. Null
  // stays null, but empty text is 0. `true` and `[5]` must give NaN although a bare `Number` would
  // make them 1 and 5. `toBe` treats NaN as equal to itself, so those rows can match.
  it.each([
    ['12.50', 12.5],
    [0.1 + 0.2, 0.3],
    [null, null],
    // Read with Number, then kept in whole cents.
    ['1e3', 1000],
    ['', 0],
    ['12.345', 12.35],
    ['abc', Number.NaN],
    [true, Number.NaN],
    [[5], Number.NaN],
  ])('reads a balance of %p as %p', async (balance, read) => {
    sandboxServer.use(http.get('*/v1/me/payments/balance', () => HttpResponse.json({ balance })));
    expect(await getUserBalance()).toBe(read);
  });
});

describe('the payments pages', () => {
  it.each([
    ['5', true],
    ['', false],
    [null, false],
  ])('a cursor %p leaves a next page: %p', async (cursor, next) => {
    // The page has no items in any of the cases, so whether another page follows is decided by the
    // cursor alone; empty text ends the list just as null does.
    sandboxServer.use(
      http.post('*/v1/graphql_dispatch/user_payments_query_1cacbba9', () =>
        HttpResponse.json({ data: { me: { payments2: { items: [], cursor }, balance: 0 } } }),
      ),
    );
    const { result } = await renderUserHook(() => useEarningActivity());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(next);
  });
});

describe('the recent cash-out', () => {
  it('lasts until the end of the local day', async () => {
    // Months count from 0, so this is 3 March at 15:00 local time. `nextTick` and `setImmediate`
    // stay real so that asynchronous work can still finish under the fake clock.
    jest.useFakeTimers({ now: new Date(2026, 2, 3, 15, 0, 0), doNotFake: ['nextTick', 'setImmediate'] });
    await saveRecentCashout(42.5);
    const stored = JSON.parse((await AsyncStorage.getItem('recent_cashout'))!);
    expect(Object.keys(stored)).toEqual(['amount', 'expiry']);
    expect(new Date(stored.expiry).getTime()).toBe(new Date(2026, 2, 3, 23, 59, 59, 999).getTime());
    // The last millisecond still counts, because the record is dropped when its expiry is strictly
    // before now. One millisecond later, at midnight, it reads as null.
    jest.setSystemTime(new Date(2026, 2, 3, 23, 59, 59, 999));
    expect(await getRecentCashout()).toEqual(stored);
    jest.setSystemTime(new Date(2026, 2, 4, 0, 0, 0));
    expect(await getRecentCashout()).toBeNull();
  });

  // The second save overwrites the first, as there is a single key. Broken text rejects instead of
  // reading as null, so callers have to handle a failed read.
  it('replaces the last record, and text that is no JSON fails the read', async () => {
    await saveRecentCashout(20);
    await saveRecentCashout(1234.5);
    expect(await getRecentCashout()).toMatchObject({ amount: 1234.5 });
    await AsyncStorage.setItem('recent_cashout', 'not json');
    await expect(getRecentCashout()).rejects.toThrow();
  });
});

describe('the payout mutation', () => {
  it('stores the amount after a confirmed payout and reads the recent cash-out again', async () => {
    const { result } = await renderUserHook(() => ({
      payout: usePayoutMutation(),
      recent: useRecentCashout(),
    }));
    // Waits for the first read to settle at null, so the amount seen later must come from a new
    // read after the payout.
    await waitFor(() => expect(result.current.recent.isSuccess).toBe(true));
    expect(result.current.recent.data).toBeNull();
    await act(() => result.current.payout.mutateAsync(1234.5));
    await waitFor(() => expect(result.current.recent.data).toMatchObject({ amount: 1234.5 }));
    expect(seededWorker('funded').balance).toBe(0);
  });

  it('after a payout of 42.5 stores 42.5 and reads only the recent cash-out again', async () => {
    const { result, queryClient } = await renderUserHook(() => usePayoutMutation());
    // The spy still calls through, so the invalidation takes effect while its keys are recorded.
    const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
    await act(() => result.current.mutateAsync(42.5));
    expect(await getRecentCashout()).toMatchObject({ amount: 42.5 });
    // The balance and the activity lists are the cash-out panel's to reload.
    expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([walletKeys.recentCashout]);
    // 1234.5 less 42.5 leaves 1192.
    expect(seededWorker('funded').balance).toBe(1192);
  });

  const PAYOUT = '*/v1/me/payments/payout';
  // A 500 is a definite refusal, so its error is not marked unconfirmed. The other two leave the
  // result unknown, and as these handlers never touch the balance, reading it back gives no sign
  // of a payout and the error reaches the caller.
  it.each([
    ['a 500', () => HttpResponse.json({ message: 'Sandbox fault' }, { status: 500 }), false],
    ['a dropped connection', () => HttpResponse.error(), true],
    ['a malformed answer', () => new HttpResponse('not json', { status: 200 }), true],
  ])('stores nothing after %s', async (_name, answer, unconfirmed) => {
    sandboxServer.use(http.post(PAYOUT, answer));
    const { result } = await renderUserHook(() => usePayoutMutation());
    let error: unknown;
    await act(async () => {
      // The rejection is turned into a value so that `act` can finish and the error can be
      // examined afterwards.
      error = await result.current.mutateAsync(1234.5).catch((e: unknown) => e);
    });
    expect(isUnconfirmed(error)).toBe(unconfirmed);
    expect(await AsyncStorage.getItem(RECENT_CASHOUT_KEY)).toBeNull();
  });

  it('reads the balance back after an answer lost once the server paid out, and sends nothing again', async () => {
    let posts = 0;
    sandboxServer.use(
      http.post(PAYOUT, () => {
        posts += 1;
        // The balance changes before the connection fails, as if the money had gone out and just
        // the answer was lost. The fall from 1234.5 to 0 matches the amount sent, so the mutation
        // resolves, with `confirmed` false to mark how it was learned.
        seededWorker('funded').balance = 0;
        return HttpResponse.error();
      }),
    );
    const { result } = await renderUserHook(() => usePayoutMutation());
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.mutateAsync(1234.5);
    });
    expect(outcome).toEqual({ confirmed: false, balance: 0 });
    expect(posts).toBe(1);
  });

  it.each(ANSWERS_LOST_AFTER_ACTING)(
    'reads the balance back after %s and sends nothing again',
    async (_name, answer) => {
      // `once` gives the lost answer to the first post alone. A second post would reach the
      // sandbox's usual handler and still be recorded, so the count of one below would catch it.
      sandboxServer.use(http.post(PAYOUT, actedThen(answer), { once: true }));
      const { result } = await renderUserHook(() => usePayoutMutation());
      let outcome: unknown;
      await act(async () => {
        outcome = await result.current.mutateAsync(1234.5);
      });
      expect(outcome).toEqual({ confirmed: false, balance: 0 });
      expect(paths().filter((p) => p === '/v1/me/payments/payout')).toHaveLength(1);
    },
  );

  it('takes a fresh balance as the note: a cached one from before an earlier cash-out is no proof', async () => {
    const { result, queryClient } = await renderUserHook(() => usePayoutMutation());
    // Cached at 1234.50; since then 1000 went out elsewhere, and this cash-out of the rest is lost unsent.
    await queryClient.fetchQuery({ queryKey: walletKeys.balance, queryFn: getUserBalance });
    // Against the cached 1234.5, this balance would look like a fall of 1000, enough to cover the
    // 234.5 sent. Against a balance read just before sending, it is 234.5 both times, so nothing
    // was paid and the error stays unconfirmed.
    seededWorker('funded').balance = 234.5;
    sandboxServer.use(http.post(PAYOUT, () => HttpResponse.error(), { once: true }));
    let error: unknown;
    await act(async () => {
      error = await result.current.mutateAsync(234.5).catch((e: unknown) => e);
    });
    expect(isUnconfirmed(error)).toBe(true);
    expect(seededWorker('funded').balance).toBe(234.5);
  });

  // 'twelve' gives no figure to compare with a change in the balance, so the lost answer has to
  // stay unconfirmed.
  it('never counts a lost answer as paid out for an amount that is no amount', async () => {
    sandboxServer.use(http.post(PAYOUT, () => HttpResponse.error()));
    const { result } = await renderUserHook(() => usePayoutMutation());
    let error: unknown;
    await act(async () => {
      error = await result.current.mutateAsync('twelve').catch((e: unknown) => e);
    });
    expect(isUnconfirmed(error)).toBe(true);
  });

  it('does not run the shift payments for an empty list', async () => {
    const { result } = await renderUserHook(() => useUserPaymentsByShiftIds({ shiftIds: [] }));
    // A query that is not allowed to run still has the status pending; `fetchStatus` is what shows
    // that no request is under way.
    expect(result.current.fetchStatus).toBe('idle');
  });
});
