/*
 * Shows one payment in full, from a description object passed in as a route parameter. The page
 * draws the frame and a header shared by every type, then Content picks the body by the entry's
 * transaction type. Nothing is fetched here: all that is shown comes from the parameter, and
 * without it only the navigation bar and an empty scroll area remain.
 */
import { useEffect, type ReactNode } from 'react';
import { Box, NavigationHeader, SafeBox, ScrollBox } from '@/components';
import type { PayHistoryDetailObject } from '@/components/payHistory';
import { logEvent } from '@/platform/analytics';
import {
  isW2Shift,
  PayHistoryDetailContentBonus,
  PayHistoryDetailContentCashout,
  PayHistoryDetailContentPaycheck,
  PayHistoryDetailHeader,
} from './PayHistoryDetailContents';
import { PayHistoryDetailContentShift } from './PayHistoryDetailContentShift';
import { PayHistoryDetailContentPaycheckW2, PayHistoryDetailContentShiftW2 } from './w2Contents';

function Content({ detailObj }: { detailObj: PayHistoryDetailObject }): ReactNode {
  const { payHistoryItem: item, optionalDescription, moneyValue } = detailObj;
  switch (item.transactionType) {
    case 'paycheck':
      return <PayHistoryDetailContentPaycheck optionalDescription={optionalDescription} />;
    case 'paycheck_w2':
      return (
        <PayHistoryDetailContentPaycheckW2 payHistoryItem={item} optionalDescription={optionalDescription} />
      );
    case 'instant_payout':
      return (
        <PayHistoryDetailContentCashout
          paidAt={item.paidAt}
          transactionCreatedAt={item.transactionCreatedAt}
          status={item.status}
        />
      );
    // Both bonus types share one body. It gets the whole entry as well as the amount, since a
    // bonus can be tied to a shift.
    case 'bonus':
    case 'shift_bonus':
      return (
        <PayHistoryDetailContentBonus
          moneyValue={moneyValue}
          optionalDescription={optionalDescription}
          payHistoryItem={item}
        />
      );
    case 'shift':
      // W-2 and 1099 shifts carry the same transaction type, so the entry itself has to be
      // examined to choose between them.
      return isW2Shift(item) ? (
        <PayHistoryDetailContentShiftW2 payHistoryItem={item} />
      ) : (
        <PayHistoryDetailContentShift payHistoryItem={item} />
      );
    // An unknown type adds no body, so the page still opens and shows the header alone.
    default:
      return null;
  }
}

/** One pay-history entry in full: the header, then the content of its type. */
export function PayHistoryDetail({ route }: { route: { params?: { detailObj?: PayHistoryDetailObject } } }) {
  const detailObj = route.params?.detailObj;
  // The empty dependency list logs one impression per mount, not one per render, and it does so
  // even when no entry was passed.
  useEffect(() => {
    logEvent('impression, pay history page');
  }, []);
  return (
    <SafeBox flex={1} bg="white" safeArea="bottom">
      <NavigationHeader title="Payment Detail" showBackButton />
      <ScrollBox flex={1} contentContainerStyle={{ padding: 16, paddingBottom: 32 }}>
        {detailObj ? (
          <Box testID="pay-history-detail">
            <PayHistoryDetailHeader {...detailObj} />
            <Content detailObj={detailObj} />
          </Box>
        ) : null}
      </ScrollBox>
    </SafeBox>
  );
}
