/*
 * The screens of the request flow, from the introduction to the closing page. Each question writes
 * its answer into the shared form and moves on by route name; steps with a text input first
 * validate just their own field. Review validates the whole form and submits it through the flow
 * context, then leads to Done or, for a flagged request, to the screen for fixing it. Done either
 * leaves for the home tab or resets the flow for another add.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Body, Button, Display, Paper, Stack, Title, toast } from '@quorvel/native-ui';
import { useFormContext } from 'react-hook-form';
import { Screen } from '@/components/screen';
import { failureText } from '@/data/http/confirmedAnswer';
import { SvgDeliveryTruckCheckMark } from '@/illustrations/SvgDeliveryTruckCheckMark';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { isFlagged } from '../data';
import { DELIVERY_SAVE_UNCONFIRMED_MESSAGE } from '../data/deliveryRequests';
import { ADDRESS_REQUIRED_MESSAGE, type DeliveryRequestFormValues } from '../form/deliveryRequestForm';
import { FurthestStopField, OrderCountField, PickupLocationField } from '../form/fields';
import { ReviewView } from '../steps/ReviewView';
import {
  useDeliveryRequestFlowContextValue,
  type DeliveryRequestForm,
  type DeliveryRequestStepName,
} from './DeliveryRequestFlowProvider';
import { DeliveryRequestStepLayout } from './DeliveryRequestStepLayout';
import { InfoHeading } from './InfoSheet';
import { numberToOrdinalWord } from './numberToOrdinalWord';
import { FurthestAddressMapCard } from './FurthestAddressMapCard';

/**
 * The start of every event name logged here; changing it renames them all.
 */
const EVENT = 'on_demand_delivery_block_delivery_request';

/**
 * Gathers what a step needs; it works only under both the flow provider and a navigator.
 */
function useSteps() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The context type knows only the values being entered. The cast restores the type of the
  // validated ones, which handleSubmit passes on in Review.
  const form = useFormContext<DeliveryRequestFormValues>() as unknown as DeliveryRequestForm;
  const flow = useDeliveryRequestFlowContextValue();
  const goTo = (step: DeliveryRequestStepName) => navigation.navigate(step);
  return { navigation, form, flow, goTo };
}

function NoButton({ onPress }: { onPress: () => unknown }) {
  return (
    <Button variant="outline" fullWidth onPress={onPress}>
      No
    </Button>
  );
}

export function Intro() {
  const { flow, goTo } = useSteps();
  // Counts the stored requests rather than using requestOrdinal. The flow opens here only for an
  // add with none stored, so this gives 0 + 1, "first".
  const ordinal = numberToOrdinalWord(flow.state.requests.length + 1);
  return (
    <DeliveryRequestStepLayout
      title={`Add your ${ordinal} delivery request`}
      body={`Enter some information about your ${ordinal} delivery request to help us make sure you're paid correctly. Once you're done, you can add any additional delivery requests you've accepted.`}
      ctaLabel="Add new request"
      onCtaPress={() => {
        logEvent(`button_click, ${EVENT}_intro`);
        goTo('PickupLocation');
      }}
      impressionEvent={`impression, ${EVENT}_intro`}
    />
  );
}

export function PickupLocation() {
  const { form, goTo } = useSteps();
  return (
    <DeliveryRequestStepLayout
      title="Confirm that this was the pickup location"
      body="If the address looks wrong, update it below."
      ctaLabel="Looks good!"
      onCtaPress={async () => {
        // Validates the pickup alone: the fields of later steps are still empty and would fail a
        // check of the whole form. When it fails, the step stays and the field shows its message.
        if (await form.trigger('pickupLocation')) goTo('OrderCount');
      }}
      impressionEvent={`impression, ${EVENT}_pickup`}
    >
      <Paper shadow="none" withBorder p="md">
        <Stack gap="sm">
          <Title size="xs" fw="bold">
            Pickup address
          </Title>
          <PickupLocationField />
        </Stack>
      </Paper>
    </DeliveryRequestStepLayout>
  );
}

export function OrderCount() {
  const { form, flow, goTo } = useSteps();
  // Follows the request being edited, so changing the second of three asks about the "second", not
  // the "fourth".
  const ordinal = numberToOrdinalWord(flow.state.requestOrdinal);
  const company = flow.state.companyName;
  return (
    <DeliveryRequestStepLayout
      title={`How many orders are on your ${ordinal} delivery request?`}
      body={`Count the orders on your ${company} app or paper sheet and enter below. We just need the total number of orders for your ${ordinal} delivery request to make sure you're paid correctly.`}
      ctaLabel="Next"
      onCtaPress={async () => {
        // The typed count is already in the form as a number or an empty text; this decides
        // whether it may pass.
        if (await form.trigger('numOfOrders')) goTo('DeliveryDistance');
      }}
      impressionEvent={`impression, ${EVENT}_order_count`}
    >
      <Paper shadow="none" withBorder p="md">
        <Stack gap="sm">
          <InfoHeading
            heading="Number of orders"
            question="What is order count?"
            answer={`Count orders (sometimes called "stops"), not packages. Check ${company}'s app or sheet for the total.`}
          />
          <OrderCountField />
        </Stack>
      </Paper>
    </DeliveryRequestStepLayout>
  );
}

