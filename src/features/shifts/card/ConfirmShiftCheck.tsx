/*
 * Draws nothing and works through one effect, which reads the card's shift and may navigate to its
 * confirmation. No timer runs, so the hours are only looked at again when the shift or another
 * dependency changes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { WorkStatusEnum } from '@/data/shifts';
import { isOrientation } from '@/data/utils/orientation';
import { useShiftCardContext } from './useShiftCardContext';

const HOUR_MS = 3600000;

/** Opens the confirmation once per mounted card for an unconfirmed shift 2 to 23 whole hours away. */
export function ConfirmShiftCheck() {
  const { shift, refreshShift } = useShiftCardContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current || !shift.startsAt) return;
    const work = shift.workStatus;
    if (work?.confirmedAt || work?.status !== WorkStatusEnum.Scheduled || isOrientation(shift.position?.id))
      return;
    // Rounding down sets the edges: 23 h 59 min gives 23 and opens, 1 h 59 min gives 1 and does
    // not.
    const hours = Math.floor((new Date(shift.startsAt).getTime() - Date.now()) / HOUR_MS);
    if (hours > 1 && hours < 24) {
      opened.current = true;
      navigation.navigate('ConfirmShift', { shift, refreshDashboard: refreshShift });
    }
  }, [shift, refreshShift, navigation]);

  return null;
}
