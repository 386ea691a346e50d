import { useQuery } from '@tanstack/react-query';
import { doneLoading, KEY_LOAD_PROFILE, receiveProfile, startLoading, useTypedDispatch } from '@/data/store';
import { getCurrentUser } from '../currentUser';
import { currentUserKey } from '../userKeys';
import { orNull, useInvalidateKey } from './hookOptions';
import { CURRENT_USER_STALE_TIME } from './queryTimes';

/** The signed-in worker's record; each fetch also fills the store's profile slice with it. */
export function useCurrentUser() {
  const dispatch = useTypedDispatch();
  return useQuery({
    queryKey: currentUserKey,
    queryFn: async () => {
      dispatch(startLoading(KEY_LOAD_PROFILE));
      try {
        const user = orNull(await getCurrentUser());
        // Shaped like the profile query's response, so the slice holds the same record as the cache.
        dispatch(receiveProfile({ data: { data: { me: user } } }));
        return user;
      } finally {
        dispatch(doneLoading(KEY_LOAD_PROFILE));
      }
    },
    staleTime: CURRENT_USER_STALE_TIME,
  });
}

export function useInvalidateCurrentUser() {
  return useInvalidateKey(currentUserKey);
}
