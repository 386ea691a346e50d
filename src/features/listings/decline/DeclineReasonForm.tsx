import { StyleSheet } from 'react-native';
import { legacy } from '@/components';
import type { DeclineReasonOption, useDeclineReason } from './useDeclineReason';

const { Input, PrimaryButton, RadioButtons, dimens } = legacy;

export interface DeclineReasonFormProps {
  label: string;
  options: DeclineReasonOption[];
  answer: ReturnType<typeof useDeclineReason>;
  sending: boolean;
  onSubmit: () => void;
}

/** The one question of a decline survey, a free-text box after "other", and the send button. */
export function DeclineReasonForm({ label, options, answer, sending, onSubmit }: DeclineReasonFormProps) {
  return (
    <>
      <RadioButtons<string> label={label} options={options} onRadioValueChanged={answer.choose} />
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
  area: { minHeight: 3 * 22 + dimens.standard, textAlignVertical: 'top' },
  fullWidth: { width: '100%' },
});
