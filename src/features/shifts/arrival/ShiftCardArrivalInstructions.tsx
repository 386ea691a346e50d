/*
 * Draws a shift's arrival instructions as a bordered block on a card: the joined text cut short, a
 * row of small link tiles and a Review button. Pressing the block or the button logs the event and
 * opens the full page with the same shift. With neither text nor tiles to show, it renders
 * nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { Box, Button, HBox, Text, useAppTheme } from '@/components';
import type { Shift } from '@/data/shifts';
import { logEventWithProperties } from '@/platform/analytics';
import { truncateStringWithHyperlink } from '@/data/utils';
import { getPreviewLinks } from './arrivalLinks';
import { arrivalValuesOf } from './arrivalValues';
import { URLPreview, URLPreviewSize } from './URLPreview';

/**
 * Serves both as the cut and as the threshold for the note: a text of exactly 150 characters gets
 * no "(Tap to view more)", one of 151 does.
 */
const CUT_AT = 150;

/** The older cards' arrival block: the instructions in short, link tiles, and the way to read them all. */
export function ShiftCardArrivalInstructions({ shift }: { shift: Shift }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useAppTheme();
  // The trim matters for the emptiness test below. With both texts missing the join is a single
  // space, which would otherwise count as text; with "Knock twice." alone it drops the leading
  // space.
  const { combined, previews } = useMemo(() => {
    const { locationText, shiftText, links } = arrivalValuesOf(shift);
    const text = `${locationText ?? ''} ${shiftText ?? ''}`.trim();
    return { combined: text, previews: getPreviewLinks([text], links), links };
  }, [shift]);
  // Has to stay below the hooks, which must run in the same order on each render.
  if (!combined && previews.length === 0) return null;
  // Hands over the whole shift and no id, so the page shows it at once without a request.
  const open = () => {
    logEventWithProperties('button_click, shift_card_open_arrival_instructions', { shiftId: shift.id });
    navigation.navigate('ShiftArrivalInstructionsPage', { shift });
  };
  // A press on a tile is taken by the tile's own Pressable and opens that link, not the page.
  return (
    <Pressable onPress={open} onStartShouldSetResponder={() => true} testID="shift-card-arrival-instructions">
      <Box borderWidth={1} borderColor="primary" bg="primary50" borderRadius="medium" p={3} gap={2}>
        <HBox alignItems="center" gap={2}>
          <MaterialCommunityIcons name="flag-outline" size={18} color={colors.primary} />
          <Text variant="bold">Arrival Instructions</Text>
        </HBox>
        <Text>
          {truncateStringWithHyperlink(combined, CUT_AT)}{' '}
          {combined.length > CUT_AT ? <Text fontSize={12}>(Tap to view more)</Text> : null}
        </Text>
        {previews.length > 0 ? (
          <Box borderBottomWidth={1} borderColor="neutral100">
            <ScrollView horizontal>
              {previews.map((url) => (
                <URLPreview key={url} url={url} size={URLPreviewSize.SMALL} />
              ))}
            </ScrollView>
          </Box>
        ) : null}
        <Button label="Review" onPress={open} />
      </Box>
    </Pressable>
  );
}
