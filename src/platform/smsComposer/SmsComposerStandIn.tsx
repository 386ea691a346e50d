import { HeldRequestSheet, SheetLine, SheetMessage } from '../heldRequest/HeldRequestSheet';
import { sandboxSmsComposer } from './sandboxSmsComposer';
import type { SmsOutcome } from './types';

// "queued" is left to tests: a person sees only whether the text went.
const ANSWERS: { answer: SmsOutcome; label: string }[] = [
  { answer: 'sent', label: 'Send' },
  { answer: 'cancelled', label: 'Cancel' },
  { answer: 'error', label: 'Fail' },
];

/** The sandbox has no messaging app: this sheet shows the message and lets the tester say how it went. */
export function SmsComposerStandIn() {
  return (
    <HeldRequestSheet
      held={sandboxSmsComposer}
      title="New text message"
      testID="sms-composer-stand-in"
      closeWith="cancelled"
      answers={ANSWERS}
    >
      {(request) => (
        <>
          <SheetLine>{`To: ${request.recipients.join(', ')}`}</SheetLine>
          <SheetMessage testID="sms-composer-body">{request.body}</SheetMessage>
        </>
      )}
    </HeldRequestSheet>
  );
}
