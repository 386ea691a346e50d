import type { DashboardItem } from '@/data/user/dashboardItem';

/** Reloads the dashboard, then runs the callback; never fails. */
export type RefreshDashboard = (callback?: () => void) => Promise<void>;

/** What every server card of the dashboard gets. */
export interface DashboardCardProps {
  item: DashboardItem;
  /** handed on as the completion callback of the screens the card opens */
  refreshDashboard: RefreshDashboard;
}
