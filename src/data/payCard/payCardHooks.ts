import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { UnconfirmedRequestError } from '@/data/http/confirmedAnswer';
import { useReadBack } from '@/data/http/readBack';
import { parseCents } from '@/data/utils/money';
import {
  activePayCardKey,
  clientAccessToken,
  initiateTransferKey,
  linkAccountsToMarqetaKey,
  marqetaUserProfileKey,
  payCardDetailsKey,
  payCardTransactionsKey,
  plaidLinkTokenKey,
  unactivatedPayCardKey,
  unlinkExternalBankAccountKey,
} from './payCardKeys';
import {
  MarqetaKycStatus,
  MarqetaProfileStatus,
  PayCardStatus,
  type LinkedAccountInput,
  type MarqetaDetails,
  type MarqetaExternalBankAccount,
  type MarqetaUserProfile,
  type PayCard,
  type PayCardTransaction,
} from './payCardRecords';
import {
  getCardDetails,
  getClientAccessToken,
  getMarqetaUserProfile,
  getPlaidLinkToken,
  getRecentTransactions,
  initiateTransfer,
  linkAccountsToMarqeta,
  LOCK_UNCONFIRMED_MESSAGE,
  TRANSFER_UNCONFIRMED_MESSAGE,
  toggleCardLock,
  unlinkExternalBankAccount,
  type TransferRequest,
} from './payCardRequests';

/** What the active-card query holds: the card, the profile of a closed or failed account, or null. */
export type ActivePayCard = PayCard | MarqetaUserProfile | null;

const USABLE_STATES: readonly unknown[] = [
  PayCardStatus.Active,
  PayCardStatus.Limited,
  PayCardStatus.Suspended,
];

// Only fields the profile carries are written over the card, so a missing balance stays missing.
function withProfileFields(
  card: PayCard,
  profile: MarqetaUserProfile | null | undefined,
  fields: readonly (keyof PayCard & keyof MarqetaUserProfile)[],
): PayCard {
  const copy: PayCard = { ...card };
  if (!profile) return copy;
  for (const field of fields) if (field in profile) (copy as Record<string, unknown>)[field] = profile[field];
  return copy;
}

/** The first usable card in list order with the profile's fields over it (see `useActivePayCard`). */
export function activeCardOf(details: MarqetaDetails | undefined): ActivePayCard {
  if (!details) return null;
  const profile = details.marqetaUserProfile;
  const card = (details.marqetaCards ?? []).find((c) => USABLE_STATES.includes(c.state));
  if (card)
    return withProfileFields(card, profile, [
      'cardholderName',
      'availableBalance',
      'kycLatestStatus',
      'status',
    ]);
  if (
    profile &&
    (profile.kycLatestStatus === MarqetaKycStatus.Failure || profile.status === MarqetaProfileStatus.Closed)
  ) {
    return profile;
  }
  return null;
}

/** The first card waiting for activation, with the profile's name and balance over it. */
export function unactivatedCardOf(details: MarqetaDetails | undefined): PayCard | null {
  const card = details?.marqetaCards?.find((c) => c.state === PayCardStatus.Unactivated);
  return card
    ? withProfileFields(card, details?.marqetaUserProfile, ['cardholderName', 'availableBalance'])
    : null;
}

/** Whether the active-card record is a card (the stand-in profile of a closed account is not). */
export const isPayCard = (value: ActivePayCard | undefined): value is PayCard =>
  !!value && ('state' in value || 'cardProductType' in value || 'lastFour' in value);

export function usePayCardDetails() {
  return useQuery({ queryKey: payCardDetailsKey, queryFn: getCardDetails });
}

export function useActivePayCard(options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: activePayCardKey,
    queryFn: async () => activeCardOf(await getCardDetails()),
    ...options,
  });
}

export function useInvalidateActivePayCard() {
  const queryClient = useQueryClient();
  return useCallback(() => queryClient.invalidateQueries({ queryKey: activePayCardKey }), [queryClient]);
}

export function useUnactivatedPayCard() {
  const queryClient = useQueryClient();
  const details = usePayCardDetails();
  return useQuery({
    queryKey: unactivatedPayCardKey,
    queryFn: () => unactivatedCardOf(queryClient.getQueryData<MarqetaDetails>(payCardDetailsKey)),
    enabled: !!details.data,
  });
}

export function useClientAccessToken(options: { enabled?: boolean } = {}) {
  return useQuery({ queryKey: clientAccessToken, queryFn: getClientAccessToken, ...options });
}

export function useMarqetaUserProfile() {
  return useQuery({ queryKey: marqetaUserProfileKey, queryFn: getMarqetaUserProfile });
}

