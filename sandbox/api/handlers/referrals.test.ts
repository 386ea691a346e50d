import apiClient from '@/data/http/apiClient';
import { memoryAuth } from '@sandbox/auth/memoryAuth';

jest.mock('@/platform/flashMessages');

const READ = '/graphql_dispatch/current_user_referrals_7478a4c6';
const numbers = async () =>
  (
    (await apiClient.post(READ, {})).data.data.me.referrals as {
      referredPhoneNumber: string;
      status: string;
    }[]
  ).map(({ referredPhoneNumber, status }) => `${referredPhoneNumber} ${status}`);

beforeEach(() => memoryAuth.signInAs('demo'));

describe('POST /me/referrals', () => {
  it('adds each invited number to the record as pending, again for a second invitation', async () => {
    expect(await numbers()).toEqual(['5553031122 paid']);
    await apiClient.post('/me/referrals', [{ phone: '5552345678' }, { phone: '5553027788' }]);
    await apiClient.post('/me/referrals', [{ phone: '5552345678' }]);
    expect(await numbers()).toEqual([
      '5553031122 paid',
      '5552345678 pending',
      '5553027788 pending',
      '5552345678 pending',
    ]);
  });

  it.each([
    ['a record in place of a list', { phone: '5552345678' }],
    ['an empty list', []],
    ['a number as written', [{ phone: '(555) 234-5678' }]],
    ['nine digits', [{ phone: '555234567' }]],
    ['one bad entry among good ones', [{ phone: '5552345678' }, { number: '5553027788' }]],
  ])('refuses %s and records nothing', async (_case, body) => {
    await expect(apiClient.post('/me/referrals', body)).rejects.toThrow('phone: is invalid');
    expect(await numbers()).toEqual(['5553031122 paid']);
  });
});
