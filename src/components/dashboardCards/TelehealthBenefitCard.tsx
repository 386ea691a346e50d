/*
 * Presents the telehealth benefit with buttons whose actions depend on two values in the item's
 * data: the worker's standing and a flag to show what keeps the benefit. The flag adds the "Learn
 * more" button; flag and standing together turn the main button from the benefit's page to the
 * Jobs tab.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button } from '../controls/Button';
import { Card } from '../layout/Card';
import { Text } from '../layout/Text';
import type { DashboardItem } from '@/data/user/dashboardItem';
import { SvgChatMessages, SvgTelehealthLogo } from '@/illustrations';
import { logEvent } from '@/platform/analytics';
import { isSignedUpOrEligible, openJobsTab } from './telehealthStatus';
import { dataOf } from './itemData';

export interface TelehealthBenefitCardProps {
  item: DashboardItem;
}

/** The telehealth benefit on Home: to the benefit's page, or to shifts that keep it. */
export function TelehealthBenefitCard({ item }: TelehealthBenefitCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const data = dataOf(item);
  const standing = isSignedUpOrEligible(data.telehealthBenefitStatus);
  // Only a real true counts; the text "true" or the number 1 leaves the second button out.
  const maintain = data.showMaintainCriteria === true;

  // Serves at most one visible button at a time: "Learn more" when standing and flag are both set,
  // otherwise the main one. The event it logs is the same in either place.
  const openBenefit = () => {
    logEvent('button_click, telehealth_benefit_home_card_button');
    navigation.navigate('TelehealthBenefit');
  };
  const bookShifts = () => {
    logEvent('button_click, telehealth_benefit_home_card_book shifts');
    openJobsTab(navigation);
  };

  // With a standing to keep, the main button books the shifts that keep it.
  const main = standing && maintain ? bookShifts : openBenefit;
  // No action is given for "Learn more" without a standing.
  const learnMore = standing ? openBenefit : undefined;

  // The logo keeps a five-to-one shape at any window width: a width of 360 gives 200 by 40.
  return (
    <Card testID="telehealth-benefit-card">
      <View style={styles.logo}>
        <SvgTelehealthLogo width={width - 160} height={(width - 160) / 5} />
      </View>
      <View style={styles.row}>
        <View style={styles.texts}>
          {item.title ? <Text variant="h3b">{item.title}</Text> : null}
          {item.subtitle ? (
            <Text variant="body" color="neutral400">
              {item.subtitle}
            </Text>
          ) : null}
        </View>
        <View style={styles.picture}>
          <SvgChatMessages width={96} height={80} />
        </View>
      </View>
      <Button label={item.cta ?? ''} onPress={main} />
      {maintain ? (
        <Button label="Learn more" variant="outline" onPress={learnMore} containerProps={{ mt: 3 }} />
      ) : null}
    </Card>
  );
}

/**
 * Texts and picture take 65% and 30% of the row; the remaining 5% falls between them as the gap.
 */
const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  texts: { width: '65%', gap: 4 },
  picture: { width: '30%', height: 80, alignItems: 'flex-end' },
});
