/**
 * An enrolled quest counts the worker's shifts: the quest detail and Home's quest list read the
 * same counts, and a booking or a cancel moves them.
 */
import apiClient from '@/data/http/apiClient';
import { memoryAuth } from '@sandbox/auth/memoryAuth';

// Posts to the sandbox through the app's API client and checks a quest's counts against two other
// reads: the quest list and the worker's schedule. The expected pending count is worked out here
// from the schedule and the quest's own days, so it does not lean on the handler's arithmetic.
// Bookings and cancels go through their real endpoints, and each is followed by a fresh read,
// since the counts are computed per read.
jest.mock('@/platform/flashMessages');

const HARBOR = 3001;
const HARBOR_QUEST = 9105;

interface Quest {
  id: number;
  numShiftsPending: number;
  numShiftsCompleted: number;
  startedAt: string;
  questDefinition: { daysToComplete: number; company: { id: number } | null };
  shifts: { id: unknown }[];
}
interface Shift {
  id: string;
  startsAt: string;
  company: { id: unknown; name: string };
  workStatus: { status: string };
}

const post = async (path: string, body: unknown = {}) => (await apiClient.post(path, body)).data;

// The detail's read and Home's list, which must agree.
async function questReads(id: number) {
  const detail = (await post('/graphql_dispatch/quests_8dcf23d0', { status: 'enrolled', questId: id })).data
    .me.quests[0] as Quest;
  // The list is searched by id because it can hold several quests; one that is missing gives
  // undefined here and fails in the caller's expectation.
  const listed = ((await post('/graphql_dispatch/quests_38f40641')).data.me.quests as Quest[]).find(
    (quest) => quest.id === id,
  )!;
  return { detail, listed };
}

// What the worker's Schedule shows: the shifts still to work.
async function harborShiftsWithin(quest: Quest) {
  const shifts = (await post('/graphql_dispatch/schedule_d86ed50b')).data.me.shifts2.items as Shift[];
  const from = Date.parse(quest.startedAt);
  // Days are plain 24-hour spans from the start instant, both ends included: 14 days add
  // 1,209,600,000 ms. The handler uses the same bounds.
  const to = from + quest.questDefinition.daysToComplete * 24 * 3600 * 1000;
  // The handler also counts a 'started' shift as pending, so the two totals match only while no
  // Harbor shift in these days is under way.
  return shifts.filter(
    (shift) =>
      String(shift.company.id) === String(HARBOR) &&
      shift.workStatus.status === 'scheduled' &&
      Date.parse(shift.startsAt) >= from &&
      Date.parse(shift.startsAt) <= to,
  );
}

beforeEach(() => memoryAuth.signInAs('demo'));

describe("Harbor Freight Hub's quest", () => {
  it('counts as scheduled the Harbor Freight Hub shifts the worker holds within its days', async () => {
    const { detail, listed } = await questReads(HARBOR_QUEST);
    expect(detail.questDefinition.company?.id).toBe(HARBOR);
    const harbor = await harborShiftsWithin(detail);
    expect(harbor.map((shift) => shift.company.name)).toEqual(harbor.map(() => 'Harbor Freight Hub'));
    // The name comparison above passes on an empty list, so this minimum is what proves there were
    // shifts to count.
    expect(harbor.length).toBeGreaterThanOrEqual(3);
    expect(detail.numShiftsPending).toBe(harbor.length);
    expect(detail.numShiftsCompleted).toBe(1);
    expect(listed).toEqual(detail);
  });

  it('counts a booking of one of its listings, and drops a cancelled shift', async () => {
    const before = (await questReads(HARBOR_QUEST)).detail;
    const page = (
      await post('/graphql_dispatch/listings_tab_280ad29f', {
        listingsFilter: 'open',
        cursor: null,
        companyIds: [HARBOR],
        startDate: new Date().toISOString(),
        endDate: null,
      })
    ).data.me.listings2.items as { id: number; shifts: { id: number }[] }[];
    // The count rises by one only if this shift starts within the quest's days; the handler leaves
    // out a company shift that starts later.
    const listing = page[0]!;
    await post(`/me/listing/${listing.id}/accept`, { shift_ids: [listing.shifts[0]!.id] });
    const booked = (await questReads(HARBOR_QUEST)).detail;
    expect(booked.numShiftsPending).toBe(before.numShiftsPending + 1);
    expect(booked.shifts.map((shift) => String(shift.id))).toContain(String(listing.shifts[0]!.id));

    // This is the first Harbor shift on the schedule, not necessarily the one just booked. Either
    // cancel takes the count from n + 1 back to n, provided the reject removes the shift: a
    // callout request would leave it scheduled.
    const [first] = await harborShiftsWithin(booked);
    await post(`/me/shift/${first!.id}/reject`, { reason: 'Something came up' });
    const { detail, listed } = await questReads(HARBOR_QUEST);
    expect(detail.numShiftsPending).toBe(before.numShiftsPending);
    expect(listed.numShiftsPending).toBe(before.numShiftsPending);
  });

  it("keeps a quest whose named shifts fill it full, and every quest's counts agree on both reads", async () => {
    for (const id of [9101, 9104, HARBOR_QUEST]) {
      const { detail, listed } = await questReads(id);
      expect(listed).toEqual(detail);
    }
    const kitchen = (await questReads(9104)).detail;
    expect([kitchen.numShiftsCompleted, kitchen.numShiftsPending]).toEqual([3, 2]);
  });

  it('offers listings with open spots, so their cards read no "Shift full"', async () => {
    const items = (
      await post('/graphql_dispatch/listings_tab_280ad29f', {
        listingsFilter: 'open',
        cursor: null,
        companyIds: [HARBOR],
        startDate: null,
        endDate: null,
      })
    ).data.me.listings2.items as { shifts: { numOpenSpots?: number }[] }[];
    // Without this check an empty page would pass, as the loop below would have nothing to test.
    expect(items.length).toBeGreaterThan(0);
    for (const listing of items)
      expect(listing.shifts.some((shift) => (shift.numOpenSpots ?? 0) > 0)).toBe(true);
  });
});
