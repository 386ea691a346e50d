/*
 * Shows a suspended worker the reason, the time access returns, and, for one policy, a way to send
 * a test that ends the suspension early. The item's loosely typed data is read through dataOf and
 * textOf, so a field that is missing or not text drops its part of the card instead of failing. A
 * telehealth strip closes the card when the data carries a title for it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { formatDistance } from 'date-fns/formatDistance';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button } from '../controls/Button';
import { Box, HBox } from '../layout/Box';
import { Card } from '../layout/Card';
import { Text } from '../layout/Text';
import { PrimaryButton } from '../legacy/PrimaryButton';
import { colors, dimens } from '../legacy/styles';
import { useAppTheme } from '../theme/useAppTheme';
import type { DashboardItem } from '@/data/user/dashboardItem';
import { SvgTelehealthIcon } from '@/illustrations';
import { logEvent } from '@/platform/analytics';
import { dataOf, textOf } from './itemData';

/** The policy of a suspension a negative COVID test can end early. */
const UNHEALTHY_POLICY = 'unhealthy';

/** "in 3 days", or "2 hours ago" once the time has passed; nothing for an unreadable time. */
export function regainAccessText(expiresAt: string, now = new Date()): string | null {
  // Parsing never throws here; unreadable text gives a date whose time is NaN. It must be caught
  // before formatDistance, which throws a RangeError on an invalid date. The end comes first and
  // now second, because the suffix is worded relative to the second argument: an end three days
  // after now reads "in 3 days".
  const end = new Date(expiresAt);
  if (Number.isNaN(end.getTime())) return null;
  return `You will regain access ${formatDistance(end, now, { addSuffix: true })}`;
}

export interface CardTelehealthPromptProps {
  title: string;
  subtitle?: string;
}

/** The telehealth benefit's strip at the foot of a penalty card. */
export function CardTelehealthPrompt({ title, subtitle }: CardTelehealthPromptProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hook follows the window, so the button below is resized when the phone turns.
  const { width } = useWindowDimensions();
  const onPress = () => {
    logEvent('button_click, card_telehealth_prompt');
    navigation.navigate('TelehealthBenefit');
  };
  return (
    <View style={styles.prompt} testID="card-telehealth-prompt">
      <View style={styles.promptRow}>
        <SvgTelehealthIcon width={40} height={40} />
        <View style={styles.promptTexts}>
          <Text fontSize={16} variant="bold">
            {title}
          </Text>
          <Text variant="body" style={styles.promptSubtitle}>
            {subtitle ?? ''}
          </Text>
        </View>
      </View>
      <PrimaryButton
        title="Continue"
        onPress={onPress}
        containerStyle={[styles.promptButton, { width: width - 2 * dimens.xlarge }]}
      />
    </View>
  );
}

export interface PenaltyCardProps {
  item: DashboardItem;
}

/** A suspension: why, until when, how to end it early, and the telehealth benefit. */
export function PenaltyCard({ item }: PenaltyCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors: palette } = useAppTheme();
  const data = dataOf(item);
  const expiresAt = textOf(data, 'expires_at');
  // No text, empty text and an unreadable time all end as null, and the clock row is then left
  // out.
  const regain = expiresAt ? regainAccessText(expiresAt) : null;
  // The title alone decides whether the strip appears; a subtitle without a title is not shown.
  const promptTitle = textOf(data, 'telehealth_prompt_title');

  const sendTest = () => {
    navigation.navigate('Help');
    logEvent('button_click, send_negative_covid_test');
  };

  // The card has no padding of its own so that the strip's background reaches its edges; the inner
  // box pads the rest. The hidden overflow clips the strip to the card's outline.
  return (
    <Card backgroundColor="warning50" p={0} overflow="hidden" testID="penalty-card">
      <Box gap={3} p={4}>
        {item.title ? <Text variant="h3b">{item.title}</Text> : null}
        <HBox gap={3} alignItems="center">
          <MaterialIcons name="cancel" size={20} color={palette.warning200} />
          <Text variant="body" flex={1}>
            {item.subtitle ?? ''}
          </Text>
        </HBox>
        {regain ? (
          <HBox gap={3} alignItems="center">
            <MaterialIcons name="watch-later" size={20} color={palette.warning100} />
            <Text variant="body" flex={1}>
              {regain}
            </Text>
          </HBox>
        ) : null}
        {data.policy === UNHEALTHY_POLICY ? (
          <Box gap={2} testID="penalty-covid">
            <Text variant="bold">End Suspension Early</Text>
            <Text variant="body">
              Please send us a photo of a negative COVID test and allow 24 hours for us to process.
            </Text>
            <Button label="Send negative COVID test" onPress={sendTest} />
          </Box>
        ) : null}
      </Box>
      {promptTitle ? (
        <CardTelehealthPrompt title={promptTitle} subtitle={textOf(data, 'telehealth_prompt_subtitle')} />
      ) : null}
    </Card>
  );
}

/**
 * Only the strip's bottom corners are rounded, as it sits at the card's foot. The texts take the
 * width the 40-point icon leaves, so long ones wrap.
 */
const styles = StyleSheet.create({
  prompt: {
    backgroundColor: colors.dozorYellow,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: 16,
    gap: 12,
  },
  promptRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  promptTexts: { flex: 1 },
  promptSubtitle: { color: 'rgba(0,0,0,0.8)' },
  promptButton: { backgroundColor: colors.dozorRed, alignSelf: 'center' },
});
