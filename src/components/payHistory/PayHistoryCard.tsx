import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Body, Button, Title } from '@quorvel/native-ui';
import { useMemo } from 'react';
import type { DashboardItem } from '@/data/user/dashboardItem';
import { Card } from '../layout/Card';
import { formatPayHistoryForEasyRender, type PayHistoryItem } from './formatPayHistory';
import { payHistoryListsOf } from './payHistoryRecords';
import { PayHistoryListItem } from './PayHistoryListItem';

/** Rows the summary keeps. */
export const PAY_HISTORY_SUMMARY_SIZE = 5;

export const PAY_HISTORY_EMPTY_TEXT =
  'Your earnings, paychecks and cashouts will appear here once you start working.';

/** The first rows of the item's lists; built anew whenever one of its three lists changes. */
export function usePayHistorySummary(item: DashboardItem): PayHistoryItem[] {
  const { paymentHistory, completedShiftHistory, unpaidSpotBonuses } = item;
  // Home stays mounted, so the summary follows each reload of the dashboard item (the query
  // cache keeps an unchanged list the same object).
  return useMemo(() => {
    const lists = payHistoryListsOf(paymentHistory, completedShiftHistory, unpaidSpotBonuses);
    return formatPayHistoryForEasyRender(lists.payments, lists.completedShifts, lists.spotBonuses).slice(
      0,
      PAY_HISTORY_SUMMARY_SIZE,
    );
  }, [paymentHistory, completedShiftHistory, unpaidSpotBonuses]);
}

/** The dashboard's pay-history summary: its title, the latest rows and the way to all of them. */
export function PayHistoryCard({ item }: { item: DashboardItem }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const rows = usePayHistorySummary(item);
  return (
    <Card testID="pay-history-card">
      {item.title ? <Title size="md">{item.title}</Title> : null}
      {rows.map((row) => (
        <PayHistoryListItem key={row.key} payHistoryItem={row} />
      ))}
      {rows.length === 0 ? (
        <Body size="md" c="neutral.7" mt="sm">
          {PAY_HISTORY_EMPTY_TEXT}
        </Body>
      ) : (
        <Button
          variant="transparent"
          size="sm"
          alignSelf="flex-start"
          px={0}
          mt="sm"
          onPress={() => navigation.navigate('PayHistory')}
        >
          View more →
        </Button>
      )}
    </Card>
  );
}
