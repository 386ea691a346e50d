/*
 * Checks how the pay card data is read, changed and sent: choosing the card to show, the
 * optimistic lock toggle, linking accounts, transfers and bank-account registration. The hooks run
 * against the sandbox server, whose seeded worker state the tests also inspect, so a result can be
 * compared in three places: the query cache, the requests sent and the server's own record. Much
 * of it concerns answers that get lost, where the client cannot tell whether the server acted. In
 * those tests the number of requests matters as much as the final state, as a repeated toggle or
 * transfer would act twice.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { isUnconfirmed } from '@/data/http/confirmedAnswer';
import { createTestQueryClient, renderUserHook } from '@/data/user/hooks/renderUserHook';
import { ANSWERS_LOST_AFTER_ACTING, actedThen } from '@sandbox/api/lostAnswers';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { payCardOf } from '@sandbox/api/handlers/payCard';
import { seededWorker } from '@sandbox/api/world';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { activePayCardKey, initiateTransferKey, marqetaUserProfileKey } from './payCardKeys';
import {
  activeCardOf,
  unactivatedCardOf,
  useActivePayCard,
  useInitiateTransferMutation,
  useInitiateTransferOnce,
  useMarqetaUserProfile,
  useOptimisticLinkAccountsToMarqetaMutation,
  usePlaidLinkToken,
  useToggleCardLockMutation,
  type ActivePayCard,
} from './payCardHooks';
import type { MarqetaDetails, MarqetaUserProfile, PayCard } from './payCardRecords';
import { BankAccountRegistrationError, registerHighnoteExternalBankAccount } from './index';
import { getCardDetails, initiateTransfer } from './payCardRequests';

jest.mock('@/platform/flashMessages');

beforeEach(() => memoryAuth.signInAs('demo'));

const card = (state: string, lastFour = '0001'): PayCard => ({
  id: `c-${lastFour}`,
  state,
  cardProductType: 'physical',
  lastFour,
});
const profile = (fields: Partial<MarqetaUserProfile> = {}): MarqetaUserProfile => ({
  cardholderName: 'Dana Rivera',
  availableBalance: 12.5,
  kycLatestStatus: 'success',
  status: 'active',
  ...fields,
});
/**
 * The default profile applies only when the argument is left out; an explicit null stays null and
 * gives a record without a profile.
 */
const details = (cards: PayCard[], p: MarqetaUserProfile | null = profile()): MarqetaDetails => ({
  marqetaCards: cards,
  marqetaUserProfile: p,
});
/**
 * Compares the whole path, with `/v1` put in front, so operations must be named with their suffix.
 */
const requestsTo = (path: string) => sandboxRequests.all().filter((r) => r.path === `/v1${path}`);

