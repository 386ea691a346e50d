import { createContext } from '@quorvel/native-ui';
import { useMemo, type ReactNode } from 'react';
import { crashReports } from '@/platform/crashReports';
import { getActivityDetailType, type ActivityDetailTypeValue } from './activityDetailType';

/** A payment, an unpaid spot bonus or a completed shift, as the query cache holds it. */
export type ActivityRecord = object;

export interface ActivityDetailContextValue {
  /** null when the record is of no known kind: the sheet then shows nothing */
  type: ActivityDetailTypeValue | null;
  data: ActivityRecord;
  onClose: () => void;
}

const [ActivityDetailContext, useActivityDetail] = createContext<ActivityDetailContextValue>({
  name: 'ActivityDetailContext',
});
export { useActivityDetail };

function kindOf(data: ActivityRecord): ActivityDetailTypeValue | null {
  try {
    return getActivityDetailType(data);
  } catch (error) {
    // Reported without the record: it carries pay and shift details.
    crashReports.notify(error instanceof Error ? error : new Error(String(error)));
    return null;
  }
}

export interface ActivityDetailProviderProps {
  children?: ReactNode;
  data: ActivityRecord;
  onClose: () => void;
}

export function ActivityDetailProvider({ children, data, onClose }: ActivityDetailProviderProps) {
  const value = useMemo(() => ({ type: kindOf(data), data, onClose }), [data, onClose]);
  return <ActivityDetailContext.Provider value={value}>{children}</ActivityDetailContext.Provider>;
}
