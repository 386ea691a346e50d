import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The worker's standing in the telehealth benefit, as the server words it; other values mean neither. */
export const TelehealthBenefitStatus = { Eligible: 'eligible', Enrolled: 'enrolled' } as const;

export const isSignedUpOrEligible = (status: unknown): boolean =>
  status === TelehealthBenefitStatus.Eligible || status === TelehealthBenefitStatus.Enrolled;

/** Closes the screens above the tabs and shows the Jobs tab. */
export function openJobsTab(navigation: NavigationProp<ParamListBase>): void {
  navigation.navigate('Tabs', { screen: 'Listings' });
}
