/*
 * Walks a driver through correcting or skipping a request that came back with validation errors.
 * ProblemSummary lists the objections and leads either to a skip or to EditToFixErrors, which
 * saves until no fixable objection is left and then opens Review, where the acknowledgement is
 * asked for and the whole form is sent. The steps get the form, the request and the mutations
 * through useFixStep, so they must render below the flow provider and a form provider. Finishing
 * Review or skipping returns to the tabs, whereas a save in EditToFixErrors stays on its step.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Body, Paper, Stack, Title, toast } from '@quorvel/native-ui';
import { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { failureText } from '@/data/http/confirmedAnswer';
import { logEventWithProperties } from '@/platform/analytics';
import type { DeliveryRequest } from '../data';
import { DELIVERY_SAVE_UNCONFIRMED_MESSAGE } from '../data/deliveryRequests';
import { deliveryRequestFormSchema, type DeliveryRequestFormValues } from '../form/deliveryRequestForm';
import { DeliveryRequestFieldStatus, FurthestStopField, OrderCountField } from '../form/fields';
import { FixDeliveryRequestSheet, SkipRequestSheet } from '../sheets';
import {
  DeliveryRequestStepLayoutView,
  type DeliveryRequestStepLayoutViewProps,
} from '../steps/DeliveryRequestStepLayoutView';
import { ReviewView } from '../steps/ReviewView';
import {
  isFixable,
  useFixDeliveryRequestFlowContextValue,
  type FixDeliveryRequestForm,
} from './FixDeliveryRequestFlowProvider';

export type FixDeliveryRequestStepName = 'ProblemSummary' | 'EditToFixErrors' | 'Review';

const EVENT = 'on_demand_delivery_block_delivery_request';

function useFixStep() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The cast is unchecked: it relies on the provider above having supplied the form with this
  // type.
  const form = useFormContext<DeliveryRequestFormValues>() as unknown as FixDeliveryRequestForm;
  const flow = useFixDeliveryRequestFlowContextValue();
  const showFailure = (error: Error) => toast.error(failureText(error, DELIVERY_SAVE_UNCONFIRMED_MESSAGE));
  // Back to the tabs at the bottom of the root stack, past whatever opened this flow.
  const backToTabs = () => navigation.dispatch(StackActions.popTo('Tabs'));
  return { navigation, form, flow, showFailure, backToTabs };
}

/** A step of the correction, headed with the request's number. */
function FixStepLayout(props: Omit<DeliveryRequestStepLayoutViewProps, 'requestOrdinal'>) {
  // The ordinal comes from the flow's state, and the props type omits it so that a step cannot
  // pass its own.
  const { state } = useFixDeliveryRequestFlowContextValue();
  return <DeliveryRequestStepLayoutView requestOrdinal={state.requestOrdinal} {...props} />;
}

/**
 * Only exactly 1 is singular: 1 gives "1 order", 0 gives "0 orders".
 */
export const orderCountText = (count: number) => `${count} order${count === 1 ? '' : 's'}`;

/** The stored acknowledgement as a correction resends it; none when the request holds none. */
export function storedAcknowledgement(request: DeliveryRequest | undefined): boolean | undefined {
  // A stored false is an answer and is returned as false; null and a missing request both give
  // undefined, which callers take as "send no key".
  const stored = request?.voluntaryAcceptanceAcknowledgement;
  return typeof stored === 'boolean' ? stored : undefined;
}

export function ProblemSummary() {
  const { navigation, flow, backToTabs } = useFixStep();
  const { request } = flow.state;
  const objections = request?.validationErrors ?? [];
  // Objections no field of this flow can correct get their own list below, since neither field
  // status would show them as something to edit.
  const others = objections.filter((entry) => !isFixable(entry.path));
  // One value for both sheets keeps them from being open together.
  const [sheet, setSheet] = useState<'fix' | 'skip' | null>(null);
  // A sheet's dismissal ends only itself: the fix sheet closing as the skip sheet opens must not
  // close the skip sheet too, whichever finishes first.
  const closeSheet = (which: 'fix' | 'skip') => setSheet((open) => (open === which ? null : open));
  return (
    <FixStepLayout
      title="There's a problem with this request"
      body="Please fix the errors to proceed"
      ctaLabel="Fix this request"
      onCtaPress={() => setSheet('fix')}
      impressionEvent={`impression, ${EVENT}_problem`}
    >
      <DeliveryRequestFieldStatus
        fieldKey="numOfOrders"
        label="Order count"
        value={request ? orderCountText(request.numOfOrders) : undefined}
        validationErrors={objections}
        okLabel="Within limit"
        errorLabel="Over limit"
      />
      <DeliveryRequestFieldStatus
        fieldKey="furthestPickupLocation"
        label="Furthest delivery address"
        value={request?.furthestPickupLocation?.street || 'Within range'}
        validationErrors={objections}
        okLabel="Good"
        errorLabel="Too far"
      />
      {others.length ? (
        <Stack gap={4} testID="other-objections">
          <Body fw="bold" c="danger">
            Something went wrong
          </Body>
          {others.map((entry, index) => (
            <Body key={`${entry.path}-${index}`} size="sm" c="danger">
              {entry.message}
            </Body>
          ))}
        </Stack>
      ) : null}
      <FixDeliveryRequestSheet
        opened={sheet === 'fix'}
        onClose={() => closeSheet('fix')}
        summary={<Body>{objections.map((entry) => entry.message).join(' ')}</Body>}
        onCorrect={() => {
          // The summary stays mounted under the next screen, so a sheet left open here would still
          // be open on coming back.
          setSheet(null);
          navigation.navigate('EditToFixErrors');
        }}
        onSkip={() => setSheet('skip')}
      />
      <SkipRequestSheet
        opened={sheet === 'skip'}
        onClose={() => closeSheet('skip')}
        isDeleting={flow.mutations.skip.isPending}
        onConfirm={() =>
          flow.actions.skipDeliveryRequest({
            // The sheet closes and the flow is left only once the skip has succeeded; until then
            // the sheet stays up with its pending state.
            onSuccess: () => {
              setSheet(null);
              backToTabs();
            },
          })
        }
      />
    </FixStepLayout>
  );
}

