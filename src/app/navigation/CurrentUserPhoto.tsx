import type { ReactNode } from 'react';
import { UserAvatarPhotoContext } from '@/components/screen';
import { useCurrentUser } from '@/data/user/hooks';

/** Hands the signed-in worker's photo to the tab headers' avatar, which cannot read the query itself. */
export function CurrentUserPhotoProvider({ children }: { children?: ReactNode }) {
  const { data } = useCurrentUser();
  return (
    <UserAvatarPhotoContext.Provider value={data?.profilePicUrl ?? null}>
      {children}
    </UserAvatarPhotoContext.Provider>
  );
}
