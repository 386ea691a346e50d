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
import {
  OnDemandDeliveryDataProvider,
  useOnDemandDeliveryDataContextValue,
} from '../OnDemandDeliveryDataProvider';

type SummaryRoute = RouteProp<{ OnDemandDeliveryBlockDeliveryRequestSummary: { shiftId: Id } }>;

function SummaryCards() {
  const { state } = useOnDemandDeliveryDataContextValue();
  return <DeliveryRequestCards requests={state.requests} shiftId={state.shiftId} openFlagged />;
}

/** Every request of the shift, confirmed as a whole before the clock-out. */
export function DeliveryRequestSummary() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { shiftId } = useRoute<SummaryRoute>().params;
  // The check-out waits for the list: the driver confirms the requests only once they are shown.
  const listed = Boolean(useDeliveryRequests(shiftId).data);
  return (
    <Screen>
      <Screen.Header title="Summary" />
      <Stack gap="md" pb="lg" testID="delivery-request-summary">
        <Display size="sm">Confirm delivery requests</Display>
        <Body c="dimmed">
          Make sure you&apos;ve added them all and the details are correct — you won&apos;t be able to make
          changes after you check out.
        </Body>
        <OnDemandDeliveryDataProvider shiftId={shiftId}>
          <SummaryCards />
        </OnDemandDeliveryDataProvider>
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
        <Button
          fullWidth
          mb="md"
          disabled={!listed}
          onPress={() => navigation.navigate('ClockOutFlow', { shiftId })}
        >
          Confirm &amp; Check out
        </Button>
      </Screen.StickyFooter>
    </Screen>
  );
}
