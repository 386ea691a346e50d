/*
 * Draws a pressable strip with up to three file tiles, a count of the remaining files and a
 * shortened text, and opens the arrival page on press. File filtering and text shortening come
 * from `instructionFiles`, so this component only decides what is visible.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, legacy } from '@/components';
import { logEventWithProperties } from '@/platform/analytics';
import { useShiftCardContext } from '../ShiftCardContext';
import { URLPreview, URLPreviewSize } from '../../arrival/URLPreview';
import { MAX_FILE_TILES, cardInstructionText, instructionFilesOf } from './instructionFiles';

const PRIMARY = legacy.colors.primary;

// A file's tile is the link preview: it draws only web addresses, and only with the preview gate on.
function FileTile({ url }: { url: string }) {
  // The tile passes its border in as a container style, so the preview decides whether anything is
  // drawn.
  return <URLPreview url={url} size={URLPreviewSize.X_SMALL} containerStyle={styles.tile} />;
}

/** The worker's own instructions for this shift, cut short, leading to the arrival page. */
export function WorkerCredentials() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { shift } = useShiftCardContext();
  const workStatus = shift.workStatus;
  const files = instructionFilesOf(workStatus?.workerSpecificShiftInstructionFileUrls);
  const instructions = workStatus?.workerSpecificShiftInstructions ?? '';
  // The check uses the filtered list, so a worker whose only files are arrival PDFs and who has no
  // text gets no strip.
  if (files.length === 0 && !instructions) return null;
  const tiles = files.slice(0, MAX_FILE_TILES);
  // Counted from the files and not from the tiles that really draw: 5 files give 3 tiles and "+2",
  // while 3 or fewer give 0 and no count.
  const hidden = files.length - tiles.length;
  return (
    <Pressable
      style={styles.strip}
      testID="worker-credentials"
      onPress={() => {
        // The press is logged with the shift's id before the page changes.
        logEventWithProperties('button_click, shift_card_open_arrival_instructions', { shiftId: shift.id });
        navigation.navigate('ShiftArrivalInstructionsPage', { shift });
      }}
    >
      <View style={styles.tiles}>
        {tiles.map((url, index) => (
          <FileTile key={`${index}-${url}`} url={url} />
        ))}
      </View>
      {hidden > 0 ? <Text variant="bold">{`+${hidden}`}</Text> : null}
      {files.length === 0 ? <Feather name="alert-circle" size={20} color={PRIMARY} /> : null}
      <Text variant="body" style={styles.text}>
        {cardInstructionText(instructions)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    backgroundColor: '#E6F8F6',
  },
  tiles: { gap: 6 },
  tile: { borderWidth: 1.5, borderColor: PRIMARY, margin: 0 },
  text: { flex: 1 },
});
