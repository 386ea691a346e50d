/*
 * Sends requests through the app's own API client and request helpers, and checks what the
 * sandbox's listing handlers answer. Most cases read a listing, post a change as the signed-in
 * worker, then read again, because the change shows only in a fresh answer. The order of steps
 * within a case therefore matters: each expectation builds on the posts before it.
 */
import apiClient from '@/data/http/apiClient';
import { getGreatMatch } from '@/data/listings/listingRequests';
import { declineEntity } from '@/data/shifts/shiftRequests';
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

  // The text '4401' names an ad that exists, yet it is refused because the whole-number check runs
  // before the lookup.
  it.each([['4401'], [null], [4401.5]])('refuses the id %j, as the server types its variable', async (id) => {
    await expect(detail(id)).rejects.toThrow('listingAdId: must be a whole number');
  });
});

describe("the listings after the worker's eligibility answers", () => {
  const reasons = async (listingId: number) =>
    (await apiClient.post('/graphql_dispatch/listing_detail_e5999a29', { listingId })).data.data.me.listings2
      .items[0].ineligibleReasons;

  it('drop the car and licence reasons once both are answered yes, and only those', async () => {
    expect(await reasons(7012)).toEqual(['needs_car', 'needs_license']);
    // An explicit false leaves needs_car in place, as only a stored true removes a reason.
    await apiClient.post('/me/form/workprofile', { has_license: true, has_car: false });
    expect(await reasons(7012)).toEqual(['needs_car']);
    // Sends the car answer alone, so the empty list below also shows that the earlier licence
    // answer was kept.
    await apiClient.post('/me/form/workprofile', { has_car: true });
    expect(await reasons(7012)).toEqual([]);
    // No stored answer settles needs_w2, so it outlasts both posts.
    expect(await reasons(7018)).toEqual(['needs_w2']);
  });
});

describe('the great match once declined', () => {
  it('is not suggested again, as every later read shows', async () => {
    // Replaces the demo sign-in made before each test, as this case needs a worker with a seeded
    // match.
    memoryAuth.signInAs('twoFactor');
    const matchId = async () =>
      ((await getGreatMatch())?.listing as { id?: unknown } | undefined)?.id ?? null;
    // Read before declining, so the later null can only mean that the match went away.
    expect(await matchId()).toBe(6211);
    await declineEntity('listing', 6211, 'active', { reason: 'pay', source: 'great_match' });
    expect(await matchId()).toBeNull();
  });
});

describe("the SUV courier's vehicle requirement", () => {
  const SUV_COURIER = 7807;
  const read = async () =>
    (await apiClient.post('/graphql_dispatch/listing_detail_e5999a29', { listingId: SUV_COURIER })).data.data
      .me.listings2.items[0] as {
      position: { requirements2: { id: string; isWorkerCredentialMet?: boolean }[] };
      restrictions: unknown[];
    };
  // Only the size differs between the two saves; make and model stay the same, so the size
  // category alone must decide the outcome.
  const vehicle = (size: string) => ({
    make: 'KESTREL',
    model: 'Cargo Van',
    size_category: size,
    year: '2021',
    has_vehicle_insurance: false,
  });

  it('stays unmet for a saved van, and is met, restriction and all, once an SUV is saved', async () => {
    // The van goes first because meetRequirement only ever turns the flag to true; after an SUV,
    // the unmet state could not be seen.
    await apiClient.post('/me/form/workprofile', { vehicle: vehicle('van') });
    expect((await read()).position.requirements2[0]).toMatchObject({
      id: '3097',
      isWorkerCredentialMet: false,
    });
    expect((await read()).restrictions).toHaveLength(1);
    await apiClient.post('/me/form/workprofile', { vehicle: vehicle('suv') });
    expect((await read()).position.requirements2[0]).toMatchObject({
      id: '3097',
      isWorkerCredentialMet: true,
    });
    expect((await read()).restrictions).toEqual([]);
  });
});
