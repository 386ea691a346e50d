/*
 * Draws the reason form that ends a cancellation or asks for an emergency callout, with its
 * wording and outcome handlers passed in as props. The field values live in react-hook-form and
 * are checked by cancelReasonSchema; the shift, the request and its pending or failed state come
 * from useRejectShift, so the form must be rendered under that provider. A valid submit logs the
 * answers, then hands the reason and the illness flag to the context, which reports back through
 * onSuccess or onError. The form itself navigates only for its back button; where a success leads
 * is up to the caller.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { Body, Button, Label, Stack, Title } from '@quorvel/native-ui';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CheckBox } from '@/components';
import type { RejectShiftAnswer } from '@/data/shifts/rejectShift';
import { logEventWithProperties } from '@/platform/analytics';
import { panelStyle } from './acknowledgement';
import { ReasonField } from './ReasonField';
import {
  MIN_REASON_CHARACTERS,
  cancelReasonSchema,
  countedLength,
  type CancelReasonInput,
  type CancelReasonValues,
} from './cancelReasonSchema';
import { useRejectShift } from './RejectShiftContext';

/**
 * The flow's tests find the checkbox by this exact sentence, typed out there, so a rewording has
 * to be made in both places.
 */
export const CALLOUT_TERMS_LABEL =
  'I understand that until my callout request is approved, I am required to attend my scheduled shift.';

export interface BaseCancelReasonProps {
  headingText: string;
  description: string;
  inputLabel: string;
  submitButtonProps: { label: string };
  /** run before going back, for analytics */
  backButtonProps?: { onPress?: () => void };
  /**
   * when on, the terms box is drawn and must be ticked before anything is sent
   */
  showCalloutTerms?: boolean;
  /**
   * called once the request counts as accepted, with the server's answer
   */
  onSuccess: (answer: RejectShiftAnswer) => void;
  /**
   * for logging and the like: the form already shows the error's message above its buttons
   */
  onError: (error: Error) => void;
}

/** The reason form of the cancel flow: reason with its live counter, illness, the callout terms. */
export function BaseCancelReason({
  headingText,
  description,
  inputLabel,
  submitButtonProps,
  backButtonProps,
  showCalloutTerms = false,
  onSuccess,
  onError,
}: BaseCancelReasonProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { shift, submitCancellation, cancellationStatus } = useRejectShift();
  // Hidden terms start as true because the schema refuses a missing acknowledgement, and a worker
  // who never sees the box could not clear that error. Shown terms start undefined, so a valid
  // reason alone does not pass.
  const { control, handleSubmit, formState } = useForm<CancelReasonInput, unknown, CancelReasonValues>({
    resolver: zodResolver(cancelReasonSchema),
    defaultValues: {
      reason: '',
      isIll: false,
      didAcknowledgeCalloutTerms: showCalloutTerms ? undefined : true,
    },
  });
  // Subscribes the whole form to the reason, so the counter below follows each keystroke; the
  // Controller alone would redraw just its own field.
  const reason = useWatch({ control, name: 'reason' });
  const { errors } = formState;

  // The callback runs only when the schema accepts the values. Otherwise handleSubmit fills
  // `errors`, the messages appear under their fields, and neither the event nor the request goes
  // out.
  const submit = handleSubmit((values) => {
    // The typed reason stays out of analytics: only the shift and the yes/no answers go.
    logEventWithProperties('button_click, submit_reject_shift_cancel_reason', {
      shiftId: shift.id,
      isIll: values.isIll,
      didAcknowledgeCalloutTerms: values.didAcknowledgeCalloutTerms === true,
    });
    submitCancellation(
      { reason: values.reason, isCancelledForIllness: values.isIll },
      { onSuccess, onError },
    );
  });

  const goBack = () => {
    // Runs before the navigation, so the caller's event is logged while the screen is still there.
    backButtonProps?.onPress?.();
    navigation.goBack();
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingTop: insets.top + 16, paddingBottom: insets.bottom + 60 }}
      keyboardShouldPersistTaps="handled"
    >
      <Stack gap="md" px="lg">
        <Stack gap="xs">
          <Title size="lg">{headingText}</Title>
          <Body size="md">{description}</Body>
        </Stack>
        <Stack gap="xs">
          <Body size="md" fw="medium">
            {inputLabel}
          </Body>
          <Controller
            control={control}
            name="reason"
            render={({ field }) => (
              <ReasonField
                placeholder="Provide a detailed reason for cancellation"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                label={inputLabel}
                testID="cancel-reason-input"
              />
            )}
          />
          <Label size="sm" ta="right" c="neutral.6">
            {`${countedLength(reason)} characters (minimum ${MIN_REASON_CHARACTERS})`}
          </Label>
          {errors.reason?.message ? (
            <Body size="sm" c="red">
              {errors.reason.message}
            </Body>
          ) : null}
        </Stack>
        <Controller
          control={control}
          name="isIll"
          render={({ field }) => (
            <CheckBox
              label="I can't make the shift due to illness"
              checked={field.value}
              onChange={field.onChange}
            />
          )}
        />
        {showCalloutTerms ? (
          <View>
            <View style={panelStyle.panel}>
              <Controller
                control={control}
                name="didAcknowledgeCalloutTerms"
                render={({ field }) => (
                  <CheckBox
                    label={CALLOUT_TERMS_LABEL}
                    checked={field.value === true}
                    onChange={field.onChange}
                  />
                )}
              />
            </View>
            {errors.didAcknowledgeCalloutTerms?.message ? (
              <Body size="sm" c="red" mt="xs">
                {errors.didAcknowledgeCalloutTerms.message}
              </Body>
            ) : null}
          </View>
        ) : null}
        {cancellationStatus.error ? (
          <Body size="sm" c="red" testID="cancel-request-error">
            {cancellationStatus.error.message}
          </Body>
        ) : null}
        <Button size="lg" fullWidth loading={cancellationStatus.isPending} onPress={() => void submit()}>
          {submitButtonProps.label}
        </Button>
        <Button size="lg" variant="transparent" fullWidth onPress={goBack}>
          Go back
        </Button>
      </Stack>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
