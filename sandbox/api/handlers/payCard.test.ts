/*
 * Charges seeded workers' pay cards through chargePayCard and reads the accounts back through
 * payCardOf, checking the booked purchase, the lowered balance and the refusals.
 */
import { seededWorker } from '../world';
import { chargePayCard, payCardOf } from './payCard';

describe('a merchant charging the pay card', () => {
  const account = () => payCardOf(seededWorker('funded'))!;

  it('books a pending purchase of the amount first and lowers the balance by it', () => {
    const balance = account().profile.availableBalance;
    expect(chargePayCard({ worker: 'funded', amount: 20.5, title: 'Corner Shop' }).status).toBe(200);
    expect(account().profile.availableBalance).toBe(balance - 20.5);
    expect(account().transactions[0]).toMatchObject({
      title: 'Corner Shop',
      amount: -20.5,
      state: 'PENDING',
    });
  });

  it.each([0, -5, '20', undefined])('refuses an amount of %p and books nothing', (amount) => {
    // Only the count is kept: the list is changed in place, so a saved reference to it would show
    // a wrongly booked charge on both sides of the comparison.
    const held = account().transactions.length;
    expect(chargePayCard({ worker: 'funded', amount }).status).toBe(422);
    expect(account().transactions).toHaveLength(held);
  });

  it('refuses a worker without a card', () => {
    expect(chargePayCard({ worker: 'fresh', amount: 20 }).status).toBe(404);
  });
});