describe('the active card', () => {
  // The rows together give the order of choice. The first card in a usable state wins, with
  // active, suspended and limited usable but terminated and unactivated not: from terminated '1',
  // suspended '2' and active '3' the result is '2'. Without such a card, a failed identity check
  // or a closed account yields the profile itself, and anything else null. A usable card comes
  // before a closed status.
  it.each<[string, MarqetaDetails | undefined, (result: ActivePayCard) => void]>([
    ['no record', undefined, (r) => expect(r).toBeNull()],
    [
      'the first usable card in list order, not the best state',
      details([card('terminated', '1'), card('suspended', '2'), card('active', '3')]),
      (r) =>
        expect(r).toMatchObject({
          lastFour: '2',
          state: 'suspended',
          cardholderName: 'Dana Rivera',
          availableBalance: 12.5,
        }),
    ],
    [
      'the profile of an identity-failed account',
      details([card('unactivated')], profile({ kycLatestStatus: 'failure' })),
      (r) => expect(r).toEqual(profile({ kycLatestStatus: 'failure' })),
    ],
    [
      'the profile of a closed account',
      details([], profile({ status: 'closed' })),
      (r) => expect(r).toEqual(profile({ status: 'closed' })),
    ],
    ['null with neither', details([card('terminated')]), (r) => expect(r).toBeNull()],
    [
      'a usable card carrying a closed status',
      details([card('limited')], profile({ status: 'closed' })),
      (r) => expect(r).toMatchObject({ state: 'limited', status: 'closed' }),
    ],
    [
      'card fields only without a profile',
      details([card('active')], null),
      (r) => expect(r).toEqual(card('active')),
    ],
  ])('gives %s', (_name, record, check) => check(activeCardOf(record)));

  it('copies no balance that the profile does not carry, and a null one as null', () => {
    const { availableBalance: _dropped, ...noBalance } = profile();
    // Uses `in` because `toEqual` treats an undefined property like a missing one. A balance that
    // is absent must not turn up as a key, while a null one must be kept.
    expect('availableBalance' in (activeCardOf(details([card('active')], noBalance)) as object)).toBe(false);
    expect(activeCardOf(details([card('active')], profile({ availableBalance: null })))).toHaveProperty(
      'availableBalance',
      null,
    );
  });

  it('tells the unactivated card apart from the active one beside it', () => {
    // The unactivated card is placed first, so the active lookup has to skip it rather than take
    // the head of the list.
    const both = details([card('unactivated', '7'), card('active', '8')]);
    expect(activeCardOf(both)).toMatchObject({ lastFour: '8' });
    expect(unactivatedCardOf(both)).toMatchObject({ lastFour: '7', cardholderName: 'Dana Rivera' });
    expect(unactivatedCardOf(details([card('active')]))).toBeNull();
  });

  it('reads the seeded cards leniently, one bad card dropped', async () => {
    const seeded = payCardOf(seededWorker('demo'))!;
    // The stray text sits between the first and second seeded card, so the expected three suffixes
    // show that the cards after it survive, in their order.
    sandboxServer.use(
      http.post('*/v1/graphql_dispatch/marqeta_details_1b07449a', () =>
        HttpResponse.json({
          data: {
            me: {
              marqetaCards: [seeded.cards[0], 'not a card', ...seeded.cards.slice(1)],
              marqetaUserProfile: seeded.profile,
            },
          },
        }),
      ),
    );
    const record = await getCardDetails();
    expect(record?.marqetaCards?.map((c) => c.lastFour)).toEqual(['1100', '4821', '7730']);
    // The second card is chosen although '1100' comes first, as the lookup passes over cards that
    // are not in a usable state.
    expect(activeCardOf(record)).toMatchObject({
      lastFour: '4821',
      cardProductType: 'virtual',
      availableBalance: 1000,
    });
  });
});

