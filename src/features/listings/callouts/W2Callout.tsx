import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Body, Box, Button, Group, Paper, Pressable, Stack, Title } from '@quorvel/native-ui';
import { useEffect } from 'react';
import { SvgW2OnboardingCallout } from '@/illustrations';
import { logEventWithProperties } from '@/platform/analytics';
import { useW2OnboardingCalloutPropertyMap } from './w2CalloutCopy';

/** Invites a worker who can work on W2 terms to start, continue or finish the W2 onboarding. */
export function W2Callout() {
  const copy = useW2OnboardingCalloutPropertyMap();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useEffect(() => {
    if (copy) logEventWithProperties('impression, w2_callout_view', { ...copy });
  }, [copy]);

  if (!copy) return null;

  // Every copy, "Contact Support" included, leads to the onboarding, which knows the next step.
  const handlePress = () => {
    logEventWithProperties('button_click, w2_callout_cta', { ...copy });
    navigation.navigate('W2Onboarding');
  };

  // With its own button the card still takes a press, but only the button is a press target: a
  // browser cannot hold a button inside a button, and a screen reader would meet the action twice.
  const cardTarget = copy.buttonText
    ? ({ role: 'none', accessible: false } as const)
    : { accessibilityLabel: copy.title };
  return (
    <Pressable onPress={handlePress} {...cardTarget}>
      <Paper p="xl" bg="neutral.9">
        <Group align="center" gap="md">
          <Stack flex={1} gap="xs">
            <Title size="sm" c="primary.3">
              {copy.title}
            </Title>
            <Body size="sm" c="primary.4">
              {copy.text}
            </Body>
            {copy.buttonText ? (
              <Box mt="xs" style={{ alignSelf: 'flex-start' }}>
                <Button size="sm" color="primary.3" onPress={handlePress}>
                  {copy.buttonText}
                </Button>
              </Box>
            ) : null}
          </Stack>
          <SvgW2OnboardingCallout width={80} height={99} />
        </Group>
      </Paper>
    </Pressable>
  );
}
