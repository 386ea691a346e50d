/*
 * Draws a pressable card from the item's texts and opens the form route on a press. The dashboard
 * refresh travels along as doneCallback, so it is up to the form to call it; the card itself
 * refreshes nothing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { Card } from '../layout/Card';
import { Text } from '../layout/Text';
import type { DashboardItem } from '@/data/user/dashboardItem';
import type { RefreshDashboard } from './cardProps';

export interface CompetitorLeadsCardProps {
  /**
   * Just the title and subtitle are used, and an empty or missing one drops its whole element. The
   * call to action is fixed text and ignores `cta`.
   */
  item: DashboardItem;
  refreshDashboard: RefreshDashboard;
}

/** The ask to name businesses the worker also works for; the whole card opens the form. */
export function CompetitorLeadsCard({ item, refreshDashboard }: CompetitorLeadsCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('CompetitorLeads', { doneCallback: refreshDashboard })}
      testID="competitor-leads-card"
    >
      <Card>
        {item.title ? <Text variant="h3b">{item.title}</Text> : null}
        {item.subtitle ? (
          <Text variant="h4b" my={4}>
            {item.subtitle}
          </Text>
        ) : null}
        <Text variant="bold" color="primary300">
          Suggest a Business ➝
        </Text>
      </Card>
    </Pressable>
  );
}
