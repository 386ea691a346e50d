/*
 * Shows the rows that lead a W-2 worker to the payroll provider's pages and to the in-app payroll
 * settings. The worker's status decides whether anything is rendered at all. Each row is plain
 * data holding its texts, event and action, and a shared row component turns a press into the
 * event followed by the action. The three provider rows take their action from navigation hooks,
 * while the settings row navigates directly.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  AvatarIcon,
  Body,
  Box,
  CashoutIcon,
  ChevronRightIcon,
  Group,
  Icon,
  Pressable,
  SettingsIcon,
  Stack,
  Title,
  useAction,
  WalletIcon,
  type IconSet,
} from '@quorvel/native-ui';
import type { ComponentType } from 'react';
import {
  useNavigateW2EvereePaymentDepositUrl,
  useNavigateW2EvereePaymentHistoryUrl,
  useNavigateW2EvereeWorkerHomeUrl,
} from '@/components';
import { isW2Active, useW2Status } from '@/data/w2/w2Status';
import { logEvent } from '@/platform/analytics';

/**
 * `action` may return a promise or nothing, since the row awaits whatever comes back.
 */
interface LinkRow {
  title: string;
  description: string;
  icon: ComponentType<IconSet.IconPairProps>;
  event: string;
  action: () => unknown;
}

function W2LinkRow({ row, last }: { row: LinkRow; last: boolean }) {
  // One press at a time: the event and the opener run once for a double tap.
  const { run } = useAction(async () => {
    // Logged before the opener runs, so the click is recorded even when no page opens, as with a
    // missing pay history address.
    logEvent(row.event);
    // Awaiting keeps the press under way until the opener settles, which is the time in which a
    // second tap has no effect.
    await row.action();
  });
  // The label makes the title alone the button's accessible name, without the description. The
  // tests find rows by it.
  return (
    <Pressable onPress={() => void run()} accessibilityRole="button" accessibilityLabel={row.title}>
      <Group gap="md" py="md" align="center" wrap="nowrap" bbw={last ? 0 : 1} bc="neutral.2">
        <Box
          w={32}
          h={32}
          br="full"
          bg="neutral.0"
          style={{ alignItems: 'center', justifyContent: 'center' }}
        >
          <Icon icon={row.icon} variant="filled" size="xs" color="black" />
        </Box>
        <Stack gap={2} flex={1}>
          <Title size="sm">{row.title}</Title>
          <Body size="sm">{row.description}</Body>
        </Stack>
        <Icon icon={ChevronRightIcon} size="xs" color="black" />
      </Group>
    </Pressable>
  );
}

/** The W-2 worker's ways to the payroll provider and the payroll setting, once active or complete. */
export function W2Links() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const w2 = useW2Status();
  const { navigateToW2EvereeWorkerHomeUrl } = useNavigateW2EvereeWorkerHomeUrl();
  const { navigateToW2EvereePaymentDepositUrl } = useNavigateW2EvereePaymentDepositUrl();
  const { navigateToW2EvereePaymentHistoryUrl } = useNavigateW2EvereePaymentHistoryUrl();
  // Must stay below the hooks above: the status can change between renders, and returning before
  // some of them would change the number of hooks React sees.
  if (!isW2Active(w2.data)) return null;
  const rows: LinkRow[] = [
    {
      title: 'W-2 Profile',
      description: 'Manage your personal details and tax info through Everee',
      icon: AvatarIcon,
      event: 'button_click, w2_profile',
      action: navigateToW2EvereeWorkerHomeUrl,
    },
    {
      title: 'W-2 Direct Deposit',
      description: 'Manage your direct deposit information through Everee',
      icon: WalletIcon,
      event: 'button_click, w2_direct_deposit',
      action: navigateToW2EvereePaymentDepositUrl,
    },
    {
      title: 'W-2 Pay History',
      description: 'Access recent W-2 pay stubs with Everee',
      icon: CashoutIcon,
      event: 'button_click, w2_pay_history',
      action: navigateToW2EvereePaymentHistoryUrl,
    },
    {
      title: 'W-2 Payroll Settings',
      description: 'Review pay details, deductions, and payroll preferences',
      icon: SettingsIcon,
      event: 'button_click, w2_payroll_settings',
      // The nested `screen` param picks the page inside the `W2Payroll` navigator.
      action: () => navigation.navigate('W2Payroll', { screen: 'W2PayrollSetting' }),
    },
  ];
  // The title serves as the key, so titles must stay unique. With four rows, index 3 is the last
  // and gets no bottom border.
  return (
    <Stack gap={0} mt="xl" testID="w2-links">
      {rows.map((row, index) => (
        <W2LinkRow key={row.title} row={row} last={index === rows.length - 1} />
      ))}
    </Stack>
  );
}
