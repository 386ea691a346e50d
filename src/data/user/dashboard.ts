import { z } from 'zod';
import apiClient from '@/data/http/apiClient';
import { DashboardItemType, dashboardItemSchema, type DashboardItem } from './dashboardItem';
import { getHarassmentTraining } from './harassmentTraining';
import { parseResponse } from './parseResponse';
import { lenientList } from './records';

export const DASHBOARD_PATH = '/dashboard2';

// A body that is no list is no dashboard; within it, one bad card is dropped on its own.
const dashboardBodySchema = z
  .unknown()
  .refine((body): boolean => Array.isArray(body))
  .pipe(lenientList(dashboardItemSchema, 'dashboard item'));

/** The home dashboard's cards in the server's order, with the training card first when asked for. */
export async function getUserDashboard(includeTraining: boolean): Promise<DashboardItem[]> {
  const response = await apiClient.get(DASHBOARD_PATH);
  const items =
    parseResponse(dashboardBodySchema, response.data, {
      operation: 'dashboard2',
      message: 'Unable to load your dashboard.',
    }) ?? [];
  const withTraining = includeTraining ? [await getHarassmentTraining(), ...items] : items;
  // The bailed-shift warning is not shown by this app.
  return withTraining.filter((item) => item.type !== DashboardItemType.PenaltyBailedWarning);
}
