/*
 * Connects the dashboard's requests and device flags to React Query. Reads pair a key from the
 * "dashboard" root with a request function, and the parameters that change an answer are part of
 * its key. The meal break mutations send through `confirmedAnswer` and leave cache updates to the
 * caller's options. The mutations for device flags write their result into the cache themselves
 * and then invalidate the same key, so the screen changes before storage is read again.
 */
import { useMutation, useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';
import { confirmedAnswer } from '@/data/http/confirmedAnswer';
import { orNull, useInvalidateKey, type UserMutationOptions } from '@/data/user/hooks/hookOptions';
import type { Id } from '@/data/user/records';
import {
  dismissInAppAd,
  getBailedWarningOffense,
  getDashboardShifts,
  getIsInAppAdDismissed,
  getMarketingSmsConsentImpressionCount,
  incrementMarketingSmsConsentImpressionCount,
} from '../dashboardRequests';
import {
  bailedOffenseKey,
  dashboardRootKey,
  dashboardShiftsKey,
  inAppAdDismissedKey,
  marketingSmsConsentImpressionCountKey,
  shiftCardDetailsKey,
  shiftMealBreaksKey,
  shiftsWithIncompleteMealbreaksKey,
  shiftTutorialKey,
} from '../keys';
import type { MealBreak, Shift } from '../records';
import {
  getShiftCardDetails,
  getShiftMealBreaks,
  getShiftsWithIncompleMealbreaks,
  mealBreakAction,
  memberMealBreakAction,
  type MealBreakEvent,
} from '../shiftRequests';

export function useDashboardShifts() {
  return useQuery({ queryKey: dashboardShiftsKey, queryFn: getDashboardShifts });
}

/** Seeded with the dashboard's record; asks the server only on an explicit refetch. */
export function useShiftCardDetails({ shiftId, initialData }: { shiftId: Id; initialData: Shift }) {
  // With `initialData` the query has data from the first render, and `enabled: false` stops
  // fetches on mount, on focus and after an invalidation; only `refetch()` runs the request. The
  // seed is used only when the key has no data yet, so a later, newer `initialData` does not
  // replace the entry. Use `useUpdateShiftCardDetailsCache` for that.
  return useQuery({
    queryKey: shiftCardDetailsKey(shiftId),
    queryFn: () => getShiftCardDetails(shiftId),
    initialData,
    enabled: false,
  });
}

export function useShiftTutorial({ shiftId, tutorialId }: { shiftId?: Id | null; tutorialId?: Id | null }) {
  // Both ids are needed before the query may start. The check is against null and undefined, not
  // truthiness, so an id of 0 would still count as present.
  const ready = shiftId !== undefined && shiftId !== null && tutorialId !== undefined && tutorialId !== null;
  return useQuery({
    queryKey: shiftTutorialKey(shiftId, tutorialId),
    queryFn: async () => {
      // The cast relies on `ready`, which holds back automatic fetches while an id is missing. The
      // whole shift is requested to pick one tutorial; the card details entry is not filled from
      // it.
      const shift = await getShiftCardDetails(shiftId as Id);
      // Ids are compared as text, so 7 matches "7", just as the key treats them as equal. A
      // tutorial that is not found goes through `orNull`, because React Query rejects undefined as
      // data.
      return orNull(shift.tutorials?.find((tutorial) => String(tutorial.id) === String(tutorialId)));
    },
    enabled: ready,
  });
}

/**
 * These three are left out because the hook sets them itself.
 */
type MealBreakOptions = Omit<UseQueryOptions<MealBreak[]>, 'queryKey' | 'queryFn' | 'initialData'>;

export function useShiftMealBreaks({
  shiftId,
  initialData,
  intendedEndTime,
  ...options
}: { shiftId: Id; initialData?: MealBreak[]; intendedEndTime?: Date | null } & MealBreakOptions) {
  // `options` is spread first so that the key, request and seed below win over it. Each
  // `intendedEndTime` has its own entry, so a new end time starts again from `initialData` and
  // fetches its own breaks.
  return useQuery({
    ...options,
    queryKey: shiftMealBreaksKey(shiftId, intendedEndTime),
    queryFn: () => getShiftMealBreaks(shiftId, intendedEndTime),
    initialData,
  });
}

export function useBailedOffense({ enabled }: { enabled: boolean }) {
  return useQuery({ queryKey: bailedOffenseKey, queryFn: getBailedWarningOffense, enabled });
}

export function useShiftsWithIncompleteMealbreaks() {
  return useQuery({ queryKey: shiftsWithIncompleteMealbreaksKey, queryFn: getShiftsWithIncompleMealbreaks });
}

export function useIsInAppAdDismissed({ title }: { title: string }) {
  // The title serves as the ad's id in storage and in the cache key, so a reworded title counts as
  // a new ad that is not dismissed.
  return useQuery({ queryKey: inAppAdDismissedKey(title), queryFn: () => getIsInAppAdDismissed(title) });
}

export function useMealBreakActionMutation({
  shiftId,
  ...options
}: { shiftId: Id } & UserMutationOptions<unknown, MealBreakEvent>) {
  // A break is the worker's pay: only an answer the server gave counts as saved.
  return useMutation({
    ...options,
    mutationFn: (body: MealBreakEvent) => confirmedAnswer<unknown>(mealBreakAction(shiftId, body)),
  });
}

/** A shift lead's answer for a member of the team; pay as well, so it is confirmed the same way. */
export function useMemberMealBreakActionMutation({
  shiftId,
  workerId,
  ...options
}: { shiftId: Id; workerId: Id } & UserMutationOptions<unknown, MealBreakEvent>) {
  // As in the hook above, `mutationFn` follows the spread, so caller options can add callbacks
  // without replacing the confirmed request.
  return useMutation({
    ...options,
    mutationFn: (body: MealBreakEvent) =>
      confirmedAnswer<unknown>(memberMealBreakAction(shiftId, workerId, body)),
  });
}

export function useDismissInAppAdMutation({ title }: { title: string }) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => dismissInAppAd(title),
    // Setting true first hides the ad at once; the invalidation then reads the stored flag again.
    // Because the promise is awaited, the mutation stays pending until that read is done.
    onSuccess: async () => {
      queryClient.setQueryData(inAppAdDismissedKey(title), true);
      await queryClient.invalidateQueries({ queryKey: inAppAdDismissedKey(title) });
    },
  });
}

