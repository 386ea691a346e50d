/*
 * Reads the worker's profile and the separate profile used for chat, under two keys, so
 * invalidating the chat profile leaves the other alone.
 */
import { useQuery } from '@tanstack/react-query';
import { getUserProfile, getUserProfileForChat, type ChatProfile } from '../userProfile';
import { userProfileForChatKey, userProfileKey } from '../userKeys';
import { orNull, useInvalidateKey, type UserQueryOptions } from './hookOptions';
import { USER_PROFILE_FOR_CHAT_STALE_TIME } from './queryTimes';

export function useUserProfile() {
  return useQuery({ queryKey: userProfileKey, queryFn: getUserProfile });
}

/**
 * The caller's options are spread last and so win over the stale time set here.
 */
export function useUserProfileForChat(options?: UserQueryOptions<ChatProfile | null>) {
  return useQuery({
    queryKey: userProfileForChatKey,
    queryFn: async () => orNull(await getUserProfileForChat()),
    staleTime: USER_PROFILE_FOR_CHAT_STALE_TIME,
    ...options,
  });
}

export function useInvalidateUserProfileForChat() {
  return { invalidateUserProfileForChat: useInvalidateKey(userProfileForChatKey) };
}
