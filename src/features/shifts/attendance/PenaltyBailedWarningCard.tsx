/*
 * Takes the worker from a reason to an explanation and, if needed, a photo, then sends answer and
 * photo as two separate requests. The first step only chooses which text and controls come next;
 * Submit on the later steps checks the input and runs both requests together. Each request's
 * success is remembered on its own, so pressing Submit again repeats only what failed. When
 * nothing is outstanding the worker is thanked and the item reloaded, and an item that carries a
 * reason shows the review text.
 */
import { useAction } from '@quorvel/native-ui';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Image, Keyboard, StyleSheet, useWindowDimensions } from 'react-native';
import {
  BorderedCheckboxRow,
  Box,
  Button,
  Card,
  Input,
  ServerForm,
  Text,
  type ServerFormField,
  type ServerFormResponses,
} from '@/components';
import { confirmedAnswer, isUnconfirmed } from '@/data/http/confirmedAnswer';
import { useReadBack } from '@/data/http/readBack';
import { getBailedWarningOffense, type BailedOffense } from '@/data/shifts';
import { uploadBailWarningDocumentation } from '@/data/store/documentUploads';
import { uploadBailWarningReason } from '@/data/store/accountRequests';
import type { DashboardItem } from '@/data/user/dashboardItem';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import DocumentPhotoPicker, { PREVIEW_SIZE } from './DocumentPhotoPicker';

/**
 * Each value serves three uses: the radio choice, the name of the next step and the action sent to
 * the server. Renaming one therefore means changing Step and STEP_TEXT, and changes the request.
 */
export const NO_SHOW_REASONS = [
  { value: 'did_attend', label: 'I did attend this shift' },
  { value: 'documentation', label: 'I have documented reason for my absence' },
  { value: 'no_excuse', label: 'Other' },
] as const;

const REASON_FORM: ServerFormField[] = [
  { key: 'reason', type: 'radio-group', label: null, required: true, values: [...NO_SHOW_REASONS] },
];

/**
 * Enforced both by the input's maxLength and by slicing in onChangeText, so the state never holds
 * more: of 300 characters, the first 256 are kept.
 */
const EXPLANATION_MAX_LENGTH = 256;
/**
 * Four of these are taken off the window width for the explanation box: a 390-wide window gives
 * 390 - 64 = 326.
 */
const SPACING = 16;
export const ANSWER_RECEIVED = 'Thanks. We will review your reason shortly.';
export const ANSWER_FAILED = 'Something went wrong, please try again.';
export const DOCUMENT_FAILED = 'Your documentation did not upload. Please press Submit to send it again.';

type Step = 'main' | 'did_attend' | 'documentation' | 'no_excuse';

/** The answer card's item, in the shape the dashboard gives its cards. */
export function bailedWarningItem(offense: BailedOffense): DashboardItem {
  // Splits the date by hand to build it in local time. '2026-12-20' gives 2026, 12, 20 and new
  // Date(2026, 11, 20), shown as "Dec 20"; parsing the string directly would mean midnight UTC,
  // which is still Dec 19 west of Greenwich.
  const [year, month, day] = String(offense.offenseDate ?? '')
    .split('-')
    .map(Number);
  // Months count from zero, hence the minus one. An absent date yields a single 0 and an
  // unreadable part yields NaN; both give null, and the subtitle then ends without a date.
  const date = year && month && day ? new Date(year, month - 1, day) : null;
  return {
    type: 'TYPE_PENALTY_BAILED_WARNING',
    title: 'You were a no-call no-show',
    subtitle: `You were scheduled to work at ${offense.companyName ?? ''} on ${date ? format(date, 'MMM dd') : ''}`,
    cta: '',
    data: { offense_id: offense.id, reason: offense.reason },
  } as DashboardItem;
}

export interface PenaltyBailedWarningCardProps {
  item: DashboardItem;
  /** reloads the item's source after an answer */
  getDashboard: () => unknown;
}

/**
 * Leaving out 'main' makes the compiler demand a text for each later step, so a new reason can't
 * be added to Step without one.
 */
const STEP_TEXT: Record<Exclude<Step, 'main'>, string> = {
  did_attend:
    'Please enter your explanation below and we will contact your supervisor to confirm your attendance.',
  documentation: 'Please describe the reason for your no-show below and include relevant documentation.',
  no_excuse:
    'We understand that life happens. Please provide a reason for your absence and we will review your case shortly.',
};

