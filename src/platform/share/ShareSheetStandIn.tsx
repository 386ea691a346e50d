import { HeldRequestSheet, SheetMessage } from '../heldRequest/HeldRequestSheet';
import { sandboxShare, type ShareAnswer } from './sandboxShare';

const ANSWERS: { answer: ShareAnswer; label: string }[] = [
  { answer: 'shared', label: 'Share' },
  { answer: 'dismissed', label: 'Close' },
  { answer: 'failed', label: 'Fail' },
];

/** The sandbox has no system share sheet: this one shows the text and lets the tester say how it went. */
export function ShareSheetStandIn() {
  return (
    <HeldRequestSheet
      held={sandboxShare}
      title="Share"
      testID="share-sheet-stand-in"
      closeWith="dismissed"
      answers={ANSWERS}
    >
      {(message) => <SheetMessage testID="share-sheet-message">{message}</SheetMessage>}
    </HeldRequestSheet>
  );
}
