/*
 * Shows a delivery request for checking before it is submitted: the values come from the
 * surrounding react-hook-form context and are laid out read-only in the shared step frame,
 * followed by the acknowledgement field. Submitting is left to the owner's onSubmit, and the one
 * state held here is whether the explanation sheet is open. The view has to be rendered inside a
 * FormProvider.
 */
import { Button, Paper, Stack, toFormatAddress } from '@quorvel/native-ui';
import { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { RequestDetail } from '../DeliveryRequestCard';
import type { DeliveryRequestFormValues } from '../form/deliveryRequestForm';
import { AcknowledgementField } from '../form/fields';
import { VoluntaryAcceptanceSheet } from '../sheets';
import { DeliveryRequestStepLayoutView } from './DeliveryRequestStepLayoutView';

interface ReviewViewProps {
  requestOrdinal: number;
  /**
   * Drives the Submit button's loading state, so the owner keeps it true for as long as the
   * submission runs.
   */
  isSubmitting: boolean;
  /** the flow's validated submit */
  onSubmit: () => unknown;
}

/** The values the form holds, the acknowledgement, and the submit. */
export function ReviewView({ requestOrdinal, isSubmitting, onSubmit }: ReviewViewProps) {
  const { getValues } = useFormContext<DeliveryRequestFormValues>();
  const [explained, setExplained] = useState(false);
  // getValues takes a snapshot without subscribing, so a later change to the form does not by
  // itself redraw these rows.
  const values = getValues();
  // Undefined while no pickup location is set, and the address row is then blank. The order count
  // is compared with undefined rather than tested for truth, so a count of 0 still shows as "0".
  const pickup = values.pickupLocation?.breakdown;
  return (
    <DeliveryRequestStepLayoutView
      requestOrdinal={requestOrdinal}
      title="Review your delivery request"
      ctaLabel="Submit"
      ctaLoading={isSubmitting}
      onCtaPress={onSubmit}
      impressionEvent="impression, on_demand_delivery_block_delivery_request_review"
      secondaryCta={
        <Button variant="subtle" fullWidth onPress={() => setExplained(true)}>
          Learn more
        </Button>
      }
    >
      <Paper shadow="none" withBorder p="md" testID="delivery-request-review">
        <Stack gap="md">
          <RequestDetail
            caption="Orders"
            value={values.numOfOrders === undefined ? '' : String(values.numOfOrders)}
          />
          <RequestDetail caption="Pickup address" value={pickup ? toFormatAddress(pickup) : ''} />
          <RequestDetail
            caption="Deliveries all within 50mi?"
            value={values.lessThan50Miles ? 'Yes' : 'No'}
          />
        </Stack>
      </Paper>
      <AcknowledgementField label="I voluntarily accept these requests" />
      <VoluntaryAcceptanceSheet opened={explained} onClose={() => setExplained(false)} />
    </DeliveryRequestStepLayoutView>
  );
}