export function useInvalidateMarqetaUserProfile() {
  const queryClient = useQueryClient();
  return useCallback(() => queryClient.invalidateQueries({ queryKey: marqetaUserProfileKey }), [queryClient]);
}

/** Runs only when its caller refetches it: each bank-link start asks for a fresh token. */
export function usePlaidLinkToken() {
  return useQuery({ queryKey: plaidLinkTokenKey, queryFn: getPlaidLinkToken, enabled: false });
}

export function usePayCardTransactions() {
  return useQuery({ queryKey: payCardTransactionsKey, queryFn: getRecentTransactions });
}

export function useInvalidatePayCardTransactions() {
  const queryClient = useQueryClient();
  return useCallback(
    () => queryClient.invalidateQueries({ queryKey: payCardTransactionsKey }),
    [queryClient],
  );
}

export interface LinkAccountsVariables {
  publicToken: string;
  accounts: LinkedAccountInput[];
}

type Callbacks<Variables> = Pick<
  UseMutationOptions<unknown, Error, Variables>,
  'onMutate' | 'onSuccess' | 'onError' | 'onSettled'
>;

export function useLinkAccountsToMarqetaMutation(callbacks: Callbacks<LinkAccountsVariables> = {}) {
  return useMutation({
    mutationKey: linkAccountsToMarqetaKey,
    mutationFn: linkAccountsToMarqeta,
    ...callbacks,
  });
}

/** The linked accounts as the profile will list them. */
export const bankAccountOf = (account: LinkedAccountInput): MarqetaExternalBankAccount => ({
  id: account.account_id,
  accountSuffix: account.mask,
  accountType: account.subtype,
  bankName: account.name,
});

async function appendLinkedAccounts(
  queryClient: QueryClient,
  { accounts }: LinkAccountsVariables,
): Promise<void> {
  await queryClient.cancelQueries({ queryKey: marqetaUserProfileKey });
  const profile = queryClient.getQueryData<MarqetaUserProfile>(marqetaUserProfileKey);
  if (!profile) return;
  queryClient.setQueryData<MarqetaUserProfile>(marqetaUserProfileKey, {
    ...profile,
    bankAccounts: [...(profile.bankAccounts ?? []), ...accounts.map(bankAccountOf)],
  });
}

/** The before-request step of the link mutation: the new accounts show at once, until the refetch. */
export function useOptimisticLinkAccountsToMarqetaMutation() {
  const queryClient = useQueryClient();
  return useCallback(
    (variables: LinkAccountsVariables) => appendLinkedAccounts(queryClient, variables),
    [queryClient],
  );
}

// The issuer's clock and the phone's may differ by this much.
const TRANSFER_CLOCK_SLACK_MS = 5 * 60 * 1000;

/** The card's transactions before a transfer: their tokens (null when unread) and the time. */
interface TransactionsBefore {
  tokens: string[] | null;
  at: number;
}

const tokensOf = (list: PayCardTransaction[] | undefined) =>
  list ? list.map((t) => t.transactionToken).filter((t): t is string => typeof t === 'string') : null;

// How long after a send a transfer the issuer accepted is surely among the card's transactions: it
// books the debit as it accepts it, within seconds. A read this long after a lost send that finds a
// look-alike of the amount but nothing titled as a transfer takes it as not sent, so a purchase of
// that amount does not hold every later transfer of it in doubt.
export const TRANSFER_SHOWN_WITHIN_MS = 10 * 60 * 1000;

// What a transfer off the card is usually titled ("Transfer to Sandbox Bank"). The issuer's titles
// are not fixed: one of the same amount titled otherwise may be this transfer or a purchase.
const TRANSFER_TITLE = /\btransfer\b/i;

/** The doubt about a transfer, kept per card, bank account and amount until a read settles it. */
export const transferRecord = ({ amount, marqetaCardId, marqetaExternalBankAccountId }: TransferRequest) =>
  `payCardTransfer:${String(marqetaCardId)}:${String(marqetaExternalBankAccountId)}:${String(parseCents(amount))}`;

/** The transfer's own mutation; a lost or malformed answer rejects as unconfirmed. */
export function useInitiateTransferMutation(callbacks: Callbacks<TransferRequest> = {}) {
  return useMutation({ mutationKey: initiateTransferKey, mutationFn: initiateTransfer, ...callbacks });
}

/**
 * Moves money once, through the transfer mutation. The card's transactions are read fresh just
 * before the send (a cached list may lack the last transfer). A transfer whose answer was lost is
 * looked for among the transactions that were not there before it (or, when they could not be read
 * first, that are no older than it): one of the same amount out titled as a transfer is this one,
 * done; one titled otherwise tells nothing, and the doubt stays (nothing is sent again) until a
 * read `TRANSFER_SHOWN_WITHIN_MS` after the send still finds none titled so; none is not sent. The doubt outlives the screen: going back and confirming again reads first, against
 * the note of the lost send. The balance and transactions are read again either way.
 */
