/*
 * Builds what stands above the days in the activity history: the title, a card to the W-2 command
 * center, the earnings statement card and the pending section. The W-2 card depends on the
 * worker's status query and draws nothing until that gives a fitting status, so the header can
 * grow after its first draw. Both cards navigate by route name, so the surrounding navigator has
 * to register W2CommandCenter and EarningsReport.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  Body,
  Button,
  ChevronRightIcon,
  Group,
  Icon,
  Paper,
  Pressable,
  Stack,
  Title,
} from '@quorvel/native-ui';
import { useW2Status } from '@/data/w2/w2Status';
import { logEvent } from '@/platform/analytics';
import { PendingSection } from './PendingSection';

/**
 * Statuses that show the card; another one, such as 'inactive' or 'not_eligible', keeps it hidden.
 */
const COMMAND_CENTER_STATUSES = new Set(['active', 'complete']);

/** The way to the W-2 command center, for workers employed on W-2 terms. */
export function W2CommandCenter() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data } = useW2Status();
  // Also covers a query that is still loading or has failed without data, and a null status. The
  // hooks stay above this return because they must run on every render.
  if (!data?.w2Status || !COMMAND_CENTER_STATUSES.has(data.w2Status)) return null;
  return (
    <Pressable onPress={() => navigation.navigate('W2CommandCenter')} testID="w2-command-center-card">
      <Paper p="lg" radius="lg" bg="neutral.0" shadow="none" withBorder>
        <Group justify="space-between" align="center" wrap="nowrap">
          <Stack gap={2} flex={1}>
            <Title order={5}>W-2 Command Center</Title>
            <Body size="sm" c="gray.7">
              View and manage your W-2 Profile
            </Body>
          </Stack>
          <Icon icon={ChevronRightIcon} size="sm" color="black" />
        </Group>
      </Paper>
    </Pressable>
  );
}

/** The 1099 earnings statement, a download away. */
export function EarningsStatement() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const download = () => {
    // Logged in the press itself, so the click is counted whatever the statement screen does next.
    logEvent('button_click, earnings_statement_download');
    navigation.navigate('EarningsReport');
  };
  return (
    <Paper p="lg" radius="lg" bg="infoBg" shadow="none" testID="earnings-statement-card">
      <Stack gap="sm">
        <Title order={5}>1099 Earnings Statement</Title>
        <Body size="sm">Need to verify income or view earnings?</Body>
        <Button fullWidth size="md" onPress={download}>
          Download statement
        </Button>
      </Stack>
    </Paper>
  );
}

/** Above the days: the title, the W-2 and statement cards and what is still processing. */
export function ListHeader() {
  return (
    <Stack gap="md" pb="md">
      <Title order={2}>Earnings activity</Title>
      <W2CommandCenter />
      <EarningsStatement />
      <PendingSection />
    </Stack>
  );
}
