import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Button, Card, Text, useRefocusEffect } from '@/components';
import { getOneTimeUseToken, usePayCardDetails, useUnactivatedPayCard } from '@/data/payCard';
import { activationAddress, getMarqetaConfig } from './marqetaConfig';

/** The invitation to activate a physical card in the issuer's widget, while one waits. */
export function ActivateCard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const details = usePayCardDetails();
  const unactivated = useUnactivatedPayCard();

  // The widget tells the app nothing: back on the card screen, the cards are read again.
  const { refetch: refetchDetails } = details;
  const { refetch: refetchUnactivated } = unactivated;
  const reload = useCallback(() => {
    void refetchDetails().then(() => refetchUnactivated());
  }, [refetchDetails, refetchUnactivated]);
  useRefocusEffect(reload);

  if (!unactivated.data) return null;

  const activate = async () => {
    let token: string | null;
    try {
      token = await getOneTimeUseToken();
    } catch {
      // Only a read: the client flashed what it flashes, and a second press is safe.
      return;
    }
    const profile = details.data?.marqetaUserProfile;
    const userToken = profile?.userToken;
    if (!token || !userToken) return;
    navigation.navigate('FullPageWebView', {
      title: '',
      url: activationAddress(getMarqetaConfig(profile.environment), token, userToken),
      setViewportScale: true,
    });
  };

  return (
    <Card testID="activate-card" gap={3}>
      <Text variant="h4">Received your physical card?</Text>
      <Button label="Activate Now" onPress={activate} />
    </Card>
  );
}
