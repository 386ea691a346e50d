/*
 * Turns one dashboard item into the card that shows it. renderCard looks the item's type up in the
 * CARDS table and calls the renderer found there with the item and Home's context; that renderer
 * decides which of the two, or which of their fields, the card receives. Nearly all cards are
 * wrapped by lazyCard around a dynamic import, with the card's name given beside it, while shift
 * items are drawn through a named Slot. A new card therefore needs both a lazy constant and a
 * table entry.
 */
import type { ReactElement } from 'react';
import { Slot, SlotName } from '@/components';
import type { RefreshDashboard } from '@/components/dashboardCards';
import { DashboardItemType, type DashboardItem } from '@/data/user/dashboardItem';
import { recordOf } from '@/data/user/records';
import { lazyCard } from './lazyCard';

export type { RefreshDashboard };

/**
 * What a card may need from Home beyond its own item. renderCard passes it on untouched, and each
 * renderer takes out the fields its card uses.
 */
interface CardContext {
  refreshDashboard: RefreshDashboard;
  /** the whole item list as the query holds it, for the pay-history card */
  dashboardData: DashboardItem[];
}

/**
 * A renderer may return null when its item lacks usable data, and the caller then draws nothing,
 * just as for an unknown type.
 */
type CardRenderer = (item: DashboardItem, context: CardContext) => ReactElement | null;

// The card module's cards, each fetched from its own module after the first screen.
const AddPaymentMethodCard = lazyCard(
  () => import('@/components/dashboardCards/AddPaymentMethodCard'),
  'AddPaymentMethodCard',
);
/**
 * Five cards name the accountCards module. Repeated imports of one path give the same module, so
 * it is evaluated once however many of them are on screen.
 */
const AddVehicleInfoCard = lazyCard(
  () => import('@/components/dashboardCards/accountCards'),
  'AddVehicleInfoCard',
);
const AdminReviewNoticeCard = lazyCard(
  () => import('@/components/dashboardCards/AdminReviewNoticeCard'),
  'AdminReviewNoticeCard',
);
const AskSSNCard = lazyCard(() => import('@/components/dashboardCards/accountCards'), 'AskSSNCard');
const CompetitorLeadsCard = lazyCard(
  () => import('@/components/dashboardCards/CompetitorLeadsCard'),
  'CompetitorLeadsCard',
);
const ExternalTrainingCard = lazyCard(
  () => import('@/components/dashboardCards/ExternalTrainingCard'),
  'ExternalTrainingCard',
);
const FeedbackCard = lazyCard(() => import('@/components/dashboardCards/FeedbackCard'), 'FeedbackCard');
const GetInstantPayCard = lazyCard(
  () => import('@/components/dashboardCards/GetInstantPayCard'),
  'GetInstantPayCard',
);
const InAppAdCard = lazyCard(() => import('@/components/dashboardCards/InAppAdCard'), 'InAppAdCard');
const OptInSMSCard = lazyCard(() => import('@/components/dashboardCards/accountCards'), 'OptInSMSCard');
const PayHistoryDashboardCard = lazyCard(
  () => import('@/components/dashboardCards/PayHistoryDashboardCard'),
  'PayHistoryDashboardCard',
);
const PenaltyCard = lazyCard(() => import('@/components/dashboardCards/PenaltyCard'), 'PenaltyCard');
const PushPermissionCard = lazyCard(
  () => import('@/components/dashboardCards/accountCards'),
  'PushPermissionCard',
);
const ReferralCard = lazyCard(() => import('@/components/dashboardCards/accountCards'), 'ReferralCard');
const TelehealthBenefitCard = lazyCard(
  () => import('@/components/dashboardCards/TelehealthBenefitCard'),
  'TelehealthBenefitCard',
);
/**
 * Shares the trainingCards module with the list and work-experience cards below, so the string is
 * what tells the three apart.
 */
const TrainingCard = lazyCard(() => import('@/components/dashboardCards/trainingCards'), 'TrainingCard');
const TrainingCardList = lazyCard(
  () => import('@/components/dashboardCards/trainingCards'),
  'TrainingCardList',
);
const WorkExperienceCard = lazyCard(
  () => import('@/components/dashboardCards/trainingCards'),
  'WorkExperienceCard',
);

// Home's own cards, each from its own module too.
const W2EarlyPayCard = lazyCard(() => import('./cards/W2EarlyPayCard'), 'W2EarlyPayCard');
const BackgroundCheckStatusCard = lazyCard(
  () => import('./cards/BackgroundCheckStatusCard'),
  'BackgroundCheckStatusCard',
);

const QVEliteCard = lazyCard(() => import('./elite/QVEliteCard'), 'QVEliteCard');
/**
 * Serves two types, the current shift and a scheduled orientation. When recordOf finds no record
 * in the item's data there is no shift to hand to the Slot, and null is returned.
 */