/** Writes a shift record as the card's details; an identical record leaves the entry untouched. */
export function useUpdateShiftCardDetailsCache(shiftId: Id) {
  const queryClient = useQueryClient();
  return useCallback(
    (shift: Shift) => {
      const key = shiftCardDetailsKey(shiftId);
      // Compares by reference. Writing the same object again would still renew the entry's update
      // time and notify observers; an equal copy is a different object and is written.
      if (queryClient.getQueryData(key) === shift) return;
      queryClient.setQueryData(key, shift);
    },
    [queryClient, shiftId],
  );
}

export const useInvalidateDashboardShifts = () => useInvalidateKey(dashboardShiftsKey);
export const useInvalidateDashboardQueries = () => useInvalidateKey(dashboardRootKey);

/** How often this phone has shown the text-message consent sheet. */
export function useMarketingSmsConsentImpressionCount() {
  return useQuery({
    queryKey: marketingSmsConsentImpressionCountKey,
    queryFn: getMarketingSmsConsentImpressionCount,
  });
}

export function useIncrementMarketingSmsConsentImpressionMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: incrementMarketingSmsConsentImpressionCount,
    // The count returned by the increment is the one just stored, so it can be shown before the
    // invalidated query reads the device again.
    onSuccess: async (count) => {
      queryClient.setQueryData(marketingSmsConsentImpressionCountKey, count);
      await queryClient.invalidateQueries({ queryKey: marketingSmsConsentImpressionCountKey });
    },
  });
}
