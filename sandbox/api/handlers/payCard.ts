/**
 * The prepaid pay card as the backend and the card issuer hold it: the cards, the issuer profile
 * with its balance and linked bank accounts, the transactions, the tokens the issuer's pages and
 * the bank-link service take, the lock, transfers, linking and unlinking.
 */
import { seedPayCards, type SeedPayCardAccount } from '../../seed/payCards';
import { apiError, persisted, reply, rest } from '../define';
import { seededWorker, world, type WorldWorker } from '../world';
import { perWorkerState } from './userDataState';

/**
 * The seeded card data plus the tokens handed out since. Handlers change this object in place and
 * rely on payCardOf giving the same one back for a worker, so what one request books shows in the
 * next read.
 */
export interface PayCardAccount extends SeedPayCardAccount {
  /** client access tokens handed out for the card-details page */
  clientAccessTokens: string[];
  /** single-use tokens of the activation page; a used one is refused */
  singleUseTokens: { token: string; used: boolean }[];
  /**
   * Link tokens handed out to the app; linking bank accounts is refused unless the public token
   * leads back to one of these.
   */
  linkTokens: string[];
  /**
   * Public tokens that have already linked accounts. Each works once, so sending the same one
   * again gets a 422.
   */
  usedPublicTokens: string[];
}

let issued = 0;
/**
 * The running count in base 36 is followed by up to six random characters: the 37th token, if its
 * kind is 'cat', starts with cat-sandbox-11. The kind has to stay at the front, because the link
 * route rebuilds a link token from that prefix.
 */
