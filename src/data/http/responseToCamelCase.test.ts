/*
 * Checks the responseToCamelCase schema through zod's own parse, safeParse and pipe: keys are
 * renamed at every depth, the input is not modified, and a body that is not a record is refused.
 */
import { z } from 'zod';
import { responseToCamelCase } from './responseToCamelCase';

describe('responseToCamelCase', () => {
  it('turns keys into camelCase at every depth, values untouched', () => {
    const body = {
      w2_everee_worker_home_url: 'https://x.test/a_b',
      expires_at: '2024-01-01',
      'pay-card': { last_four: '1234', 'card.state': 'active', 'owner name': 'A B' },
      items: [{ shift_id: 1, nested_list: [{ deep_key: null }] }, 'plain_text'],
      alreadyCamel: true,
      ID: 7,
    };
    // Underscore, hyphen, dot and blank all count as word breaks in a key, and ID becomes id,
    // while values such as 'plain_text' keep their underscores.
    expect(responseToCamelCase.parse(body)).toEqual({
      w2EvereeWorkerHomeUrl: 'https://x.test/a_b',
      expiresAt: '2024-01-01',
      payCard: { lastFour: '1234', cardState: 'active', ownerName: 'A B' },
      items: [{ shiftId: 1, nestedList: [{ deepKey: null }] }, 'plain_text'],
      alreadyCamel: true,
      id: 7,
    });
  });

  it('leaves the input as it was', () => {
    const body = { pay_date: '2024-05-01' };
    responseToCamelCase.parse(body);
    expect(body).toEqual({ pay_date: '2024-05-01' });
  });

  // A list is refused only as the whole body; nested lists are converted, as above.
  it.each([null, undefined, [], [{ pay_date: 'x' }], 'text', '', 3, true])('refuses a %p body', (value) => {
    expect(responseToCamelCase.safeParse(value).success).toBe(false);
  });

  it('takes an empty record', () => {
    expect(responseToCamelCase.parse({})).toEqual({});
  });

  it('feeds its output to a record schema', () => {
    const schema = responseToCamelCase.pipe(z.object({ payDate: z.string() }));
    expect(schema.parse({ pay_date: '2024-05-01' })).toEqual({ payDate: '2024-05-01' });
    // pay_day turns into payDay, so the piped schema misses payDate and fails.
    expect(schema.safeParse({ pay_day: '2024-05-01' }).success).toBe(false);
  });
});
