/** Query keys of the wallet; only this layer reads or invalidates them. */
export const walletKeys = {
  all: ['wallet'] as const,
  earningActivity: ['wallet', 'earning-activity'] as const,
  unpaidSpotBonuses: ['wallet', 'unpaid-spot-bonuses'] as const,
  completedShifts: ['wallet', 'completed-shifts'] as const,
  balance: ['wallet', 'balance'] as const,
  paymentMethods: ['wallet', 'payment-methods'] as const,
  recentCashout: ['wallet', 'recent-cashout'] as const,
  paymentClientToken: ['wallet', 'payment-client-token'] as const,
  // The ids are part of the key, so each list of shifts is cached apart. Keys are compared by
  // content and order: [1, 2] and [2, 1] are two entries, and so are 1 and "1".
  userPaymentsByShiftIds: (shiftIds: readonly (string | number)[]) =>
    ['wallet', 'payments-shifts', shiftIds] as const,
  earningsPotential: ['wallet', 'earnings-potential'] as const,
};
