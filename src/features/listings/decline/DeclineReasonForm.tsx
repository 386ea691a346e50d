/*
 * Renders a decline question through the server-driven form and keeps no answer of its own. A
 * chosen value goes from the form to `choose`, typed text from the input to `type`, and both end
 * up in the `useDeclineReason` result that the parent passes in. Sending belongs to the parent
 * too, which reads the reason once `onSubmit` fires.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { ServerForm, legacy, type ServerFormField, type ServerFormResponses } from '@/components';
import type { DeclineReasonOption, useDeclineReason } from './useDeclineReason';

const { Input, PrimaryButton, dimens } = legacy;

/**
 * Links the question to its entry in the form's responses; the two uses below must agree.
 */
const DECLINE_REASON_KEY = 'decline_reason';

export interface DeclineReasonFormProps {
  label: string;
  /**
   * Pass the same array on each render: it is a dependency of the memoised form, so an inline
   * literal would rebuild it.
   */
  options: DeclineReasonOption[];
  answer: ReturnType<typeof useDeclineReason>;
  sending: boolean;
  onSubmit: () => void;
}

/** The one question of a decline survey, a free-text box after "other", and the send button. */
export function DeclineReasonForm({ label, options, answer, sending, onSubmit }: DeclineReasonFormProps) {
  // One list for the form's life: a new list would start the form over.
  const form = useMemo<ServerFormField[]>(
    () => [
      {
        key: DECLINE_REASON_KEY,
        type: 'radio-group',
        label,
        required: true,
        values: options.map((option) => ({ ...option })),
      },
    ],
    [label, options],
  );
  // Taken out so that the callback depends on `choose` alone; `answer` is a new object on each
  // render and would defeat the memo.
  const { choose } = answer;
  const onFormDataChange = useMemo(
    () => (responses: ServerFormResponses) => {
      const chosen = responses[DECLINE_REASON_KEY]?.userAnswer;
      // A missing or non-string answer leaves the earlier choice as it is.
      if (typeof chosen === 'string') choose(chosen);
    },
    [choose],
  );
  // Choosing "pay" makes the reason "pay" at once. Choosing "other" sets it to null and opens the
  // text box, so the button asks for a reason until something is typed.
  return (
    <>
      <ServerForm
        form={form}
        onFormDataChange={onFormDataChange}
        disableKeyboardAvoidingView
        contentContainerStyle={styles.form}
      />
      {answer.freeTextShown ? (
        <Input
          multiline
          numberOfLines={3}
          placeholder="Please describe"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          value={answer.text}
          onChangeText={answer.type}
          inputStyle={styles.area}
          aria-label="Please describe"
        />
      ) : null}
      <PrimaryButton
        title="Submit"
        disabledClickMsg={answer.reason === null ? 'Please provide a reason' : undefined}
        isLoading={sending}
        onPress={onSubmit}
        containerStyle={styles.fullWidth}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // The survey's own card gives the spacing; the form adds none.
  form: {},
  area: { minHeight: 3 * 22 + dimens.standard, textAlignVertical: 'top' },
  fullWidth: { width: '100%' },
});
