import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Button, Card, Text, useRefocusEffect } from '@/components';
import { getOneTimeUseToken, usePayCardDetails, useUnactivatedPayCard } from '@/data/payCard';
import { failedStatus } from '@/data/http/apiClient';
import { showErrorMessage } from '@/platform/flashMessages';
import { activationAddress, getMarqetaConfig } from './marqetaConfig';

export const ACTIVATION_FAILED_MESSAGE = 'We could not start the card activation. Please try again.';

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
    } catch (error) {
      // A refusal was flashed by the client and gets no second flash; a lost or unreadable answer
      // was not, and is told here. A token that is simply missing stops quietly.
      if (failedStatus(error) === undefined) showErrorMessage(ACTIVATION_FAILED_MESSAGE);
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
