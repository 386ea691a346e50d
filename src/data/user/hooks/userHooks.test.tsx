/*
 * Runs the user hooks against the sandbox server with a real query client, checking what they
 * send, what they leave in the cache and when callers hear of it. Tests sign in a seeded user
 * where the hook needs one, render, act, then read the query client and the recorded requests.
 * Cache entries are often filled by hand first, because the status and dashboard writers change an
 * existing entry and never create one.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { DEMO_CURRENT_SHIFT_ID, DEMO_UPCOMING_SHIFT_ID } from '@sandbox/seed/dashboard';
import { seedQuests } from '@sandbox/seed/quests';
import type { DashboardItem } from '../dashboardItem';
import {
  marketingSmsConsentStatusKey,
  pushTokenKey,
  userDashboardKey,
  userQuestsKey,
  userSpecificWorkerListingsKey,
  userStatusFullKey,
  userStatusKey,
} from '../userKeys';
import { getCurrentUserStatus, type UserStatusRecord } from '../userStatus';
import { createTestQueryClient, renderUserHook } from './renderUserHook';
import {
  useRecordMarketingSmsConsentMutation,
  useUploadPushTokenMutation,
  useUserAddress,
} from './useAccount';
import { useInvalidateQuests, useQuests } from './useQuests';
import { useUpdateClockInOutViewsMutation, useUserDashboard } from './useUserDashboard';
import { useUserPerformance } from './useUserPerformance';
import { useUserSpecificWorkerListings } from './useUserSpecificWorkerListings';
import { useUpdateUserStatusCache, useUpdateUserStatusFullCache, useUserStatus } from './useUserStatus';
import { useUploadProfilePhotoForVerificationMutation, useVerifyIdentityMutation } from './useVerification';
import { crashReportArgsOf } from '@/platform/testing/serviceCalls';

/**
 * Starts with berbixStatus "needs_review", so a write of "approved" shows up as a change.
 */
const statusRecord = getCurrentUserStatus({
  id: 1001,
  onboardingStatus: { status: 'active', orientationStatus: 'approved', berbixStatus: 'needs_review' },
}) as UserStatusRecord;

// Without this, what one test recorded could be counted in the next.
beforeEach(() => sandboxRecorder.clear());

describe('useUserDashboard', () => {
  it('adds the harassment training first under its gate and drops the bailed-shift warning', async () => {
    // The gate is set before the render because its value is not part of the query key: a later
    // change would not by itself cause a new fetch.
    sandboxGates.configure({ gates: { enable_training_lms: true } });
    memoryAuth.signInAs('demo');
    const { result } = await renderUserHook(() => useUserDashboard());

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const types = (result.current.data ?? []).map((item) => item.type);
    expect(result.current.data?.[0].title).toBe('Sexual Harassment Training');
    expect(types).not.toContain('TYPE_PENALTY_BAILED_WARNING');
    expect(types.filter((type) => type === 'TYPE_CURRENT_SHIFT')).toHaveLength(1);
  });

  // Nobody signs in here, so the context's user is null and the query stays disabled.
  it('asks for nothing while nobody is signed in', async () => {
    const { result } = await renderUserHook(() => useUserDashboard());
    expect(result.current.fetchStatus).toBe('idle');
    expect(sandboxRequests.to('/dashboard2')).toEqual([]);
  });
});

describe('useUpdateClockInOutViewsMutation', () => {
  // The note stands for a field the fresh views don't carry and must survive the patch, while
  // requiresQrClockInCode starts false so that its overwrite is visible.
  const card = (id: number | string, type = 'TYPE_CURRENT_SHIFT'): DashboardItem => ({
    type,
    title: `Shift ${id}`,
    data: { id, requiresQrClockInCode: false, note: 'kept' },
  });

  it('patches only the current-shift card of that shift, whether its id is a number or text', async () => {
    memoryAuth.signInAs('demo');
    const { result, queryClient } = await renderUserHook(() =>
      useUpdateClockInOutViewsMutation(DEMO_UPCOMING_SHIFT_ID),
    );
    // One card for each reason to match or not: another shift, the right shift with its id as
    // text, and the right shift on a card of another type.
    const cached = [
      card(DEMO_CURRENT_SHIFT_ID),
      card(String(DEMO_UPCOMING_SHIFT_ID)),
      card(DEMO_UPCOMING_SHIFT_ID, 'TYPE_ORIENTATION_SCHEDULED'),
    ];
    queryClient.setQueryData(userDashboardKey, cached);

    await act(async () => {
      await result.current.mutateAsync();
    });

    const [first, second, third] = queryClient.getQueryData<DashboardItem[]>(userDashboardKey) ?? [];
    // Compared by identity, since cards that don't match are passed on as the same object and not
    // copied.
    expect(first).toBe(cached[0]);
    // The id ends as the number although the card held it as text: the views are spread over the
    // card's data last and bring their own id.
    expect(second.data).toEqual({
      id: DEMO_UPCOMING_SHIFT_ID,
      requiresClockInCode: false,
      requiresQrClockInCode: true,
      requiresClockOutCode: false,
      requiresQrClockOutCode: true,
      note: 'kept',
    });
    expect(third).toBe(cached[2]);
    expect(sandboxRequests.to('/graphql_dispatch/clock_in_out_views_data_ee58ca15')[0].body).toEqual({
      shiftId: DEMO_UPCOMING_SHIFT_ID,
    });
  });

  it('writes nothing when no dashboard is cached', async () => {
    memoryAuth.signInAs('demo');
    const { result, queryClient } = await renderUserHook(() =>
      useUpdateClockInOutViewsMutation(DEMO_CURRENT_SHIFT_ID),
    );
    await act(async () => {
      await result.current.mutateAsync();
    });
    // The updater receives undefined and returns it, which React Query takes as no write.
    expect(queryClient.getQueryData(userDashboardKey)).toBeUndefined();
  });
});