export function DeliveryDistance() {
  const { form, flow, goTo } = useSteps();
  // Both buttons come through here and log the same event, so the event does not tell which answer
  // was given.
  const answer = (within: boolean) => {
    logEvent(`button_click, ${EVENT}_distance`);
    form.setValue('lessThan50Miles', within);
    // "No" leaves any furthest address in the form, so the next step of an edit shows the stored
    // one.
    if (!within) {
      goTo('FurthestStop');
      return;
    }
    // Every stop is near: the furthest one is neither asked nor sent.
    form.setValue('furthestPickupLocation', undefined);
    goTo('StartedOrCompleted');
  };
  return (
    <DeliveryRequestStepLayout
      title="Is the furthest stop within 50 miles of your pickup location?"
      body={`Check your orders in ${flow.state.companyName}'s app or on your paper sheet to find your furthest delivery address.`}
      ctaLabel="Yes"
      onCtaPress={() => answer(true)}
      secondaryCta={<NoButton onPress={() => answer(false)} />}
      impressionEvent={`impression, ${EVENT}_distance`}
    >
      <FurthestAddressMapCard />
    </DeliveryRequestStepLayout>
  );
}

/** Nothing typed into the field since the flow began a new request or a "Yes" cleared it. */
const holdsNoAddress = (value: DeliveryRequestFormValues['furthestPickupLocation']) =>
  value === undefined || (value.formattedAddress === undefined && !value.selectedPlaceId);

export function FurthestStop() {
  const { form, goTo } = useSteps();
  return (
    <DeliveryRequestStepLayout
      title="Add your furthest stop"
      body="Enter the address of the delivery furthest from your pickup."
      ctaLabel="Next"
      onCtaPress={async () => {
        // A field nobody has filled in is stopped here with the "required" message, before the
        // schema is asked. Undefined counts as empty, and so does a value with neither
        // formattedAddress nor selectedPlaceId; once either is set, the check below decides.
        if (holdsNoAddress(form.getValues('furthestPickupLocation'))) {
          form.setError('furthestPickupLocation', { type: 'manual', message: ADDRESS_REQUIRED_MESSAGE });
          return;
        }
        if (await form.trigger('furthestPickupLocation')) goTo('StartedOrCompleted');
      }}
      impressionEvent={`impression, ${EVENT}_furthest_stop`}
    >
      <Paper shadow="none" withBorder p="md">
        <FurthestStopField />
      </Paper>
    </DeliveryRequestStepLayout>
  );
}

export function StartedOrCompleted() {
  const { form, goTo } = useSteps();
  // The answer does not change the route, since both lead to Review; it is only stored for the
  // request body.
  const answer = (started: boolean) => {
    logEvent(`button_click, ${EVENT}_started`);
    form.setValue('hasStartedOrCompletedDelivery', started);
    goTo('Review');
  };
  return (
    <DeliveryRequestStepLayout
      title="Have you already started or completed this delivery request?"
      ctaLabel="Yes"
      onCtaPress={() => answer(true)}
      secondaryCta={<NoButton onPress={() => answer(false)} />}
      impressionEvent={`impression, ${EVENT}_started`}
    />
  );
}

export function Review() {
  const { navigation, form, flow, goTo } = useSteps();
  const { state, actions, mutations } = flow;
  // The button waits for the whole submit, so a second press while it runs sends nothing.
  const submit = form.handleSubmit(async (values) => {
    // handleSubmit gets here only when the whole form passes the schema, so a press with invalid
    // values logs and sends nothing.
    logEventWithProperties(`button_click, ${EVENT}_submit`, { isEditing: state.isEditing });
    // Awaited so that the submit lasts until the write and its callbacks are done.
    await actions.submitDeliveryRequest(values, {
      onSuccess: (saved) => {
        // A request can be saved and still be flagged; it then goes to the fixing screen instead
        // of Done.
        if (isFlagged(saved)) {
          // This route is not one of the flow's own steps. React Navigation hands a name the
          // nested stack does not know to the navigators above it.
          navigation.navigate('OnDemandDeliveryBlockFixDeliveryRequest', {
            shiftId: state.shiftId,
            requestId: saved.id,
            companyName: state.companyName,
          });
          return;
        }
        goTo('Done');
      },
      // A failed save stays on this step with the form untouched, so the same values can be
      // submitted again.
      onError: (error) => toast.error(failureText(error, DELIVERY_SAVE_UNCONFIRMED_MESSAGE)),
    });
  });
  return (
    <ReviewView
      requestOrdinal={state.requestOrdinal}
      isSubmitting={mutations.submit.isPending}
      onSubmit={submit}
    />
  );
}

export function Done() {
  const { navigation, flow } = useSteps();
  return (
    <Screen>
      <Screen.Header />
      <Stack gap="md" align="center" pt="xl" testID="delivery-request-done">
        <SvgDeliveryTruckCheckMark />
        <Display size="sm" ta="center">
          Nice work!
        </Display>
        <Body ta="center">
          Did you accept more delivery requests? Add them now. Otherwise, you&apos;re ready to start driving.
        </Body>
      </Stack>
      <Screen.StickyFooter>
        <Stack gap="sm">
          <Button
            fullWidth
            onPress={() => {
              // Logged before navigating, while this screen is still in place.
              logEvent(`button_click, ${EVENT}_start_delivery`);
              // Back to the tabs beneath, rather than a second Home over the delivery routes.
              navigation.dispatch(StackActions.popTo('Tabs', { screen: 'Home' }));
            }}
          >
            Start Delivery
          </Button>
          <Button
            variant="outline"
            fullWidth
            onPress={() => {
              logEvent(`button_click, ${EVENT}_add_another`);
              // Has to empty the form and drop the edited id for the pickup step to begin a new
              // request; without it the saved values would show again and, after an edit, be sent
              // as another update.
              flow.actions.resetForReentry();
              // Replaces the history of the stack, so going back from the new pickup step does not
              // lead into the steps of the finished request. It names PickupLocation outright,
              // since the introduction is meant for a first request only.
              navigation.reset({ index: 0, routes: [{ name: 'PickupLocation' }] });
            }}
          >
            Add another delivery request
          </Button>
        </Stack>
      </Screen.StickyFooter>
    </Screen>
  );
}
