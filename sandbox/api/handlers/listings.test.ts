import apiClient from '@/data/http/apiClient';
import { memoryAuth } from '@sandbox/auth/memoryAuth';

jest.mock('@/platform/flashMessages');

beforeEach(() => {
  memoryAuth.signInAs('demo');
});

describe('the listing-ad detail query', () => {
  const detail = (listingAdId: unknown) =>
    apiClient.post('/graphql_dispatch/listing_ad_detail_80297e4f', { listingAdId });

  it('answers the ad for its id as a number', async () => {
    const response = await detail(4401);
    expect(response.data.data.me.listingAds).toEqual([expect.objectContaining({ id: 4401 })]);
  });

  it.each([['4401'], [null], [4401.5]])('refuses the id %j, as the server types its variable', async (id) => {
    await expect(detail(id)).rejects.toThrow('listingAdId: must be a whole number');
  });
});
