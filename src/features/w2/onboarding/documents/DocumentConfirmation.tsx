import Feather from '@expo/vector-icons/Feather';
import { BottomSheet, Box, Button, Text, theme } from '@/components';
import { getDocumentLabel } from '../identityDocuments';
import type { SelectedDocuments } from '../W2OnboardingContext';
import { IconFrame } from './supportSheets';
import { useDocumentSelection } from './useDocumentSelection';

export interface DocumentConfirmationProps {
  open: boolean;
  onDismiss: () => void;
  /** may return a promise: the capture, during which the button shows busy */
  onConfirm: () => unknown;
  onCancel: () => void;
  isListBAndCSelected: boolean;
}

/** How the sheet names the chosen documents: the phrase in its title and the noun in its text. */
export function documentWording(selection: SelectedDocuments | undefined, isListBAndCSelected: boolean) {
  const { listA, listB, listC } = selection ?? {};
  const phrase = listA
    ? `the ${getDocumentLabel(listA)}`
    : listB && listC
      ? `both the ${getDocumentLabel(listB)} and ${getDocumentLabel(listC)}`
      : 'the selected document(s)';
  const noun = listA ? 'document' : (listB && listC) || isListBAndCSelected ? 'documents' : 'document';
  return { phrase, noun };
}

/** Asks whether the worker has the chosen documents at hand before the capture starts. */
export function DocumentConfirmation({
  open,
  onDismiss,
  onConfirm,
  onCancel,
  isListBAndCSelected,
}: DocumentConfirmationProps) {
  const { selectedDocuments } = useDocumentSelection();
  const { phrase, noun } = documentWording(selectedDocuments, isListBAndCSelected);
  return (
    <BottomSheet open={open} onDismiss={onDismiss}>
      <Box alignItems="center" mb={4}>
        <IconFrame>
          <Feather name="camera" size={40} color={theme.colors.primary300} />
        </IconFrame>
      </Box>
      <Text variant="h3b" textAlign="center" mb={3}>
        {`Do you have ${phrase} with you right now?`}
      </Text>
      <Text variant="paragraph" textAlign="center" mb={5}>
        {`Just a heads up! You will need to take a picture of the ${noun} that you present.`}
      </Text>
      <Button label="Yes, I have it with me" onPress={onConfirm} />
      <Button
        variant="outline"
        label="No, I will do this later"
        containerProps={{ mt: 3 }}
        onPress={() => {
          onCancel();
          onDismiss();
        }}
      />
    </BottomSheet>
  );
}
