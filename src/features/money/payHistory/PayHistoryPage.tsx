/*
 * Shows a worker's payments, completed shifts and unpaid spot bonuses as one scrolling list under
 * a balance card. Three reads start at mount, each filling its own state, and a memo merges the
 * three results into rows with group headers. Payments arrive in pages: the cursor kept from one
 * answer decides whether the next request replaces the list or appends to it, and "Load More" runs
 * that same request. One mounted flag guards every state change made after an await.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button, useAction } from '@quorvel/native-ui';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { legacy, useNavigateW2EvereePaymentHistoryUrl } from '@/components';
import { ListSectionButton } from '@/components/lists/ListSectionButton';
import { SecondaryListSectionHeader } from '@/components/lists/SecondaryListSectionHeader';
import {
  formatPayHistoryForEasyRender,
  payHistoryListsOf,
  PayHistoryListItem,
  type PayHistoryItem,
} from '@/components/payHistory';
import { getCompletedShifts } from '@/data/shifts';
import { useTypedSelector } from '@/data/store';
import { groupedAmountAsReceived } from '@/data/utils/money';
import { getUserPayments, getUserUnpaidSpotBonuses } from '@/data/wallet';
import { logEvent } from '@/platform/analytics';
import { showErrorMessage } from '@/platform/flashMessages';
import { isHeader, withGroupHeaders, type PayHistoryRow } from './payHistoryGroups';

const { ActionCallout, BackButtonHeader, BodyText, ColoredIconTextRow, colors, dimens } = legacy;

export const PAY_HISTORY_ERROR =
  'ERROR: We could not complete your request. Please contact support if you require assistance.';
export const PAY_HISTORY_EMPTY_STATE_TEXT =
  "Your earnings, paychecks and cash-outs will appear here once you've been paid for your first shift.";

/**
 * Size of the list's first render batch. Group headers are rows too, so 20 rows hold fewer than 20
 * entries.
 */
const FIRST_ROWS = 20;

/** Shown alone when there is nothing to list. */
export function PayHistoryEmptyState() {
  return (
    <View style={styles.empty}>
      <BodyText>{PAY_HISTORY_EMPTY_STATE_TEXT}</BodyText>
    </View>
  );
}

/** Whether a request asks for the page after the held cursor; an empty one asks for page one. */
const hasMore = (cursor: string | null) => cursor !== null && cursor !== '';