const shiftCard: CardRenderer = (item) => {
  const shift = recordOf(item.data);
  return shift ? <Slot name={SlotName.ShiftCard} shift={shift} /> : null;
};

// Every type the server sends and its card; a type left out draws nothing.
const CARDS: Partial<Record<string, CardRenderer>> = {
  [DashboardItemType.CurrentShift]: shiftCard,
  [DashboardItemType.OrientationScheduled]: shiftCard,
  [DashboardItemType.PaymentMethod]: (item, { refreshDashboard }) => (
    <AddPaymentMethodCard item={item} refreshDashboard={refreshDashboard} />
  ),
  [DashboardItemType.AddPushNotification]: (item) => <PushPermissionCard item={item} />,
  [DashboardItemType.GetInstantPayout]: (item, { refreshDashboard }) => (
    <GetInstantPayCard item={item} refreshDashboard={refreshDashboard} />
  ),
  [DashboardItemType.AskSsn]: (item, { refreshDashboard }) => (
    <AskSSNCard item={item} refreshDashboard={refreshDashboard} />
  ),
  [DashboardItemType.Penalty]: (item) => <PenaltyCard item={item} />,
  // The one card that also gets dashboardData, so it can look at the other items as well as its
  // own.
  [DashboardItemType.PayHistory]: (item, { refreshDashboard, dashboardData }) => (
    <PayHistoryDashboardCard item={item} refreshDashboard={refreshDashboard} dashboardData={dashboardData} />
  ),
  // Gets single fields and neither the item nor the refresh, so a new field of the ad must be
  // added here before the card can see it.
  [DashboardItemType.InAppAd]: ({ title, subtitle, route, cta, dismissible }) => (
    <InAppAdCard title={title} subtitle={subtitle} route={route} cta={cta} dismissible={dismissible} />
  ),
  [DashboardItemType.Referrals]: (item, { refreshDashboard }) => (
    <ReferralCard item={item} refreshDashboard={refreshDashboard} />
  ),
  [DashboardItemType.CompetitorLeads]: (item, { refreshDashboard }) => (
    <CompetitorLeadsCard item={item} refreshDashboard={refreshDashboard} />
  ),
  [DashboardItemType.TelehealthBenefit]: (item) => <TelehealthBenefitCard item={item} />,
  [DashboardItemType.BackgroundCheckStatus]: (item, { refreshDashboard }) => (
    <BackgroundCheckStatusCard item={item} refreshDashboard={refreshDashboard} />
  ),
  // The type and the card have different names here; the table is the place that ties them.
  [DashboardItemType.Incentive]: (item, { refreshDashboard }) => (
    <QVEliteCard item={item} refreshDashboard={refreshDashboard} />
  ),
  [DashboardItemType.Feedback]: (item, { refreshDashboard }) => (
    <FeedbackCard item={item} refreshDashboard={refreshDashboard} />
  ),
  // Draws a list with a card per started training, whereas RequiredTraining below draws a single
  // card from its item.
  [DashboardItemType.StartedTrainings]: (item) => <TrainingCardList item={item} />,
  [DashboardItemType.MissingVehicleInfo]: (item, { refreshDashboard }) => (
    <AddVehicleInfoCard item={item} refreshDashboard={refreshDashboard} />
  ),
  [DashboardItemType.OptInSms]: (item, { refreshDashboard }) => (
    <OptInSMSCard item={item} refreshDashboard={refreshDashboard} />
  ),
  [DashboardItemType.AdminReviewNotice]: (item) => <AdminReviewNoticeCard item={item} />,
  [DashboardItemType.RequiredTraining]: (item) => <TrainingCard item={item} />,
  [DashboardItemType.ExternalTraining]: (item, { refreshDashboard }) => (
    <ExternalTrainingCard item={item} refreshDashboard={refreshDashboard} />
  ),
  // Like the ad, this card takes picked fields, but it gets the refresh too.
  [DashboardItemType.WorkExperience]: ({ title, subtitle, cta }, { refreshDashboard }) => (
    <WorkExperienceCard title={title} subtitle={subtitle} cta={cta} refreshDashboard={refreshDashboard} />
  ),
  [DashboardItemType.W2EarlyPayCongratulation]: (item, { refreshDashboard }) => (
    <W2EarlyPayCard item={item} refreshDashboard={refreshDashboard} />
  ),
};

/** The card of one server item, or null. */
export function renderCard(item: DashboardItem, context: CardContext): ReactElement | null {
  // The type comes from the server, so it may be absent or no text; such an item skips the lookup
  // and is treated as unknown.
  const render = typeof item.type === 'string' ? CARDS[item.type] : undefined;
  // An item of type 'TYPE_FEEDBACK' finds its renderer and gives a FeedbackCard; a type without an
  // entry gives undefined and so null, which lets the server send new types before the app has
  // cards for them.
  return render ? render(item, context) : null;
}