describe('the status cache writers', () => {
  it('merge fields into a cached record and keep the others', async () => {
    // Both writers come from one render so that they share a query client, which shows that each
    // touches its own entry.
    const { result, queryClient } = await renderUserHook(() => ({
      short: useUpdateUserStatusCache(),
      full: useUpdateUserStatusFullCache(),
    }));
    queryClient.setQueryData(userStatusKey, statusRecord);
    queryClient.setQueryData(userStatusFullKey, statusRecord);

    await act(async () => result.current.short({ berbixStatus: 'approved' }));
    await act(async () => result.current.full({ backgroundCheckStatus: 'clear' }));

    // The full entry below must not show this "approved", nor this one the "clear" written there.
    expect(queryClient.getQueryData(userStatusKey)).toEqual({ ...statusRecord, berbixStatus: 'approved' });
    expect(queryClient.getQueryData(userStatusFullKey)).toEqual({
      ...statusRecord,
      backgroundCheckStatus: 'clear',
    });
  });

  it('create no entry when nothing is cached', async () => {
    const { result, queryClient } = await renderUserHook(() => useUpdateUserStatusCache());
    await act(async () => result.current({ berbixStatus: 'approved' }));
    expect(queryClient.getQueryData(userStatusKey)).toBeUndefined();
    // An entry can exist without data, and getQueryData would give undefined for it too; searching
    // the query cache rules that out.
    expect(queryClient.getQueryCache().findAll({ queryKey: userStatusKey })).toEqual([]);
  });
});

// Only the short status is written; the full one is seeded with the same record to show that it
// stays as it was.
it('useVerifyIdentityMutation writes the result into the short status and then calls back', async () => {
  memoryAuth.signInAs('demo');
  const onSuccess = jest.fn();
  const { result, queryClient } = await renderUserHook(() => useVerifyIdentityMutation({ onSuccess }));
  queryClient.setQueryData(userStatusKey, statusRecord);
  queryClient.setQueryData(userStatusFullKey, statusRecord);

  await act(async () => {
    await result.current.mutateAsync('inq_42');
  });

  expect(queryClient.getQueryData(userStatusKey)).toEqual({ ...statusRecord, berbixStatus: 'approved' });
  expect(queryClient.getQueryData(userStatusFullKey)).toEqual(statusRecord);
  // The callback gets the result, the variables, then undefined because no onMutate supplied a
  // value, and last an object from React Query that is only checked for presence.
  expect(onSuccess).toHaveBeenCalledWith('approved', 'inq_42', undefined, expect.anything());
  expect(sandboxRequests.to('/me/identity/verification2')[0].body).toEqual({ inquiry_id: 'inq_42' });
});

it('useUploadPushTokenMutation caches the token sent before calling back', async () => {
  memoryAuth.signInAs('demo');
  // The cache is read inside the callback, because a look after the mutation would pass even if
  // the token were written too late.
  let cachedAtCallback: unknown;
  // Created here and not by the render helper, so that the callback can reach it.
  const queryClient = createTestQueryClient();
  const { result } = await renderUserHook(
    () =>
      useUploadPushTokenMutation({
        onSuccess: () => {
          cachedAtCallback = queryClient.getQueryData(pushTokenKey);
        },
      }),
    { queryClient },
  );
  await act(async () => {
    await result.current.mutateAsync('device-token-9');
  });
  expect(cachedAtCallback).toBe('device-token-9');
  expect(sandboxRequests.to('/me', 'PUT')[0].body).toEqual({ push_token: 'device-token-9' });
});

it('useRecordMarketingSmsConsentMutation caches the consent the server answers', async () => {
  memoryAuth.signInAs('demo');
  const { result, queryClient } = await renderUserHook(() => useRecordMarketingSmsConsentMutation());
  await act(async () => {
    await result.current.mutateAsync({ consent: true, consentLanguageVersion: 'sms_v2' });
  });
  // What is cached is the server's word "opted_in", not the consent: true that was sent.
  expect(queryClient.getQueryData(marketingSmsConsentStatusKey)).toBe('opted_in');
});

