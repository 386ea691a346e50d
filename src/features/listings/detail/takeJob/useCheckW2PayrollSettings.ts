import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { getW2PayrollFrequency } from '@/data/w2/payrollFrequency';

/** After a W2 accept: opens the payroll enrolment when no payroll frequency is set. */
export function useCheckW2PayrollSettings(listing: { position?: object | null } | null | undefined) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const showW2PayrollSettingsIfNeeded = useCallback(async () => {
    if ((listing?.position as { needsW2?: unknown } | null | undefined)?.needsW2 !== true) return;
    try {
      const { w2PayrollFrequency } = await getW2PayrollFrequency();
      if (w2PayrollFrequency === null) navigation.navigate('W2Payroll', { screen: 'W2PayrollEnrolment' });
    } catch {
      // the HTTP client has shown its message; nothing opens
    }
  }, [listing, navigation]);
  return { showW2PayrollSettingsIfNeeded };
}
