/**
 * Each seeded worker's prepaid pay card at the card issuer: the cards in every state, the issuer
 * profile with its balance and linked bank accounts, and the card's transactions. Workers left
 * out hold no card.
 */
import type { SeedWorkerKey } from './workers';

export interface SeedPayCard {
  id: string;
  /** "active", "limited" (locked by the worker), "suspended", "unactivated", "terminated", "unsupported" */
  state: string;
  cardProductType: 'virtual' | 'physical';
  lastFour: string;
  environment: 'sandbox' | 'production';
}

export interface SeedBankAccount {
  id: string;
  accountSuffix: string;
  accountType: string;
  bankName: string;
  /** accounts of one bank are unlinked together */
  institution: string;
}

export interface SeedCardTransaction {
  transactionToken: string;
  title: string;
  createdTime: string | null;
  state: 'PENDING' | 'COMPLETION';
  amount: number;
}

export interface SeedPayCardAccount {
  cards: SeedPayCard[];
  profile: {
    cardholderName: string;
    /** dollars */
    availableBalance: number;
    kycLatestStatus: 'none' | 'success' | 'failure';
    status: 'active' | 'suspended' | 'closed' | 'unverified';
    userToken: string;
    environment: 'sandbox' | 'production';
  };
  bankAccounts: SeedBankAccount[];
  transactions: SeedCardTransaction[];
}

const card = (
  id: string,
  state: string,
  cardProductType: SeedPayCard['cardProductType'],
  lastFour: string,
) => ({
  id,
  state,
  cardProductType,
  lastFour,
  environment: 'sandbox' as const,
});

const profile = (cardholderName: string, availableBalance: number, userToken: string) => ({
  cardholderName,
  availableBalance,
  kycLatestStatus: 'success' as const,
  status: 'active' as const,
  userToken,
  environment: 'sandbox' as const,
});

// Out of time order on purpose: the app groups by day and orders the days itself.
const DEMO_TRANSACTIONS: SeedCardTransaction[] = [
  {
    transactionToken: 'txn-7',
    title: 'Shift pay, Harbor Foods',
    createdTime: '2026-12-26T18:30:00Z',
    state: 'COMPLETION',
    amount: 25,
  },
  {
    transactionToken: 'txn-6',
    title: 'Corner Coffee',
    createdTime: '2026-12-26T15:05:00Z',
    state: 'PENDING',
    amount: -3.5,
  },
  {
    transactionToken: 'txn-5',
    title: 'Transit fare',
    createdTime: '2026-12-24T08:10:00Z',
    state: 'COMPLETION',
    amount: -2.75,
  },
  {
    transactionToken: 'txn-4',
    title: 'Shift pay, Bayside Events',
    createdTime: '2026-12-25T23:00:00Z',
    state: 'COMPLETION',
    amount: 112.4,
  },
  {
    transactionToken: 'txn-3',
    title: 'Card check',
    createdTime: '2026-12-22T12:00:00Z',
    state: 'COMPLETION',
    amount: 0,
  },
  {
    transactionToken: 'txn-2',
    title: 'Grocery Market',
    createdTime: '2026-12-21T19:45:00Z',
    state: 'COMPLETION',
    amount: -41.2,
  },
  { transactionToken: 'txn-1', title: 'Card adjustment', createdTime: null, state: 'COMPLETION', amount: 5 },
];

export function seedPayCards(): Partial<Record<SeedWorkerKey, SeedPayCardAccount>> {
  return {
    // A closed card first, then the virtual card in use and a physical card still to activate.
    demo: {
      cards: [
        card('mq-card-1100', 'terminated', 'physical', '1100'),
        card('mq-card-4821', 'active', 'virtual', '4821'),
        card('mq-card-7730', 'unactivated', 'physical', '7730'),
      ],
      profile: profile('Dana Rivera', 1000, 'mq-user-1001'),
      bankAccounts: [],
      transactions: DEMO_TRANSACTIONS.map((t) => ({ ...t })),
    },
    // A physical card with $1,000.00 and one linked checking account.
    funded: {
      cards: [card('mq-card-5512', 'active', 'physical', '5512')],
      profile: profile('Rosa Alvarez', 1000, 'mq-user-1007'),
      bankAccounts: [
        {
          id: 'mq-bank-301',
          accountSuffix: '6789',
          accountType: 'checking',
          bankName: 'Bay Credit Union Checking',
          institution: 'bay-credit-union',
        },
      ],
      transactions: [
        {
          transactionToken: 'txn-f1',
          title: 'Shift pay, Harbor Foods',
          createdTime: '2026-12-23T18:00:00Z',
          state: 'COMPLETION',
          amount: 1000,
        },
      ],
    },
    // Locked by the worker.
    quietMarket: {
      cards: [card('mq-card-2204', 'limited', 'physical', '2204')],
      profile: profile('Lee Chen', 42.1, 'mq-user-1006'),
      bankAccounts: [],
      transactions: [],
    },
    // Suspended by the issuer.
    bankOnly: {
      cards: [card('mq-card-9031', 'suspended', 'physical', '9031')],
      profile: profile('Theo Grant', 15, 'mq-user-1008'),
      bankAccounts: [],
      transactions: [],
    },
  };
}
