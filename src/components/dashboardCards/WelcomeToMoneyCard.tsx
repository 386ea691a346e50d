/*
 * Shows a fixed invitation whose button logs the press and opens the Money tab. It takes no props
 * and does not look at the wallet gate itself, so whoever renders it decides when it may appear.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Badge, Body, Button, Group, Stack, Title } from '@quorvel/native-ui';
import { SvgGraphBars } from '@/illustrations';
import { logEvent } from '@/platform/analytics';
import { Card } from '../layout/Card';
import { colors } from '../legacy/styles';

/** Invites the worker to the Money tab once the wallet is switched on. */
export function WelcomeToMoneyCard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The test in moneyCards.test.tsx expects this event name and the Money route exactly, so change
  // them together.
  const goToMoney = () => {
    logEvent('button_click, welcome_to_money_card');
    navigation.navigate('Money');
  };
  return (
    <Card zIndex={1} testID="welcome-to-money-card">
      <Stack align="center" gap="md">
        <SvgGraphBars width={184} height={64} />
        <Group gap="xs" justify="center">
          <Title size="md">Welcome to Money</Title>
          <Badge radius="full" color={colors.primary} c="white" alignSelf="center">
            New
          </Badge>
        </Group>
        <Body size="md" c="neutral.7" ta="center">
          See predicted earnings, track your history, and cash out instantly
        </Body>
        <Button variant="light" fullWidth onPress={goToMoney}>
          Go to Money
        </Button>
      </Stack>
    </Card>
  );
}