/** Everything the worker has been paid or is owed, newest first, grouped by pay day. */
export function PayHistoryPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigateToW2EvereePaymentHistoryUrl } = useNavigateW2EvereePaymentHistoryUrl();
  // The profile can be null and the field is read as unknown, so it is turned into a number
  // further down before it is compared.
  const w2Lifetime = useTypedSelector(
    (state) =>
      (state.profile as { w2EvereeLifetimeGrossEarnings?: unknown } | null)?.w2EvereeLifetimeGrossEarnings,
  );
  const [balance, setBalance] = useState<unknown>(0);
  const [totalEarningsLastYear, setTotalEarningsLastYear] = useState<unknown>(0);
  const [payments, setPayments] = useState<unknown[]>([]);
  const [cursor, setCursor] = useState<string | null>(null);
  const [completedShifts, setCompletedShifts] = useState<unknown[]>([]);
  const [spotBonuses, setSpotBonuses] = useState<unknown[]>([]);
  const [loadingFirst, setLoadingFirst] = useState(false);
  const [loadingNext, setLoadingNext] = useState(false);
  const [loadingShifts, setLoadingShifts] = useState(false);
  const [loadingBonuses, setLoadingBonuses] = useState(false);
  // Answers that arrive after the page has closed are dropped.
  const mounted = useRef(true);
  // The ref is what the next request reads, while the cursor state only makes the footer redraw.
  // Reading the ref lets requestUserPayments keep an empty dependency list. If it depended on the
  // state, its identity would change with each page and the mount effect would run all three reads
  // again.
  const cursorRef = useRef<string | null>(null);

  const requestUserPayments = useCallback(async () => {
    // Read once before the await, so the answer is handled by the same branch that chose the
    // spinner.
    const held = cursorRef.current;
    const nextPage = hasMore(held);
    if (nextPage) setLoadingNext(true);
    else {
      // A request for page one starts from an empty list, so entries of an earlier load cannot mix
      // with the new ones.
      setPayments([]);
      setLoadingFirst(true);
    }
    try {
      const page = await getUserPayments(nextPage ? held : null);
      if (!mounted.current) return;
      const items = page.paymentData.items;
      if (items) {
        // The updater form is needed because this callback is created once and would otherwise see
        // only the payments of the first render.
        if (nextPage) setPayments((earlier) => [...earlier, ...items]);
        else {
          setPayments(items);
          // Balance and last year's total are taken from page one alone; later pages leave both as
          // they are.
          setBalance(page.balance);
          setTotalEarningsLastYear(page.totalEarningsLastYear);
        }
      }
      // This runs even when the answer has no items, so paging still moves on. A missing cursor
      // becomes null, which removes the "Load More" button. A failed request never gets here: the
      // old cursor stays and the next press asks for the same page again.
      cursorRef.current = page.paymentData.cursor ?? null;
      setCursor(cursorRef.current);
    } catch {
      if (mounted.current) showErrorMessage(PAY_HISTORY_ERROR);
    } finally {
      // The finally block also runs after the early return above, so the flag has to be checked
      // again here.
      if (mounted.current) {
        setLoadingFirst(false);
        setLoadingNext(false);
      }
    }
  }, []);

  const loadMore = useAction(requestUserPayments);

  const requestCompletedShifts = useCallback(async () => {
    logEvent('impression, request_completed_shifts');
    // Emptied before the read, so a failure shows the message and leaves shifts out while payments
    // and bonuses can still be listed.
    setCompletedShifts([]);
    setLoadingShifts(true);
    try {
      const shifts = await getCompletedShifts();
      if (mounted.current) setCompletedShifts(shifts);
    } catch {
      if (mounted.current) showErrorMessage(PAY_HISTORY_ERROR);
    } finally {
      if (mounted.current) setLoadingShifts(false);
    }
  }, []);

  const requestUnpaidSpotBonuses = useCallback(async () => {
    logEvent('impression, request_unpaid_spot_bonuses');
    setSpotBonuses([]);
    setLoadingBonuses(true);
    try {
      const bonuses = await getUserUnpaidSpotBonuses();
      if (mounted.current) setSpotBonuses(bonuses);
    } catch {
      if (mounted.current) showErrorMessage(PAY_HISTORY_ERROR);
    } finally {
      if (mounted.current) setLoadingBonuses(false);
    }
  }, []);

  useEffect(() => {
    // Set again here because React may clean up and re-run an effect on the same component, as
    // Strict Mode does in development. Without this the flag would stay false and every answer
    // would be dropped.
    mounted.current = true;
    logEvent('impression, pay_history_page');
    void requestUserPayments();
    // The three reads of the page, once at mount.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void requestCompletedShifts();
    void requestUnpaidSpotBonuses();
    return () => {
      mounted.current = false;
    };
  }, [requestUserPayments, requestCompletedShifts, requestUnpaidSpotBonuses]);

  // Rebuilt only when one of the three lists changes, so toggling a spinner does not regroup the
  // rows.
  const rows = useMemo(() => {
    const lists = payHistoryListsOf(payments, completedShifts, spotBonuses);
    return withGroupHeaders(
      formatPayHistoryForEasyRender(lists.payments, lists.completedShifts, lists.spotBonuses),
    );
  }, [payments, completedShifts, spotBonuses]);

  const lastYear = new Date().getFullYear() - 1;
  // A missing figure counts as 0. Text that is not a number gives NaN, and NaN > 0 is false, so
  // the Everee button stays hidden in both cases.
  const hasW2Pay = Number(w2Lifetime ?? '0') > 0;

  // Handed to the list as its header, so it scrolls with the rows and is not drawn during the
  // first load or in the empty state.
  const header = (
    <View>
      <View style={styles.balanceCard}>
        <ColoredIconTextRow iconName="piggy-bank" text={`Balance: $${groupedAmountAsReceived(balance) || '0'}`} />
        <ColoredIconTextRow
          iconName="calendar-month"
          hideBorder
          text={`Total 1099 Earnings in ${lastYear}: $${groupedAmountAsReceived(totalEarningsLastYear) || '0'}`}
        />
      </View>
      <ActionCallout
        icon="cash"
        title="Earnings Statement"
        text="Need to verify your income or get an earnings summary?"
        buttonText="Download 1099 Earnings Statement"
        buttonAction={() => navigation.navigate('EarningsReport')}
      >
        {hasW2Pay ? (
          <Button variant="transparent" size="xs" onPress={navigateToW2EvereePaymentHistoryUrl}>
            Access recent W-2 pay stubs with Everee
          </Button>
        ) : null}
      </ActionCallout>
    </View>
  );

  // The spinner takes the button's place while a page loads, so the button cannot be pressed a
  // second time during that request.
  const footer = loadingNext ? (
    <ActivityIndicator size="small" color={colors.black} style={styles.footerSpinner} />
  ) : cursor !== null && payments.length > 0 ? (
    <ListSectionButton buttonText="Load More" handlePress={() => void loadMore.run()} />
  ) : undefined;

  let body;
  // loadingNext is left out of this test: swapping in the full-page spinner would unmount the list
  // and lose the scroll position.
  if (loadingFirst || loadingShifts || loadingBonuses) {
    body = (
      <View style={styles.loading} testID="pay-history-loading">
        <ActivityIndicator size="large" color={colors.black} />
      </View>
    );
  } else if (rows.length > 0) {
    body = (
      <FlatList<PayHistoryRow>
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) =>
          isHeader(item) ? (
            <SecondaryListSectionHeader text={item.title} />
          ) : (
            <PayHistoryListItem payHistoryItem={item as PayHistoryItem} />
          )
        }
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        initialNumToRender={FIRST_ROWS}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="pay-history-list"
      />
    );
  } else {
    body = <PayHistoryEmptyState />;
  }

  return (
    <View style={styles.page} testID="pay-history-page">
      <BackButtonHeader title="Pay History" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: dimens.standard },
  balanceCard: {
    backgroundColor: colors.primaryLightest,
    borderRadius: 4,
    marginBottom: dimens.standard,
    paddingVertical: dimens.small,
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footerSpinner: { paddingVertical: dimens.standard },
  empty: { backgroundColor: colors.white, padding: dimens.standard },
});
