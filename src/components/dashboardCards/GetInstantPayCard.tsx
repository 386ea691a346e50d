import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Text, Title, useAppTheme } from '@quorvel/native-ui';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgCashOutCard } from '@/illustrations';
import { recordOf } from '@/data/user/records';
import { Card } from '../layout/Card';
import { dimens } from '../legacy/styles';
import type { DashboardCardProps } from './cardProps';

const PICTURE_ASPECT = 140 / 343;

/**
 * Offers an instant payout of the balance on offer. The whole card is the one press target (its
 * button is drawn, not a second target), so a press anywhere opens the payout once.
 */
export function GetInstantPayCard({ item, refreshDashboard }: DashboardCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { theme } = useAppTheme();
  const [width, setWidth] = useState(0);
  const data = recordOf(item.data);
  // The colours of the kit's own filled button, which this drawn one stands for.
  const button = theme.variantColorResolver({ color: undefined, variant: 'filled', theme });
  // The balance goes on as sent (number or numeric text): the payout screen works out what it shows.
  const open = () =>
    navigation.navigate('FundsAvailable', {
      balance: data?.balance,
      hasAppReview: data?.hasAppReview,
      refreshDashboard,
    });
  return (
    <Card p={0} overflow="hidden" testID="get-instant-pay-card">
      <Pressable
        onPress={open}
        role="button"
        aria-label={item.cta || item.subtitle || undefined}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {width > 0 ? <SvgCashOutCard width={width} height={Math.round(width * PICTURE_ASPECT)} /> : null}
        <View style={styles.body}>
          {item.subtitle ? <Title size="md">{item.subtitle}</Title> : null}
          <View style={[styles.button, { backgroundColor: button.background }]}>
            <Text size="sm" fw="600" c={button.color}>
              {item.cta ?? ''}
            </Text>
          </View>
        </View>
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  body: { padding: dimens.standard, gap: dimens.standard },
  button: { height: 40, borderRadius: dimens.small, alignItems: 'center', justifyContent: 'center' },
});
