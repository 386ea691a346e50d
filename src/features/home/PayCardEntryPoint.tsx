import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button, Card, CardAsset, HBox } from '@/components';
import { MarqetaKycStatus, MarqetaProfileStatus, useActivePayCard } from '@/data/payCard';
import { FeatureFlags, useGate } from '@/platform/gates';

/** The pay card's entry on Home: behind its gate, and never for a closed or identity-failed account. */
export function PayCardEntryPoint() {
  const enabled = useGate(FeatureFlags.EnablePayCard);
  const { data: activeCard } = useActivePayCard({ enabled });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (
    !enabled ||
    !activeCard ||
    activeCard.status === MarqetaProfileStatus.Closed ||
    activeCard.kycLatestStatus === MarqetaKycStatus.Failure
  ) {
    return null;
  }
  return (
    <Card testID="pay-card-entry">
      <HBox alignItems="center" justifyContent="space-between" gap={4}>
        {/* Always the physical picture: the entry stands for the card programme, not one card. */}
        <View style={styles.picture}>
          <CardAsset />
        </View>
        <View style={styles.action}>
          <Button
            label="View Card Details"
            variant="primary"
            onPress={() => navigation.navigate('PayCard')}
          />
        </View>
      </HBox>
    </Card>
  );
}

const styles = StyleSheet.create({
  picture: { width: 80, height: 48, justifyContent: 'center', overflow: 'hidden' },
  action: { flex: 1 },
});
