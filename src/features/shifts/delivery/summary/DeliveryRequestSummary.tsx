import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Body, Button, Display, Stack } from '@quorvel/native-ui';
import { Screen } from '@/components/screen';
import type { Id } from '@/data/user/records';
import { useDeliveryRequests } from '../data';
import { DeliveryRequestCards } from '../DeliveryRequestCards';

type SummaryRoute = RouteProp<{ OnDemandDeliveryBlockDeliveryRequestSummary: { shiftId: Id } }>;

/** Every request of the shift, confirmed as a whole before the clock-out. */
export function DeliveryRequestSummary() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { shiftId } = useRoute<SummaryRoute>().params;
  // While the list loads, or when it failed, the summary works on an empty list: the driver can
  // still add a request and check out.
  const { data } = useDeliveryRequests(shiftId);
  return (
    <Screen>
      <Screen.Header title="Summary" />
      <Stack gap="md" pb="lg" testID="delivery-request-summary">
        <Display size="sm">Confirm delivery requests</Display>
        <Body c="dimmed">
          Make sure you&apos;ve added them all and the details are correct — you won&apos;t be able to make
          changes after you check out.
        </Body>
        {/* Drawn anew once the list is in, so the flagged requests of the first list start open. */}
        <DeliveryRequestCards
          key={data ? 'listed' : 'waiting'}
          requests={data ?? []}
          shiftId={shiftId}
          openFlagged
        />
        <Button
          variant="outline"
          fullWidth
          onPress={() => navigation.navigate('OnDemandDeliveryBlockDeliveryRequest', { shiftId })}
        >
          Add another request
        </Button>
      </Stack>
      {/* Off the bottom edge on a phone without a bottom inset too. */}
      <Screen.StickyFooter pt="md">
        <Button fullWidth mb="md" onPress={() => navigation.navigate('ClockOutFlow', { shiftId })}>
          Confirm &amp; Check out
        </Button>
      </Screen.StickyFooter>
    </Screen>
  );
}