export function useInitiateTransferOnce() {
  const queryClient = useQueryClient();
  const { mutateAsync: transfer } = useInitiateTransferMutation();
  const readTransactions = () =>
    queryClient.fetchQuery({
      queryKey: payCardTransactionsKey,
      queryFn: getRecentTransactions,
      staleTime: 0,
    });
  return useReadBack({
    record: transferRecord,
    before: async (): Promise<TransactionsBefore> => ({
      tokens: tokensOf(await readTransactions().catch(() => undefined)),
      at: Date.now(),
    }),
    send: async (request: TransferRequest) => {
      await transfer(request);
      return 'sent' as const;
    },
    readBack: async (before: TransactionsBefore, request: TransferRequest) => {
      void queryClient.invalidateQueries({ queryKey: activePayCardKey });
      void queryClient.invalidateQueries({ queryKey: marqetaUserProfileKey });
      const list = await readTransactions();
      if (!list) throw new UnconfirmedRequestError(TRANSFER_UNCONFIRMED_MESSAGE);
      const isNew = (t: PayCardTransaction) =>
        before.tokens
          ? typeof t.transactionToken === 'string' && !before.tokens.includes(t.transactionToken)
          : Date.parse(String(t.createdTime)) >= before.at - TRANSFER_CLOCK_SLACK_MS;
      const sent = parseCents(request.amount);
      if (sent === null) return null;
      const sameAmountOut = list.filter((t) => isNew(t) && parseCents(t.amount) === -sent);
      if (sameAmountOut.some((t) => TRANSFER_TITLE.test(String(t.title ?? '')))) return 'held' as const;
      if (sameAmountOut.length > 0 && Date.now() - before.at < TRANSFER_SHOWN_WITHIN_MS)
        throw new UnconfirmedRequestError(TRANSFER_UNCONFIRMED_MESSAGE);
      return null;
    },
  });
}

export function useUnlinkExternalBankAccountMutation(
  callbacks: Callbacks<{ marqetaExternalBankAccountId: unknown }> = {},
) {
  return useMutation({
    mutationKey: unlinkExternalBankAccountKey,
    mutationFn: unlinkExternalBankAccount,
    ...callbacks,
  });
}

const lockedState = (isLocked: boolean) => (isLocked ? PayCardStatus.Limited : PayCardStatus.Active);

/**
 * Locks or unlocks the card, showing the new state at once and the server's after the refetch. A
 * lost answer reads the card back: one already in the asked state is locked (or unlocked), and no
 * retry is needed, which would only flip it back. After any failure the card shows as it was,
 * unless that read found how it stands.
 */
export function useToggleCardLockMutation() {
  const queryClient = useQueryClient();
  // Whether the running toggle's read-back read the card: the cache then holds the server's state.
  const cardRead = useRef(false);
  const toggleOnce = useReadBack({
    record: ({ cardId }: { cardId: unknown; isLocked: boolean }) => `payCardLock:${String(cardId)}`,
    send: async (variables: { cardId: unknown; isLocked: boolean }) => {
      await toggleCardLock(variables);
      return 'sent' as const;
    },
    readBack: async (_before, { cardId, isLocked }) => {
      const card = await queryClient.fetchQuery({
        queryKey: activePayCardKey,
        queryFn: async () => activeCardOf(await getCardDetails()),
        staleTime: 0,
      });
      cardRead.current = true;
      if (!isPayCard(card) || card.id !== cardId) throw new UnconfirmedRequestError(LOCK_UNCONFIRMED_MESSAGE);
      return card.state === lockedState(isLocked) ? ('held' as const) : null;
    },
  });
  return useMutation({
    mutationFn: (variables: { cardId: unknown; isLocked: boolean }) => {
      cardRead.current = false;
      return toggleOnce(variables);
    },
    onMutate: async ({ isLocked }: { cardId: unknown; isLocked: boolean }) => {
      await queryClient.cancelQueries({ queryKey: activePayCardKey });
      const previous = queryClient.getQueryData<ActivePayCard>(activePayCardKey);
      if (previous) {
        queryClient.setQueryData<ActivePayCard>(activePayCardKey, {
          ...previous,
          state: lockedState(isLocked),
        } as PayCard);
      }
      return { previous };
    },
    onError: (_error, _variables, context) => {
      // A switch left in the asked state would make the next press ask the opposite.
      if (context?.previous && !cardRead.current) queryClient.setQueryData(activePayCardKey, context.previous);
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: activePayCardKey }),
  });
}
