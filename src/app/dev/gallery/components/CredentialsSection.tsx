import { useEffect } from 'react';
import { ForkliftUpsellCard } from '@/components';
import { fetchCurrentUserProfile, useTypedDispatch } from '@/data/store';

/** The forklift upsell card as the work-profile screens show it, for the signed-in worker. */
export function CredentialsSection() {
  const dispatch = useTypedDispatch();
  // The card decides by the worker's shift count in the store's profile.
  useEffect(() => {
    void dispatch(fetchCurrentUserProfile);
  }, [dispatch]);
  return <ForkliftUpsellCard />;
}
