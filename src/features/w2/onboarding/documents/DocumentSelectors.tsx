/*
 * Draws the List A picker and the paired List B and List C pickers of the document choice. Both
 * blocks use one shared picker, which takes its options from the list name and a gate and its
 * value from useDocumentSelection. A pick goes to that hook's handlers and the new selection comes
 * back down to the pickers, which is how a choice on one side empties the other.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';
import { Box, Picker, Text, theme } from '@/components';
import { FeatureFlags, useGate } from '@/platform/gates';
import { getListOptions, type DocumentListName } from '../identityDocuments';
import { useDocumentSelection } from './useDocumentSelection';

interface DocumentPickerProps {
  /**
   * One key serves three purposes: the test ID, the set of options and the entry of the selection
   * that is shown.
   */
  list: DocumentListName;
  placeholder: string;
  onPick: (code: string) => void;
}

// Without the wider choice only the common documents, which the service captures, are offered.
function DocumentPicker({ list, placeholder, onPick }: DocumentPickerProps) {
  // A list without a pick passes null as its value, and the picker then shows its placeholder.
  const { selectedDocuments } = useDocumentSelection();
  const alternativeDocuments = useGate(FeatureFlags.EnableAlternativeI9Documents);
  return (
    <Picker
      testID={`${list}-picker`}
      placeholder={placeholder}
      options={getListOptions(list, alternativeDocuments ? 'all' : 'pills')}
      value={selectedDocuments?.[list] ?? null}
      onChange={onPick}
    />
  );
}

function BlockHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <Box mb={3}>
      <Text variant="h3b">{title}</Text>
      <Text variant="body" color="neutral400">
        {subtitle}
      </Text>
    </Box>
  );
}

export function ListADocumentSelector() {
  const { handleListASelect } = useDocumentSelection();
  return (
    <View>
      <BlockHeading title="List A" subtitle="Only need 1 from this list" />
      <DocumentPicker list="listA" placeholder="Select a List A document" onPick={handleListASelect} />
    </View>
  );
}

export function ListBCDocumentSelector() {
  // With only a driver's license picked, isMissingDocument is true and missingDocument reads "List
  // C", ready to drop into the warning sentence. A List A pick or a full pair removes the warning.
  const { handleListBSelect, handleListCSelect, isMissingDocument, missingDocument } = useDocumentSelection();
  return (
    <View>
      <BlockHeading title="List B + C" subtitle="Need 1 from List B and 1 from List C" />
      {isMissingDocument ? (
        <View style={styles.warning} testID="missing-document-warning">
          <Feather name="sun" size={18} color={theme.colors.warning200} />
          <Text variant="body" color="warning200" ml={3} flex={1}>
            {`You also need to choose a document from ${missingDocument}.`}
          </Text>
        </View>
      ) : null}
      <Text variant="bold" mb={2}>
        List B
      </Text>
      <DocumentPicker list="listB" placeholder="Select a List B document" onPick={handleListBSelect} />
      <Text variant="bold" mt={4} mb={2}>
        List C
      </Text>
      <DocumentPicker list="listC" placeholder="Select a List C document" onPick={handleListCSelect} />
    </View>
  );
}

const styles = StyleSheet.create({
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.warning50,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 12,
  },
});
