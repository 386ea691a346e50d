import { HBox, Spinner, Switch, Text } from '@/components';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import {
  MarqetaCardProductType,
  PayCardStatus,
  isPayCard,
  useActivePayCard,
  useToggleCardLockMutation,
} from '@/data/payCard';
import { useAction } from '@quorvel/native-ui';
import { logEventWithProperties } from '@/platform/analytics';

// The switch shows the server's answer this long before it takes a tap again: a tap sooner is the
// second half of a double tap, not a change of mind.
const ANSWER_SHOWN_MS = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The physical card's lock: on while the card is locked, off and disabled while it is suspended. */
export function LockCardToggle() {
  const activeCard = useActivePayCard();
  const { mutateAsync, isPending } = useToggleCardLockMutation();
  const card = isPayCard(activeCard.data) ? activeCard.data : null;
  const locked = card?.state === PayCardStatus.Limited;
  const suspended = card?.state === PayCardStatus.Suspended;

  const change = useAction(async () => {
    if (!card || suspended) return;
    const isLocked = !locked;
    logEventWithProperties('button_click, pay_card_toggle_lock', { isLocked });
    try {
      await mutateAsync({ cardId: card.id, isLocked });
    } catch (error) {
      // A refusal was flashed by the client; a lost answer is told here. The card is read again either way.
      showUnshownFailure(error);
    }
    // Still busy: the switch is drawn again with the card as read back, and held a moment.
    await wait(ANSWER_SHOWN_MS);
  });

  if (card?.cardProductType === MarqetaCardProductType.Virtual) return null;
  const working = activeCard.isFetching || isPending;
  return (
    <HBox height={40} alignItems="center" justifyContent="space-between" testID="lock-card-toggle">
      <Text variant="h4">Lock Physical Card</Text>
      {working ? (
        <Spinner size="small" />
      ) : (
        <Switch
          value={locked}
          disabled={suspended || change.busy}
          onValueChange={() => void change.run()}
          aria-label="Lock Physical Card"
        />
      )}
    </HBox>
  );
}
