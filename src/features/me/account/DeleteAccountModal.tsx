/*
 * A sheet that asks for a reason, lists the consequences and starts the account deletion. The
 * parent owns the visibility and the deletion itself; only the chosen reason is held here. A press
 * on the button without a reason shows an error, otherwise it logs the reason, closes the sheet
 * and runs doDelete.
 */
import { Button } from '@quorvel/native-ui';
import { useState } from 'react';
import { Field, legacy, Picker, type PickerOption } from '@/components';
import { logEventWithProperties } from '@/platform/analytics';
import { showErrorMessage } from '@/platform/flashMessages';

const { BodyText, BulletText, SheetOverlay } = legacy;

/**
 * The label is what the worker sees; the value is what the picker stores and analytics receives,
 * so "Pay is too low" is logged as pay_too_low. Changing a value splits that reason in the
 * analytics data.
 */
export const DELETION_REASONS: PickerOption<string>[] = [
  { value: 'full_time_job', label: 'I found a full time job' },
  { value: 'not_enough_jobs', label: 'Not enough jobs in my area' },
  { value: 'pay_too_low', label: 'Pay is too low' },
  { value: 'too_many_notifications', label: 'Too many notifications/text messages' },
  { value: 'just_trying_quorvel', label: 'I was just trying out Quorvel' },
  { value: 'blocked', label: 'My account is blocked' },
  { value: 'other', label: 'Other' },
];

/**
 * Each line is also its React key, so no two may be equal.
 */
const CONSEQUENCES = [
  'You will no longer be able to access your account.',
  'All of your account information will be deleted.',
  'This action cannot be reversed.',
  'Quorvel may need to retain some information for legal, tax and/or fraud prevention purposes.',
];

export interface DeleteAccountModalProps {
  showModal: boolean;
  dismiss: () => void;
  doDelete: () => Promise<unknown>;
}

/** Asks why before the deletion; the reason is kept while the screen stays, so a reopened sheet shows it. */
export function DeleteAccountModal({ showModal, dismiss, doDelete }: DeleteAccountModalProps) {
  const [reason, setReason] = useState<string | null>(null);

  const deleteAccount = () => {
    // Returns before dismiss, so the sheet stays open for the worker to choose.
    if (!reason) {
      showErrorMessage('Please select a reason');
      return undefined;
    }
    logEventWithProperties('button_click, delete_account', { reason });
    // Closes without waiting for the answer, so success or failure shows on the screen behind. The
    // reason is not passed to doDelete; it goes to analytics only.
    dismiss();
    return doDelete();
  };

  return (
    <SheetOverlay visible={showModal} dismiss={dismiss} testID="delete-account-modal">
      <Field label="Why would you like to delete your account?">
        <Picker
          borderless
          placeholder="Reason"
          options={DELETION_REASONS}
          value={reason}
          onChange={setReason}
          testID="delete-account-reason"
        />
      </Field>
      <BodyText>By deleting your account, you understand that:</BodyText>
      {CONSEQUENCES.map((line) => (
        <BulletText key={line}>{line}</BulletText>
      ))}
      <Button variant="outline" color="red" size="lg" fullWidth onPress={deleteAccount}>
        Delete account
      </Button>
    </SheetOverlay>
  );
}
