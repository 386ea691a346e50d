import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { getIntercomJwt } from '../intercomJwt';
import {
  getMarketingSmsConsentStatus,
  recordMarketingSmsConsent,
  type MarketingSmsConsentStatus,
  type MarketingSmsConsentAnswer,
} from '../marketingSmsConsent';
import { createNewUser, type NewUserAccount, type NewUserResponse } from '../newUser';
import { getOnboardingCompletionDates } from '../onboardingCompletionDates';
import { getPushToken, uploadPushToken } from '../pushToken';
import { getActiveTrackingDeviceId, updateTrackingDeviceId } from '../trackingDevice';
import { getUserAddress } from '../userAddress';
import {
  activeTrackingDeviceKey,
  marketingSmsConsentStatusKey,
  onboardingCompletionDatesKey,
  pushTokenKey,
  userAddressKey,
  userIntercomJwtKey,
} from '../userKeys';
import {
  orNull,
  useInvalidateKey,
  writingCacheFirst,
  type UserMutationOptions,
  type UserQueryOptions,
} from './hookOptions';
import { MARKETING_SMS_CONSENT_STALE_TIME, ONBOARDING_COMPLETION_DATES_STALE_TIME } from './queryTimes';

export function useActiveTrackingDeviceId() {
  return useQuery({ queryKey: activeTrackingDeviceKey, queryFn: getActiveTrackingDeviceId });
}

export function useUpdateTrackingDeviceMutation(
  options?: UserMutationOptions<Awaited<ReturnType<typeof updateTrackingDeviceId>>, string>,
) {
  return useMutation({ mutationFn: updateTrackingDeviceId, ...options });
}

/** The support chat's signed token for this uid; the chat provider decides when it is enabled. */
// Runs under every start, signed out too: named inside a function, the reader's module (and the
// schema it builds) loads with the first request, not with the first drawing.
export function useIntercomJwt(uid: string | null | undefined, options?: UserQueryOptions<string>) {
  return useQuery({ queryKey: userIntercomJwtKey(uid), queryFn: () => getIntercomJwt(), ...options });
}

export function useMarketingSmsConsentStatus() {
  return useQuery({
    queryKey: marketingSmsConsentStatusKey,
    queryFn: getMarketingSmsConsentStatus,
    staleTime: MARKETING_SMS_CONSENT_STALE_TIME,
  });
}

export function useRecordMarketingSmsConsentMutation() {
  const queryClient = useQueryClient();
  return useMutation<MarketingSmsConsentStatus, Error, MarketingSmsConsentAnswer>({
    mutationFn: recordMarketingSmsConsent,
    onSuccess: (consent) => {
      queryClient.setQueryData(marketingSmsConsentStatusKey, consent);
    },
  });
}

export function useOnboardingCompletionDates() {
  return useQuery({
    queryKey: onboardingCompletionDatesKey,
    queryFn: getOnboardingCompletionDates,
    staleTime: ONBOARDING_COMPLETION_DATES_STALE_TIME,
  });
}

/** The sign-up's account creation; the caller's options get the answer's body or the failure. */
export function useCreateNewUserMutation(options?: UserMutationOptions<NewUserResponse, NewUserAccount>) {
  return useMutation({ mutationFn: createNewUser, ...options });
}

export function usePushToken() {
  return useQuery({ queryKey: pushTokenKey, queryFn: getPushToken });
}

export function useUploadPushTokenMutation(options?: UserMutationOptions<string, string>) {
  const queryClient = useQueryClient();
  return useMutation({
    // inside a function for the same reason as the chat token's reader
    mutationFn: (token: string) => uploadPushToken(token),
    ...writingCacheFirst(options, (token) => queryClient.setQueryData(pushTokenKey, token)),
  });
}

export function useInvalidatePushToken() {
  return useInvalidateKey(pushTokenKey);
}

export function useUpdatePushTokenCache() {
  const queryClient = useQueryClient();
  return useCallback((token: string | null) => queryClient.setQueryData(pushTokenKey, token), [queryClient]);
}

export function useUserAddress() {
  return useQuery({ queryKey: userAddressKey, queryFn: async () => orNull(await getUserAddress()) });
}
