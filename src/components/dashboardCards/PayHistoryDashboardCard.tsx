/*
 * Puts a referral tracker banner above the worker's pay history, or above an invitation to the
 * Money tab. The two choices are independent: the banner depends on the first referrals item in
 * the whole item list, the part below it on the wallet gate. The card's own item reaches the
 * screen only while that gate is off.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';
import { DashboardItemType, type DashboardItem } from '@/data/user/dashboardItem';
import { SvgVerticalMoneyStars } from '@/illustrations';
import { FeatureFlags, useGate } from '@/platform/gates';
import { IconTextCardTopNotice } from '../cardNotices/IconTextCardTopNotice';
import { REFERRAL_GRADIENT_BOTTOM, REFERRAL_GRADIENT_TOP } from '../cardNotices/ReferralNoticeCard';
import { dimens } from '../legacy/styles';
import { PayHistoryCard } from '../payHistory/PayHistoryCard';
import type { DashboardCardProps } from './cardProps';
import { WelcomeToMoneyCard } from './WelcomeToMoneyCard';

export interface PayHistoryDashboardCardProps extends DashboardCardProps {
  /** the whole item list, whose first referrals item decides the tracker banner */
  dashboardData: DashboardItem[];
}

/** Whether the list's first referrals item carries a bonus amount (null, 0 and "" carry none). */
export function hasReferralBonus(dashboardData: DashboardItem[]): boolean {
  // The search stops at the first referrals item, so with amounts 0 and then 50 it reads 0 and the
  // answer is false. With no such item the amount is undefined, which also gives false. An amount
  // sent as text, such as "25", counts.
  const referrals = dashboardData.find((entry) => entry.type === DashboardItemType.Referrals);
  const amount = referrals?.referralBonusAmount;
  return amount !== undefined && amount !== null && amount !== 0 && amount !== '';
}

/** The referral tracker banner over the pay history, or over the invitation to the Money tab. */
export function PayHistoryDashboardCard({ item, dashboardData }: PayHistoryDashboardCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const walletEnabled = useGate(FeatureFlags.EnableWalletV1);
  // Worked out again only when a different array is passed in; a list changed in place would keep
  // the old answer.
  const showBanner = useMemo(() => hasReferralBonus(dashboardData), [dashboardData]);
  return (
    <View style={{ gap: dimens.standard }} testID="pay-history-dashboard-card">
      {showBanner ? (
        <IconTextCardTopNotice
          analyticsConstant="referral_reminders_banner_pay_history_dashboard_card"
          iconName="emoji-events"
          title="Referral Bonus Tracker"
          subtitle="See Details ➝"
          imageRight={SvgVerticalMoneyStars}
          backgroundGradientBottomLayer={REFERRAL_GRADIENT_BOTTOM}
          backgroundGradientTopLayer={REFERRAL_GRADIENT_TOP}
          route={() => navigation.navigate('ReferralReminders')}
          testID="referral-tracker-banner"
        />
      ) : null}
      {walletEnabled ? <WelcomeToMoneyCard /> : <PayHistoryCard item={item} />}
    </View>
  );
}