/** The worker's answer to a no-call no-show: a reason, an explanation and, for a documented one, a photo. */
export default function PenaltyBailedWarningCard({ item, getDashboard }: PenaltyBailedWarningCardProps) {
  const { width } = useWindowDimensions();
  const data = (item.data ?? {}) as { offense_id?: string | number; reason?: string | null };
  // The server's reason decides this, not local state, so the card still shows the review text
  // after a remount.
  const answered = Boolean(data.reason);
  const [step, setStep] = useState<Step>('main');
  const [reason, setReason] = useState<Step | null>(null);
  const [explanation, setExplanation] = useState('');
  const [acknowledged, setAcknowledged] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [photo, setPhoto] = useState<string | null>(null);
  // What reached the server (or may have), so a second Submit sends only what is missing. Once the
  // answer is recorded it stands: only the photo can still be sent, changed or removed.
  const [answerRecorded, setAnswerRecorded] = useState(false);
  // Holds the address and not just a flag: picking another photo makes it differ from photo, and
  // the new one is uploaded.
  const [sentPhoto, setSentPhoto] = useState<string | null>(null);
  // Covers the time between recording the answer here and receiving an item that carries its
  // reason, which is when a refused photo may still be pending.
  const frozen = answerRecorded && !answered;
  // Used as the reason form's React key; raising it on Go Back mounts that form afresh.
  const [formKey, setFormKey] = useState(0);
  // An answer whose reply was lost is read back from the offense: the reason it holds is this one.
  const sendAnswer = useReadBack({
    send: async (offenseId: string | number, action: string, text: string) => {
      await confirmedAnswer(uploadBailWarningReason(offenseId, action, text));
      return true;
    },
    readBack: async (_before: undefined, offenseId: string | number, action: string) => {
      const held = await getBailedWarningOffense();
      // The ids are compared as strings because offense_id may be a number or a string: 5501 and
      // '5501' are the same offense. Another offense, or another reason on this one, does not
      // confirm the answer.
      return held && String(held.id) === String(offenseId) && held.reason === action ? true : null;
    },
  });

  const thank = async () => {
    // Both ways of finishing, a complete Submit and a removed photo, end here, so message and
    // reload stay together.
    showSuccessMessage(ANSWER_RECEIVED);
    await getDashboard();
  };

  // Starts the answer and the upload without making either wait for the other. A part that already
  // got through is replaced by a resolved promise, so after a refused upload the next run sends
  // the photo alone.
  const submit = useAction(async () => {
    const offenseId = data.offense_id ?? '';
    const answer = answerRecorded
      ? Promise.resolve(true)
      : sendAnswer(offenseId, reason ?? '', explanation).then(() => {
          setAnswerRecorded(true);
          return true;
        });
    // A held photo goes with the answer, whatever the reason, and goes once: an upload the server
    // did not answer itself (a drop, a time-out, a gateway) may have arrived and is left as sent.
    // Only one the server refused is lost, and offered again.
    const document =
      !photo || sentPhoto === photo
        ? Promise.resolve(true)
        : uploadBailWarningDocumentation(offenseId, photo).then(
            () => {
              setSentPhoto(photo);
              return true;
            },
            (error: unknown) => {
              // Rethrowing makes the document promise reject, which leaves sentPhoto unset and the
              // photo due at the next Submit.
              if (!isUnconfirmed(error)) throw error;
              setSentPhoto(photo);
              return true;
            },
          );
    // Waits for both outcomes even when one fails. Promise.all would reject at the first failure
    // and the busy state could end while the other request was still running.
    const [answerResult, documentResult] = await Promise.allSettled([answer, document]);
    // The answer's failure is reported first. If both failed only this message shows, and the next
    // Submit repeats both.
    if (answerResult.status === 'rejected') {
      showErrorMessage(ANSWER_FAILED);
      return;
    }
    if (documentResult.status === 'rejected') {
      showErrorMessage(DOCUMENT_FAILED);
      return;
    }
    await thank();
  });

  // A photo the server keeps refusing is given up: the recorded answer is the worker's whole answer.
  const removePhoto = useAction(() => {
    // Sends nothing. The button that runs this is drawn only while the card is frozen with a
    // photo, so the answer has already been recorded.
    setPhoto(null);
    return thank();
  });

  // On the first step this only moves on to the chosen reason. Later steps check the explanation,
  // then the photo, and stop at the first one missing. Only the documented reason requires a
  // photo.
  const onNext = () => {
    if (step === 'main') {
      if (reason) setStep(reason);
      else showErrorMessage('Please select a reason');
      return undefined;
    }
    // Trimming is for the check alone: spaces count as empty, but the text is sent as typed.
    if (explanation.trim() === '') {
      showErrorMessage('Please enter explanation');
      return undefined;
    }
    if (reason === 'documentation' && !photo) {
      showErrorMessage('Please add documentation');
      return undefined;
    }
    return submit.run();
  };

  const onFormDataChange = (responses: ServerFormResponses) => {
    // The cast holds because the form's values come from NO_SHOW_REASONS, whose values are all
    // step names. A response without a choice keeps the reason already held.
    const chosen = responses.reason?.userAnswer;
    if (chosen) setReason(chosen as Step);
  };

  const explanationBox = (
    <Input
      variant="textarea"
      value={explanation}
      onChangeText={(text) => setExplanation(text.slice(0, EXPLANATION_MAX_LENGTH))}
      maxLength={EXPLANATION_MAX_LENGTH}
      placeholder="Please explain"
      multiline
      numberOfLines={3}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      onSubmitEditing={() => Keyboard.dismiss()}
      editable={!frozen}
      aria-label="Please explain"
      style={{ minHeight: 80, width: width - 4 * SPACING, textAlignVertical: 'top' }}
    />
  );

  // An answered item takes precedence over the local step, which may still be the one Submit was
  // pressed on. Among the later steps, the photo controls belong to 'documentation', but a frozen
  // card with a photo shows them for any reason.
  let body;
  if (answered)
    body = <Text>We are reviewing your case. In the meantime you can continue working shifts.</Text>;
  else if (step === 'main')
    body = (
      <Box gap={3}>
        <Text variant="bold">Please explain why you weren&apos;t able to attend this shift.</Text>
        <Text>You have 48 hours to respond otherwise your account will be blocked.</Text>
        <ServerForm
          key={formKey}
          form={REASON_FORM}
          onFormDataChange={onFormDataChange}
          disableKeyboardAvoidingView
          contentContainerStyle={styles.reasons}
        />
      </Box>
    );
  else
    body = (
      <Box gap={3}>
        <Text>{STEP_TEXT[step]}</Text>
        {explanationBox}
        {step === 'documentation' || (frozen && photo) ? (
          <>
            <Button
              size="small"
              variant="text"
              label={photo ? 'Edit documentation' : 'Add documentation'}
              onPress={() => setPickerOpen(true)}
            />
            {photo ? (
              <Image source={{ uri: photo }} style={styles.preview} accessibilityLabel="Your documentation" />
            ) : null}
            {frozen && photo ? (
              <Button
                size="small"
                variant="text"
                label="Remove documentation"
                loading={removePhoto.busy}
                onPress={removePhoto.run}
              />
            ) : null}
            <DocumentPhotoPicker
              showModal={pickerOpen}
              dismiss={() => setPickerOpen(false)}
              documentName="document"
              doneCallback={(address) => {
                setPickerOpen(false);
                setPhoto(address);
              }}
            />
          </>
        ) : null}
        {step === 'no_excuse' ? (
          <BorderedCheckboxRow
            checked={acknowledged}
            onPress={() => setAcknowledged((held) => !held)}
            text="I acknowledge my mistake and in the future will make sure to reject a shift if I am unable to make it."
          />
        ) : null}
      </Box>
    );

  return (
    <Card p={4} gap={3} bg="warning50" testID="penalty-bailed-warning-card">
      <Text variant="label" color="lightText">
        ATTENDANCE POLICY
      </Text>
      <Text variant="h3">{item.title}</Text>
      <Text>{item.subtitle}</Text>
      {body}
      {answered ? null : (
        <Button label={step === 'main' ? 'Next' : 'Submit'} loading={submit.busy} onPress={onNext} />
      )}
      {step !== 'main' && !frozen ? (
        <Button
          size="small"
          variant="text"
          label="← Go Back"
          onPress={() => {
            setStep('main');
            setFormKey((key) => key + 1);
          }}
        />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  preview: { width: PREVIEW_SIZE, height: PREVIEW_SIZE, borderRadius: 8 },
  reasons: { paddingTop: 4 },
});
