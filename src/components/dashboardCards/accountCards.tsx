import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { smsComposer } from '@/platform/smsComposer';
import { ReferralNoticeCard } from '../cardNotices/ReferralNoticeCard';
import { useTrackingPermissions } from '../permissions';
import type { DashboardCardProps } from './cardProps';
import { GenericCTACard } from './GenericCTACard';

/** The text that opts a phone in to the service's messages. */
export const OPT_IN_SMS_BODY = 'Start';

/** Asks for the SSN; the SSN screen refreshes Home once it is saved. */
export function AskSSNCard({ item, refreshDashboard }: DashboardCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <GenericCTACard
      item={item}
      testID="ask-ssn-card"
      onCTAPress={() => navigation.navigate('AskSSN', { doneCallback: refreshDashboard })}
    />
  );
}

/** Asks for notifications, only while they are off on this phone. */
export function PushPermissionCard({ item }: Pick<DashboardCardProps, 'item'>) {
  const { enabledNotification, requestNotificationPermission } = useTrackingPermissions();
  if (enabledNotification === true) return null;
  return (
    <GenericCTACard item={item} testID="push-permission-card" onCTAPress={requestNotificationPermission} />
  );
}

/** Asks for the vehicle; the vehicle screen refreshes Home once it is saved. */
export function AddVehicleInfoCard({ item, refreshDashboard }: DashboardCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <GenericCTACard
      item={item}
      testID="add-vehicle-info-card"
      onCTAPress={() => navigation.navigate('UploadVehicleData', { successCallback: refreshDashboard })}
    />
  );
}

/** Opts in to the service's texts by sending it "Start" from the phone; a sent text refreshes Home. */
export function OptInSMSCard({ item, refreshDashboard }: DashboardCardProps) {
  const number = typeof item.qvPhoneNumber === 'string' ? item.qvPhoneNumber : '';

  useEffect(() => {
    logEvent('impression, opt_in_sms');
  }, []);

  const compose = async () => {
    const { completed, cancelled, error } = await smsComposer.compose({
      body: OPT_IN_SMS_BODY,
      recipients: [number],
      successTypes: ['sent', 'queued'],
      allowAndroidSendWithoutReadPermission: true,
    });
    logEventWithProperties('button_click, opt_in_sms', { completed, cancelled, error });
    if (completed) await refreshDashboard();
  };

  return <GenericCTACard item={item} testID="opt-in-sms-card" onCTAPress={compose} />;
}

/** The invitation to refer friends, on the referral notice. */
export function ReferralCard({ item, refreshDashboard }: DashboardCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = () => {
    // The notice has logged its own event first.
    logEvent('button_click, dashboard_referrals');
    navigation.navigate('Referrals', { doneCallback: refreshDashboard });
  };
  return (
    <ReferralNoticeCard
      title={item.title ?? undefined}
      subtitle={item.subtitle ?? undefined}
      cta={item.cta ?? undefined}
      route={open}
      testID="referral-card"
    />
  );
}