export function EditToFixErrors() {
  const { navigation, form, flow, showFailure } = useFixStep();
  const { request } = flow.state;
  // The mode follows what the server holds, not the form: an accepted save turns it to confirming.
  const fixing = (request?.validationErrors ?? []).some((entry) => isFixable(entry.path));
  // Hidden only for a loaded request that is within 50 miles and stores no furthest address. A
  // request within 50 miles that does store one still shows the field, and so does a request not
  // yet loaded.
  const showsFurthest = !request || !request.lessThan50Miles || Boolean(request.furthestPickupLocation);

  const saveChanges = async () => {
    // Validates just the two fields editable here, which puts their messages under them; anything
    // wrong elsewhere in the form is left to the parse below.
    if (!(await form.trigger(['numOfOrders', 'furthestPickupLocation']))) return;
    // The fields not shown here are the stored ones; the acknowledgement too, until Review asks again.
    const parsed = deliveryRequestFormSchema
      .omit({ voluntaryAcceptanceAcknowledgement: true })
      .safeParse(form.getValues());
    // A failure here can lie in a value this step does not show, such as the pickup address, so it
    // is told as a toast rather than as a field message.
    if (!parsed.success) {
      showFailure(new Error(DELIVERY_SAVE_UNCONFIRMED_MESSAGE));
      return;
    }
    // Taken from the request because the form's rules accept nothing but true: a stored false or a
    // missing answer would fail the parse, although the driver is not being asked on this step.
    const acknowledgement = storedAcknowledgement(request);
    // No onSuccess is passed, so an accepted save does not navigate. The button turns from "Save
    // changes" to "Proceed" when the request no longer carries a fixable error.
    await flow.actions.editDeliveryRequest(
      {
        ...parsed.data,
        ...(acknowledgement === undefined ? {} : { voluntaryAcceptanceAcknowledgement: acknowledgement }),
      },
      { onError: showFailure },
    );
  };

  return (
    <FixStepLayout
      title="Edit to fix the errors"
      body={
        fixing
          ? 'Please fix the errors to proceed.'
          : 'Please confirm the information is correct to proceed with delivery.'
      }
      ctaLabel={fixing ? 'Save changes' : 'Proceed'}
      onCtaPress={fixing ? saveChanges : () => navigation.navigate('Review')}
      ctaLoading={flow.mutations.edit.isPending}
      impressionEvent={`impression, ${EVENT}_edit_errors`}
    >
      <Paper shadow="none" withBorder p="md">
        <Stack gap="sm">
          <Title size="xs" fw="bold">
            Number of orders
          </Title>
          <OrderCountField />
        </Stack>
      </Paper>
      {showsFurthest ? (
        <Paper shadow="none" withBorder p="md">
          <Stack gap="sm">
            <Title size="xs" fw="bold">
              Furthest delivery address
            </Title>
            <FurthestStopField />
          </Stack>
        </Paper>
      ) : null}
    </FixStepLayout>
  );
}

export function Review() {
  const { form, flow, showFailure, backToTabs } = useFixStep();
  // handleSubmit calls this only when the form validates, so the click event is logged for submits
  // that are really sent, not for ones stopped by a missing acknowledgement.
  const submit = form.handleSubmit(async (values) => {
    logEventWithProperties(`button_click, ${EVENT}_submit`, { isEditing: true });
    await flow.actions.editDeliveryRequest(values, { onSuccess: backToTabs, onError: showFailure });
  });
  return (
    <ReviewView
      requestOrdinal={flow.state.requestOrdinal}
      isSubmitting={flow.mutations.edit.isPending}
      onSubmit={submit}
    />
  );
}
