/*
 * Shows a full-page notice that the account is blocked, with a button that logs the press and
 * opens the Help screen. The strikes from the performance data only decide whether the notice
 * names a reason; they do not decide whether the account is blocked.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Body, Box, Button, ScrollBox, Stack, Title } from '@quorvel/native-ui';
import { useUserPerformance } from '@/data/user/hooks/useUserPerformance';
import { SvgSadRobot } from '@/illustrations';
import { logEvent } from '@/platform/analytics';

const STRIKES_TO_BLOCK = 3;

/** What a blocked worker sees in place of any list. */
export function BlockedAccountState() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data } = useUserPerformance();
  // Missing data or strikes count as zero, so the sentence ends after "blocked" until three are
  // known. Five strikes still read "3 strikes", because the text prints the threshold and not the
  // count.
  const struckOut = (data?.strikes?.length ?? 0) >= STRIKES_TO_BLOCK;

  const handleContactSupport = () => {
    logEvent('button_click, jobs_tab_blocked_contact_support');
    navigation.navigate('Help');
  };

  return (
    <ScrollBox flex={1} contentContainerProps={{ p: 'xl' }}>
      <Stack gap="md" align="center">
        <SvgSadRobot />
        <Title size="md" ta="center">
          Uh oh, your account has been blocked
        </Title>
        <Body ta="center">
          {`Your account has been permanently blocked${struckOut ? ` due to receiving ${STRIKES_TO_BLOCK} strikes` : ''}.`}
        </Body>
        <Box bg="neutral.1" p="md" style={{ borderRadius: 12 }}>
          <Body size="sm" ta="center">
            Please reach out to Quorvel Support if you feel this was in error
          </Body>
        </Box>
        <Button
          variant="outline"
          color="neutral.3"
          c="black"
          alignSelf="center"
          onPress={handleContactSupport}
        >
          Contact Support
        </Button>
      </Stack>
    </ScrollBox>
  );
}
