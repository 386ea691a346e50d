/*
 * Compares cards drawn outside and inside TransitionCardProvider, then opens the app's modal from
 * two buttons. The section takes showModal and closeModal from one hook and passes the close
 * function into the body it shows.
 */
import { Box, Button, Card, Text, useModal } from '@/components';
import { TransitionCardProvider } from '@/components/layout/TransitionCard';

/**
 * Gets its close function as a prop instead of calling the hook, so it does not depend on where
 * the modal is mounted.
 */
function ModalBody({ onClose }: { onClose: () => void }) {
  return (
    <Card width={300} gap={3}>
      <Text variant="h3">Shift confirmed</Text>
      <Text>See you on Friday at 9:00 AM.</Text>
      <Button label="Close modal" onPress={onClose} />
    </Card>
  );
}

/** The own card look, the kit look inside the transition provider, and the app's one modal. */
export function CardsModalSection() {
  // Both buttons show the same body; the second asks for the bottom, while the first passes no
  // options and gets the default position.
  const { showModal, closeModal } = useModal();
  return (
    <Box gap={4}>
      <Card>
        <Text variant="h4">Own card</Text>
        <Text variant="body">Rounded, white, with a shadow.</Text>
      </Card>
      <Card rounded={false} shadowed={false} backgroundColor="offWhite">
        <Text variant="body">Square and flat</Text>
      </Card>
      <TransitionCardProvider>
        <Card backgroundColor="error50">
          <Text variant="h4">Kit card, red</Text>
          <Text variant="body">Inside the transition provider the card is the kit surface.</Text>
        </Card>
        <Box height={12} />
        <Card>
          <Text variant="body">Kit card, its own surface</Text>
        </Card>
      </TransitionCardProvider>
      <Button
        variant="outline"
        label="Open modal"
        onPress={() => showModal(<ModalBody onClose={closeModal} />)}
      />
      <Button
        variant="outline"
        label="Open modal at the bottom"
        onPress={() => showModal(<ModalBody onClose={closeModal} />, { position: 'bottom' })}
      />
    </Box>
  );
}
