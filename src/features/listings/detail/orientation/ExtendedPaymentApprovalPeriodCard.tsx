import { StyleSheet, View } from 'react-native';
import { legacy } from '@/components';
import { listingHasExtendedPaymentApprovalPeriod } from '@/data/utils/pay';
import type { OrientationListing } from './orientationDetail';

const { BodyText, H3, colors, sharedStyles } = legacy;

/** Warns that the shift is paid later than usual. */
export default function ExtendedPaymentApprovalPeriodCard({ listing }: { listing: OrientationListing }) {
  if (!listingHasExtendedPaymentApprovalPeriod(listing)) return null;
  const hours = String(listing.shiftEndPaymentDelayHours);
  return (
    <View style={[sharedStyles.newCard, styles.warning]} testID="extended-payment-period">
      <H3 textStyle={styles.warningText}>{`${hours}hr Pay`}</H3>
      <BodyText textStyle={styles.warningText}>
        {`This shift is not eligible for Next Day Pay. This shift will be paid ${hours}hrs after shift end time to allow for timesheet review.`}
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  warning: { backgroundColor: colors.warningBackground },
  warningText: { color: colors.qvWarningDark },
});