// The upload's mutation function closes over the uri of its render, so a photo swapped before
// mutate runs must be the one sent.
it('the photo upload sends the photo of the render in which mutate runs', async () => {
  memoryAuth.signInAs('demo');
  const { result, rerender } = await renderUserHook(
    ({ uri }: { uri: string }) => useUploadProfilePhotoForVerificationMutation({ uri }),
    { initialProps: { uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==' } },
  );
  await rerender({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
  await act(async () => {
    await result.current.mutateAsync();
  });
  // Type and size both identify the second photo: its 12 base64 characters with one padding sign
  // make 12 / 4 * 3 - 1 = 8 bytes, while the first one's 16 with two make 10. The file name stays
  // image.jpg even for a PNG.
  expect(sandboxRequests.to('/me/verify_profile_photo', 'PUT')[0].body).toEqual({
    file: { filename: 'image.jpg', type: 'image/png', size: 8 },
  });
});

it('useQuests and useInvalidateQuests address the "all" list by default', async () => {
  memoryAuth.signInAs('demo');
  const { result, queryClient } = await renderUserHook(() => ({
    quests: useQuests(),
    invalidate: useInvalidateQuests(),
  }));
  // The first read must finish before the invalidation, so that the two show up as separate
  // requests.
  await waitFor(() => expect(result.current.quests.isSuccess).toBe(true));
  // every quest the worker has been in, whatever its state
  expect(queryClient.getQueryData(userQuestsKey('all'))).toHaveLength(
    seedQuests(Date.now()).demo.enrolled.length,
  );

  await act(async () => {
    await result.current.invalidate();
  });
  // The first request comes from the mount and the second from the invalidation, which refetches
  // at once because the hook is still mounted.
  expect(sandboxRequests.to('/graphql_dispatch/quests_by_status_4e95b32a').map((r) => r.body)).toEqual([
    { status: 'all' },
    { status: 'all' },
  ]);
});

// The default cursor appears in the key but must not reach the server, whose first request carries
// null.
it('useUserSpecificWorkerListings keys by the default cursor and pages from an empty one', async () => {
  memoryAuth.signInAs('demo');
  const { result, queryClient } = await renderUserHook(() => useUserSpecificWorkerListings());
  await waitFor(() => expect(result.current.isSuccess).toBe(true));

  // Called without filters, the key function gives the prefix shared by all filter sets, so this
  // finds the query whatever its last key part is.
  const [query] = queryClient.getQueryCache().findAll({ queryKey: userSpecificWorkerListingsKey() });
  expect(query.queryKey).toEqual([
    'user',
    'user_specific_worker_listings',
    { cursor: 'DEFAULT_LISTINGS_CURSOR' },
  ]);
  expect(result.current.hasNextPage).toBe(true);

  await act(async () => {
    await result.current.fetchNextPage();
  });
  // Fetched in a step of its own, because the next cursor is taken from the page that has just
  // arrived.
  await act(async () => {
    await result.current.fetchNextPage();
  });
  const sentCursors = sandboxRequests
    .to('/graphql_dispatch/interested_listings_1f0f485f')
    .map((r) => (r.body as { cursor: unknown }).cursor);
  // The empty initial page param goes out as null; the two later cursors are those the preceding
  // pages returned.
  expect(sentCursors).toEqual([null, 'after:2', 'after:4']);
  await waitFor(() => expect(result.current.data?.pages.flatMap((page) => page.items ?? [])).toHaveLength(5));
  // The third page brings no further cursor, which getNextPageParam turns into undefined, and that
  // ends the list.
  expect(result.current.hasNextPage).toBe(false);
});

it('useUserStatus takes the caller options', async () => {
  memoryAuth.signInAs('blocked');
  // The caller's enabled: false is spread over the hook's own settings and stops the read on
  // mount. An explicit refetch still runs on a disabled query, which the next step relies on.
  const { result } = await renderUserHook(() => useUserStatus({ enabled: false }));
  expect(result.current.fetchStatus).toBe('idle');
  await act(async () => {
    await result.current.refetch();
  });
  expect(result.current.data?.status).toBe('blocked');
});

// The answer is valid JSON with status 200, but "me" is a list where a record belongs, so the
// failure comes from the shape check and not from the transport.
it('a record of the wrong shape leaves the query with a sentence, and the crash reporter with the details', async () => {
  memoryAuth.signInAs('demo');
  sandboxServer.use(
    http.post('*/v1/graphql_dispatch/strikes_and_rating_5182d026', () =>
      HttpResponse.json({ data: { me: ['three strikes'] } }),
    ),
  );
  const { result } = await renderUserHook(() => useUserPerformance());
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.error?.message).toBe('Unable to load your performance.');
  // Exactly one report, so the same failure is not notified twice on its way up.
  expect(crashReportArgsOf('notify')).toHaveLength(1);
});

// React Query fails a query whose function resolves to undefined, so without the conversion to
// null a user with no address would end in the error state.
it('holds an absent result as null, since the cache refuses undefined', async () => {
  memoryAuth.signInAs('fresh');
  const { result } = await renderUserHook(() => useUserAddress());
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data).toBeNull();
});
