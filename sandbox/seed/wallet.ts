/** Each seeded worker's cash-out balance and payout methods; unnamed workers have neither. */
import type { SeedWorkerKey } from './workers';

export interface SeedPaymentAccount {
  /** the payout method's id; every method the server keeps gets a new one */
  id: number;
  accountType: 'card' | 'bank_account';
  last4: string;
  /** takes instant cash-outs (a debit card) */
  canInstantPay: boolean;
}

export interface SeedWallet {
  /** dollars */
  balance: number;
  paymentAccounts: SeedPaymentAccount[];
}

export function seedWallets(): Partial<Record<SeedWorkerKey, SeedWallet>> {
  return {
    demo: {
      balance: 12.5,
      paymentAccounts: [
        { id: 95001, accountType: 'card', last4: '0005', canInstantPay: true },
        { id: 95002, accountType: 'bank_account', last4: '2290', canInstantPay: false },
      ],
    },
    // A bank account first, then two debit cards: the first card in server order is the one paid.
    funded: {
      balance: 1234.5,
      paymentAccounts: [
        { id: 95003, accountType: 'bank_account', last4: '6789', canInstantPay: false },
        { id: 95004, accountType: 'card', last4: '4242', canInstantPay: true },
        { id: 95005, accountType: 'card', last4: '1881', canInstantPay: true },
      ],
    },
    bankOnly: {
      balance: 80,
      paymentAccounts: [{ id: 95006, accountType: 'bank_account', last4: '3344', canInstantPay: false }],
    },
    idCheck: {
      balance: 60,
      paymentAccounts: [{ id: 95007, accountType: 'bank_account', last4: '5521', canInstantPay: false }],
    },
    // No payout method at all; each balance is a paid shift of the pay history.
    phoneCheck: { balance: 45, paymentAccounts: [] },
    twoFactor: { balance: 38.5, paymentAccounts: [] },
    driver: { balance: 0, paymentAccounts: [] },
    w2: { balance: 0, paymentAccounts: [] },
    courier: { balance: 0, paymentAccounts: [] },
    courierRequests: { balance: 0, paymentAccounts: [] },
    w2Shifts: { balance: 0, paymentAccounts: [] },
  };
}