describe('the lock toggle', () => {
  async function renderToggle(worker: 'funded' | 'demo' = 'funded') {
    memoryAuth.signInAs(worker);
    const rendered = await renderUserHook(() => ({
      active: useActivePayCard(),
      toggle: useToggleCardLockMutation(),
    }));
    // The toggle changes the cached card ahead of the server, so the card has to be loaded first;
    // with an empty cache there is nothing to change, as the last test of this group shows.
    await waitFor(() => expect(rendered.result.current.active.isSuccess).toBe(true));
    return rendered;
  }

  it('shows the lock before the request goes out, then the server state', async () => {
    const { result, queryClient } = await renderToggle();
    let stateWhenSent: unknown;
    sandboxServer.use(
      http.post('*/v1/me/payments/toggle_marqeta_card_lock', () => {
        // Reads the cache while the request is being handled, which captures what the screen shows
        // before any answer exists.
        stateWhenSent = (queryClient.getQueryData(activePayCardKey) as PayCard).state;
        // Returning undefined makes msw pass the request on to the next handler, so the sandbox
        // still performs the lock.
        return undefined;
      }),
    );
    await act(() => result.current.toggle.mutateAsync({ cardId: 'mq-card-5512', isLocked: true }));
    // A locked card has the state 'limited', so this proves that the optimistic write came before
    // the request.
    expect(stateWhenSent).toBe('limited');
    await waitFor(() => expect(result.current.active.data).toMatchObject({ state: 'limited' }));
    expect(requestsTo('/me/payments/toggle_marqeta_card_lock').at(-1)!.body).toEqual({
      marqeta_card_id: 'mq-card-5512',
      is_locked: true,
    });
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'No' }, { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('puts the card back after %s and reads it again', async (_name, answer) => {
    const { result, queryClient } = await renderToggle();
    sandboxServer.use(http.post('*/v1/me/payments/toggle_marqeta_card_lock', answer));
    // Counted before the toggle, so that the first load is not mistaken for the read that follows
    // the failure.
    const reads = requestsTo('/graphql_dispatch/marqeta_details_1b07449a').length;
    await act(async () => {
      // The mutation rejects in both rows; the rejection is swallowed here because the test is
      // about the cache afterwards.
      await result.current.toggle.mutateAsync({ cardId: 'mq-card-5512', isLocked: true }).catch(() => {});
    });
    expect((queryClient.getQueryData(activePayCardKey) as PayCard).state).toBe('active');
    await waitFor(() =>
      expect(requestsTo('/graphql_dispatch/marqeta_details_1b07449a').length).toBeGreaterThan(reads),
    );
  });

  it.each(ANSWERS_LOST_AFTER_ACTING)(
    'ends locked without a failure after %s, and sends no second toggle that would undo it',
    async (_name, answer) => {
      const { result } = await renderToggle();
      // `once` limits the lost answer to the first toggle. A second one would reach the normal
      // handler and act, which is why the count of one request is checked below.
      sandboxServer.use(
        http.post('*/v1/me/payments/toggle_marqeta_card_lock', actedThen(answer), { once: true }),
      );
      // There is no catch, so a rejection would fail the test: a lock that took effect must end as
      // a success even though its answer was lost.
      await act(() => result.current.toggle.mutateAsync({ cardId: 'mq-card-5512', isLocked: true }));
      await waitFor(() => expect(result.current.active.data).toMatchObject({ state: 'limited' }));
      expect(payCardOf(seededWorker('funded'))!.cards.find((c) => c.id === 'mq-card-5512')!.state).toBe(
        'limited',
      );
      expect(requestsTo('/me/payments/toggle_marqeta_card_lock')).toHaveLength(1);
    },
  );

  it.each([
    ['the server locked it: the retry reads it locked and sends nothing', true, 1],
    ['the server never heard: the retry locks', false, 2],
  ])(
    'shows the card as it was after a lost answer whose read fails; %s',
    async (_name, acted, lockRequests) => {
      const { result, queryClient } = await renderToggle();
      let cardReadable = false;
      // Installed after `renderToggle`, whose wait needs one successful read. From here on reads
      // fail until `cardReadable` is set, so the lost toggle cannot be settled by looking at the
      // card.
      sandboxServer.use(
        http.post(
          '*/v1/me/payments/toggle_marqeta_card_lock',
          acted ? actedThen('drop') : () => HttpResponse.error(),
          {
            once: true,
          },
        ),
        http.post('*/v1/graphql_dispatch/marqeta_details_1b07449a', () =>
          cardReadable ? undefined : HttpResponse.error(),
        ),
      );
      let error: unknown;
      await act(async () => {
        error = await result.current.toggle
          .mutateAsync({ cardId: 'mq-card-5512', isLocked: true })
          .catch((e: unknown) => e);
      });
      // With the answer lost and the card unreadable, the outcome is neither success nor refusal,
      // and the error has to say so.
      expect(isUnconfirmed(error)).toBe(true);
      // The switch shows the card's previous state, so the next press asks to lock again.
      expect((queryClient.getQueryData(activePayCardKey) as PayCard).state).toBe('active');

      // Reads now reach the sandbox again. If the server had locked the card, the retry finds it
      // limited and sends nothing, leaving 1 request in total; if not, it finds it active and
      // sends the second.
      cardReadable = true;
      await act(() => result.current.toggle.mutateAsync({ cardId: 'mq-card-5512', isLocked: true }));
      await waitFor(() => expect(result.current.active.data).toMatchObject({ state: 'limited' }));
      const sent = requestsTo('/me/payments/toggle_marqeta_card_lock').map((r) => r.body);
      expect(sent).toEqual(Array(lockRequests).fill({ marqeta_card_id: 'mq-card-5512', is_locked: true }));
      expect(payCardOf(seededWorker('funded'))!.cards[0].state).toBe('limited');
    },
  );

  it('writes nothing without a cached card, and still sends and reloads', async () => {
    memoryAuth.signInAs('funded');
    const { result, queryClient } = await renderUserHook(() => useToggleCardLockMutation());
    await act(() => result.current.mutateAsync({ cardId: 'mq-card-5512', isLocked: true }));
    // Only the toggle is mounted, so no card was cached. The optimistic write must not make one up
    // from the card id and the lock flag.
    expect(queryClient.getQueryData(activePayCardKey)).toBeUndefined();
    expect(requestsTo('/me/payments/toggle_marqeta_card_lock')).toHaveLength(1);
  });
});

describe('linking and the other requests', () => {
  it('adds the linked accounts to the cached profile at once, new ones last', async () => {
    memoryAuth.signInAs('funded');
    const { result, queryClient } = await renderUserHook(() => ({
      profile: useMarqetaUserProfile(),
      append: useOptimisticLinkAccountsToMarqetaMutation(),
    }));
    // The accounts are appended to the cached profile, so it has to be there first.
    await waitFor(() => expect(result.current.profile.isSuccess).toBe(true));
    // `mask` becomes `accountSuffix`, `subtype` becomes `accountType` and `name` becomes
    // `bankName`; `type` is not carried over.
    const accounts = ['a1', 'a2'].map((id) => ({
      account_id: id,
      name: `Bank ${id}`,
      mask: id,
      subtype: 'checking',
      type: 'depository',
    }));
    await act(() => result.current.append({ publicToken: 'p', accounts }));
    const cached = queryClient.getQueryData<MarqetaUserProfile>(marqetaUserProfileKey)!;
    expect(cached.bankAccounts?.map((b) => b.id)).toEqual(['mq-bank-301', 'a1', 'a2']);
    expect(cached.bankAccounts?.[2]).toEqual({
      id: 'a2',
      accountSuffix: 'a2',
      accountType: 'checking',
      bankName: 'Bank a2',
    });
  });

  it('asks for no link token until its caller does', async () => {
    const { result } = await renderUserHook(() => usePlaidLinkToken());
    // Mounting the hook alone starts no fetch, so a screen may hold it without asking for a token.
    expect(result.current.fetchStatus).toBe('idle');
    expect(requestsTo('/graphql_dispatch/marqeta_plaid_link_token_d046714e')).toHaveLength(0);
  });

  it('sends a transfer amount typed as text as a number', async () => {
    memoryAuth.signInAs('funded');
    await initiateTransfer({
      amount: '20',
      marqetaCardId: 'mq-card-5512',
      marqetaExternalBankAccountId: 'mq-bank-301',
    });
    expect(requestsTo('/me/payments/initiate_transfer')[0].body).toEqual({
      amount: 20,
      marqeta_card_id: 'mq-card-5512',
      marqeta_external_bank_account_id: 'mq-bank-301',
    });
    // The sandbox took 20 off a balance of 1000, so the amount arrived as a number it could
    // subtract.
    expect(payCardOf(seededWorker('funded'))!.profile.availableBalance).toBe(980);
  });

  it('runs the transfer mutation under its key, with the caller’s callbacks', async () => {
    memoryAuth.signInAs('funded');
    const onSuccess = jest.fn();
    // Created here and passed in, so that the test can look into the mutation cache of the very
    // client the hook uses.
    const queryClient = createTestQueryClient();
    const { result } = await renderUserHook(() => useInitiateTransferMutation({ onSuccess }), {
      queryClient,
    });
    const request = {
      amount: '12.50',
      marqetaCardId: 'mq-card-5512',
      marqetaExternalBankAccountId: 'mq-bank-301',
    };
    await act(async () => {
      await result.current.mutateAsync(request);
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Finding the mutation by its key is what lets other code observe a transfer without holding
    // the hook that started it.
    expect(queryClient.getMutationCache().findAll({ mutationKey: initiateTransferKey })).toHaveLength(1);
    expect(requestsTo('/me/payments/initiate_transfer').map((r) => r.body)).toEqual([
      { amount: 12.5, marqeta_card_id: 'mq-card-5512', marqeta_external_bank_account_id: 'mq-bank-301' },
    ]);
  });

  it('sends the one transfer of the confirmation screen through that mutation', async () => {
    memoryAuth.signInAs('funded');
    const queryClient = createTestQueryClient();
    const { result } = await renderUserHook(() => useInitiateTransferOnce(), { queryClient });
    await act(async () => {
      await result.current({
        amount: '20',
        marqetaCardId: 'mq-card-5512',
        marqetaExternalBankAccountId: 'mq-bank-301',
      });
    });
    // The one-time function goes through the keyed mutation too, so anything watching that key
    // also sees transfers from the confirmation screen.
    expect(queryClient.getMutationCache().findAll({ mutationKey: initiateTransferKey })).toHaveLength(1);
    expect(requestsTo('/me/payments/initiate_transfer')).toHaveLength(1);
  });

  // A 200 whose body cannot be read counts like a dropped connection: the server may have moved
  // the money, so calling it a plain failure would invite a second transfer.
  it.each([
    ['a dropped connection', () => HttpResponse.error()],
    ['a malformed answer', () => new HttpResponse('not json', { status: 200 })],
  ])('counts a transfer with %s as unconfirmed', async (_name, answer) => {
    sandboxServer.use(http.post('*/v1/me/payments/initiate_transfer', answer));
    // The catch turns the rejection into a value. Should the transfer resolve instead, its answer
    // would land in `error` and the check below would fail.
    const error = await initiateTransfer({
      amount: 5,
      marqetaCardId: 'x',
      marqetaExternalBankAccountId: 'y',
    }).catch((e: unknown) => e);
    expect(isUnconfirmed(error)).toBe(true);
  });

  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ message: 'The routing number is not valid.' }, { status: 422 }),
      422,
      'The routing number is not valid.',
    ],
    [
      'a dropped connection',
      () => HttpResponse.error(),
      undefined,
      'The bank account could not be registered: no answer.',
    ],
  ])(
    'fails a bank-account registration after %s with status and message only',
    async (_name, answer, status, message) => {
      sandboxServer.use(http.post('*/v1/me/payments/highnote_external_bank_account', answer));
      const error = await registerHighnoteExternalBankAccount({
        routingNumber: '12',
        accountNumber: '987654321',
        deviceId: 'd',
      }).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(BankAccountRegistrationError);
      expect(error).toMatchObject({ status, message });
      // `JSON.stringify` normally skips an error's message and stack, as they are not enumerable.
      // Passing the own property names as the list of keys brings them in, so the account number
      // is searched for there as well.
      const everything = JSON.stringify(error, Object.getOwnPropertyNames(error));
      // The short routing number is matched with its quotes, since a bare 12 could also turn up in
      // the stack's line numbers.
      expect(everything).not.toMatch(/987654321|"12"/);
      // `Object.keys` sees enumerable fields only, so message and stack are absent by nature; any
      // further field, such as an attached request, would show up here.
      expect(Object.keys(error as object).sort()).toEqual(['name', 'status']);
    },
  );
});
