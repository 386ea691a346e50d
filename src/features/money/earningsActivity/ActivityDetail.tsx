import { BottomSheet, SafeBox } from '@quorvel/native-ui';
import type { ComponentType } from 'react';
import { ActivityDetailProvider, useActivityDetail, type ActivityRecord } from './ActivityDetailContext';
import { ActivityDetailType, type ActivityDetailTypeValue } from './activityDetailType';
import {
  InstantPayout,
  Paycheck1099,
  PaycheckW2,
  Prop22TrueUp,
  ShiftBonus,
  SpotBonus,
} from './payoutDetails';
import { CompletedShift, ShiftUserPayment } from './shiftPaymentDetails';

const SNAP_POINTS = ['85%'];

// Each kind's view; a record of no known kind shows an empty sheet.
const DETAIL_VIEWS: Record<ActivityDetailTypeValue, ComponentType> = {
  [ActivityDetailType.UserPaymentDetail]: ShiftUserPayment,
  [ActivityDetailType.CompletedShiftDetail]: CompletedShift,
  [ActivityDetailType.ShiftBonusDetail]: ShiftBonus,
  [ActivityDetailType.Prop22TrueUp]: Prop22TrueUp,
  [ActivityDetailType.InstantPayoutDetail]: InstantPayout,
  [ActivityDetailType.SpotBonusDetail]: SpotBonus,
  [ActivityDetailType.PaycheckDetail]: Paycheck1099,
  [ActivityDetailType.W2PaycheckDetail]: PaycheckW2,
};

/** The view of the open record's kind, or nothing. */
export function DetailView() {
  const { type } = useActivityDetail();
  const View = type ? DETAIL_VIEWS[type] : undefined;
  return View ? <View /> : null;
}

export interface ActivityDetailProps {
  data: ActivityRecord;
  /** clears the caller's selection, which unmounts the sheet */
  onClose: () => void;
}

/** The detail of one activity record, in a sheet the caller mounts while the record is selected. */
export function ActivityDetail({ data, onClose }: ActivityDetailProps) {
  return (
    <BottomSheet opened onClose={onClose} snapPoints={SNAP_POINTS} enableDynamicSizing={false}>
      <ActivityDetailProvider data={data} onClose={onClose}>
        <BottomSheet.ScrollView testID="activity-detail">
          <SafeBox safeArea="bottom" px="xxl" pb="xxl">
            <DetailView />
          </SafeBox>
        </BottomSheet.ScrollView>
      </ActivityDetailProvider>
    </BottomSheet>
  );
}