const nextToken = (kind: string) => {
  issued += 1;
  return `${kind}-sandbox-${issued.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
};

/**
 * Null for a worker without a key or without a seeded card. The reading queries turn that into
 * null or empty lists, while the routes that change something answer 404. The token lists start as
 * new arrays for each account, so workers do not share them.
 */
export const payCardOf = perWorkerState((worker): PayCardAccount | null => {
  const seed = worker.key ? seedPayCards()[worker.key] : undefined;
  if (!seed) return null;
  return { ...seed, clientAccessTokens: [], singleUseTokens: [], linkTokens: [], usedPublicTokens: [] };
});

/** The worker and card account that were handed `token` by `tokensOf`. */
export function accountWithToken(
  token: string,
  tokensOf: (account: PayCardAccount) => readonly string[],
): { worker: WorldWorker; account: PayCardAccount } | null {
  // The issuer's pages receive a token but no worker, so the accounts are searched one after
  // another. The caller's tokensOf decides which list counts; a client access token therefore does
  // not open the activation page.
  for (const worker of world().workers) {
    const account = payCardOf(worker);
    if (account && tokensOf(account).includes(token)) return { worker, account };
  }
  return null;
}

/**
 * Money is compared and subtracted in whole cents to keep floating-point error out: 19.99 * 100
 * gives 1998.9999999999998, which rounds to 1999.
 */
const cents = (dollars: number) => Math.round(dollars * 100);

/**
 * Builds new objects, so a reply does not hold the account's own profile or bank entries. The
 * institution is left out of what the app gets; it serves to group accounts when one is unlinked.
 */
function profileOf(account: PayCardAccount) {
  return {
    ...account.profile,
    bankAccounts: account.bankAccounts.map(({ institution: _institution, ...bank }) => ({ ...bank })),
  };
}

// Card fields only: the app copies the profile's name and balance over them.
const cardsOf = (account: PayCardAccount) => account.cards.map((card) => ({ ...card }));

const noCard = () => apiError(404, 'You have no Quorvel Card.');

/**
 * Passes on whatever act returns, so act answers with either its success body or an apiError. With
 * no card, act does not run and the answer is the 404.
 */
function withAccount(worker: WorldWorker, act: (account: PayCardAccount) => unknown) {
  const account = payCardOf(worker);
  return account ? act(account) : noCard();
}

/**
 * A control of the browser tests: a merchant charges the worker's card `amount` dollars (a
 * purchase titled `title`), as the issuer books it: a pending transaction and a lower balance.
 */
export function chargePayCard({
  worker = 'demo',
  amount,
  title = 'Corner Shop',
}: {
  worker?: string;
  amount?: unknown;
  title?: unknown;
}) {
  const account = payCardOf(seededWorker(worker as Parameters<typeof seededWorker>[0]));
  if (!account) return noCard();
  // NaN and Infinity also have the type number, hence the finite check. It comes before the first
  // write, so a refused charge leaves balance and transactions as they were.
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0)
    return apiError(422, { amount: ['must be greater than 0'] });
  // Both amounts become cents before the subtraction: 100.10 less 20.5 is 10010 - 2050 = 8060,
  // stored as 80.6.
  account.profile.availableBalance = (cents(account.profile.availableBalance) - cents(amount)) / 100;
  // Added at the front because the list is kept newest first; the amount is negative because the
  // money leaves the card.
  account.transactions.unshift({
    transactionToken: nextToken('txn'),
    title: String(title),
    createdTime: new Date().toISOString(),
    state: 'PENDING',
    amount: -amount,
  });
  return reply({ ok: true });
}

/**
 * One bank account as the client posts it. The fields are unknown because nothing has checked
 * them; the link route turns those it uses into text.
 */
interface LinkedAccountBody {
  account_id?: unknown;
  name?: unknown;
  mask?: unknown;
  subtype?: unknown;
  type?: unknown;
}

export const payCardHandlers = [
  persisted(
    'marqeta_details',
    ({ worker }) => {
      // This query and the next share a name and differ in their suffix: this one answers with the
      // cards and profile, the next with the transactions.
      const account = payCardOf(worker);
      return account
        ? { marqetaCards: cardsOf(account), marqetaUserProfile: profileOf(account) }
        : { marqetaCards: [], marqetaUserProfile: null };
    },
    { suffix: '1b07449a' },
  ),
  persisted(
    'marqeta_details',
    ({ worker }) => ({ marqetaTransactions: (payCardOf(worker)?.transactions ?? []).map((t) => ({ ...t })) }),
    { suffix: '178c7663' },
  ),
  persisted(
    'marqeta_single_use_token',
    ({ worker }) => {
      const account = payCardOf(worker);
      if (!account) return { marqetaSingleUseToken: null };
      const token = nextToken('sut');
      // Stored as unused so that the activation page can recognise the token and its POST can mark
      // it used.
      account.singleUseTokens.push({ token, used: false });
      return { marqetaSingleUseToken: token };
    },
    { suffix: '019159a2' },
  ),
  persisted(
    'marqeta_client_access_token',
    ({ worker }) => {
      const account = payCardOf(worker);
      if (!account) return { marqetaClientAccessToken: null };
      const token = nextToken('cat');
      account.clientAccessTokens.push(token);
      return { marqetaClientAccessToken: token };
    },
    { suffix: 'bf240dc7' },
  ),
  persisted(
    'marqeta_user_profile',
    ({ worker }) => {
      const account = payCardOf(worker);
      return { marqetaUserProfile: account ? profileOf(account) : null };
    },
    { suffix: '458c53a5' },
  ),
  persisted(
    'marqeta_plaid_link_token',
    ({ worker }) => {
      const account = payCardOf(worker);
      if (!account) return { marqetaUserProfile: null };
      const token = nextToken('link');
      account.linkTokens.push(token);
      return { marqetaUserProfile: { plaidLinkToken: token } };
    },
    { suffix: 'd046714e' },
  ),

  rest.post<{ public_token?: unknown; accounts?: unknown }>(
    '/me/payments/link_accounts_to_marqeta',
    ({ worker, body }) =>
      withAccount(worker, (account) => {
        const publicToken = typeof body.public_token === 'string' ? body.public_token : '';
        // The bank-link stand-in makes its public token from the link token it was opened with.
        const linkToken = publicToken.replace(/^public-/, 'link-');
        // For example, public-sandbox-1ab12cd is looked up as link-sandbox-1ab12cd. That token
        // must have been handed out for this worker's own account, and the public one must not
        // have linked anything yet.
        if (!account.linkTokens.includes(linkToken) || account.usedPublicTokens.includes(publicToken)) {
          return apiError(422, 'This bank connection has expired. Please link your account again.');
        }
        const chosen = Array.isArray(body.accounts) ? (body.accounts as LinkedAccountBody[]) : [];
        if (chosen.length === 0) return apiError(422, 'Choose at least one account to link.');
        // Marked used only once the choice is known not to be empty, so a request without accounts
        // can be repeated with the same token.
        account.usedPublicTokens.push(publicToken);
        for (const bank of chosen) {
          // Accounts linked here all get the same institution, so unlinking one of them later
          // removes the others linked this way too.
          account.bankAccounts.push({
            id: `mq-bank-${String(bank.account_id)}`,
            accountSuffix: String(bank.mask ?? ''),
            accountType: String(bank.subtype ?? ''),
            bankName: String(bank.name ?? ''),
            institution: 'sandbox-bank',
          });
        }
        return { ok: true };
      }),
  ),

  rest.post<{ amount?: unknown; marqeta_card_id?: unknown; marqeta_external_bank_account_id?: unknown }>(
    '/me/payments/initiate_transfer',
    ({ worker, body }) =>
      withAccount(worker, (account) => {
        const amount = body.amount;
        if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
          return apiError(422, { amount: ['must be greater than 0'] });
        }
        // The tolerance lets through floating-point noise but not fractions of a cent: 19.99 is
        // off by far less than 1e-6, while 10.005 is about half a cent away from its rounded value
        // and is refused.
        if (Math.abs(amount * 100 - cents(amount)) > 1e-6) {
          return apiError(422, { amount: ['must be in whole cents'] });
        }
        const card = account.cards.find((c) => c.id === body.marqeta_card_id);
        // The lock route stores a locked card as 'limited', and such a card may still send
        // transfers; a suspended or unactivated one may not.
        if (!card || (card.state !== 'active' && card.state !== 'limited')) {
          return apiError(422, 'This card cannot send transfers.');
        }
        const bank = account.bankAccounts.find((b) => b.id === body.marqeta_external_bank_account_id);
        if (!bank) return apiError(422, 'That bank account is no longer linked to your card.');
        // The limit is in cents and inclusive: 500 passes, 500.01 is 50001 cents and is refused.
        if (cents(amount) > 50000) return apiError(422, 'Transfers are limited to $500 each.');
        // An amount equal to the balance passes, so the card can be emptied to exactly 0.
        if (cents(amount) > cents(account.profile.availableBalance)) {
          return apiError(422, 'The amount is more than your available balance.');
        }
        // Reached only after every check has passed, so a refused transfer changes neither the
        // balance nor the transactions.
        account.profile.availableBalance = (cents(account.profile.availableBalance) - cents(amount)) / 100;
        account.transactions.unshift({
          transactionToken: nextToken('txn'),
          title: `Transfer to ${bank.bankName}`,
          createdTime: new Date().toISOString(),
          state: 'PENDING',
          amount: -amount,
        });
        return { ok: true };
      }),
  ),

  rest.post<{ marqeta_external_bank_account_id?: unknown }>(
    '/me/payments/unlink_external_bank_account',
    ({ worker, body }) =>
      withAccount(worker, (account) => {
        const bank = account.bankAccounts.find((b) => b.id === body.marqeta_external_bank_account_id);
        if (!bank) return apiError(404, 'That bank account is not linked to your card.');
        // The issuer removes every account of the same bank at once.
        account.bankAccounts = account.bankAccounts.filter((b) => b.institution !== bank.institution);
        return { ok: true };
      }),
  ),

  rest.post<{ marqeta_card_id?: unknown; is_locked?: unknown }>(
    '/me/payments/toggle_marqeta_card_lock',
    ({ worker, body }) =>
      withAccount(worker, (account) => {
        const card = account.cards.find((c) => c.id === body.marqeta_card_id);
        if (!card) return apiError(404, 'Card not found.');
        // Text such as 'false' must not get through: it is truthy, so the assignment below would
        // lock the card.
        if (typeof body.is_locked !== 'boolean')
          return apiError(422, { is_locked: ['must be true or false'] });
        if (card.state === 'suspended')
          return apiError(422, 'This card is suspended. Please call customer service.');
        // Stops an unactivated card here; otherwise a request to unlock it would set it to
        // 'active' without the issuer's activation page.
        if (card.state !== 'active' && card.state !== 'limited')
          return apiError(422, 'This card cannot be locked.');
        // Asking for the state the card already has succeeds and changes nothing.
        card.state = body.is_locked ? 'limited' : 'active';
        return { ok: true };
      }),
  ),
];
