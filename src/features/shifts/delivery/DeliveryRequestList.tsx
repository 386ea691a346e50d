/*
 * Shows a shift's delivery requests as cards with two buttons beneath them, one to add a request
 * and one to go on to the summary. It holds no state of its own: the list comes from its parent
 * and the cards component handles edit, fix and removal.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button, Stack } from '@quorvel/native-ui';
import type { Id } from '@/data/user/records';
import type { DeliveryRequest } from './data';
import { DeliveryRequestCards } from './DeliveryRequestCards';

interface DeliveryRequestListProps {
  requests: DeliveryRequest[];
  shiftId: Id;
  companyName: string;
}

/** The shift's requests, the way to add one, and the way on to the check-out. */
export function DeliveryRequestList({ requests, shiftId, companyName }: DeliveryRequestListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Adding opens the same route as a card's edit, but without a requestId in the params.
  return (
    <Stack gap="md" testID="delivery-request-list">
      <DeliveryRequestCards requests={requests} shiftId={shiftId} companyName={companyName} />
      <Button
        variant="outline"
        fullWidth
        onPress={() => navigation.navigate('OnDemandDeliveryBlockDeliveryRequest', { shiftId, companyName })}
      >
        Add Delivery Request
      </Button>
      <Button
        fullWidth
        onPress={() => navigation.navigate('OnDemandDeliveryBlockDeliveryRequestSummary', { shiftId })}
      >
        Check out
      </Button>
    </Stack>
  );
}
