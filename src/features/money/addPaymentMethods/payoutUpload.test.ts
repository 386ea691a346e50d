/*
 * Runs `uploadKept` over a table of account lists from before and after a send, covering its three
 * answers: kept, not kept and undecidable.
 */
import type { PaymentAccount } from '@/data/wallet';
import { uploadKept } from './payoutUpload';

/**
 * Leaving out `id` gives an account without one, which forces the decision onto counts.
 */
const account = (id?: number): PaymentAccount => ({ id, accountType: 'bank_account', last4: '2290' });

describe('whether a lost upload was kept, from the accounts with its last four', () => {
  it.each<[string, PaymentAccount[] | null, PaymentAccount[], boolean | null]>([
    ['one under a new id took the place of one held before', [account(1)], [account(2)], true],
    ['one came where none was', [], [account(2)], true],
    ['more came, without ids', [account()], [account(), account()], true],
    ['the same ids are held as before', [account(1)], [account(1)], false],
    ['none is held', [account(1)], [], false],
    ['none is held, and the list before was unread', null, [], false],
    ['one is held, and the list before was unread', null, [account(1)], null],
    ['as many are held as before, without ids', [account()], [account()], null],
  ])('%s: %p', (_name, before, now, kept) => {
    // `toBe` is strict, so an undecided null cannot pass for false.
    expect(uploadKept(before, now)).toBe(kept);
  });
});
