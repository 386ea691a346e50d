/*
 * Shows a sheet over a dimmed backdrop with fixed text about the trust and safety fee. It holds no
 * state: the parent decides visibility through showModal and must clear it when dismiss is called.
 */
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { legacy, OverlayModal } from '@/components';

const { FullWidthModal, H3, ParagraphText, dimens } = legacy;

export interface OAIExplainerModalProps {
  showModal: boolean;
  /** gets the press event of a backdrop press, nothing from the close glyph */
  dismiss: (event?: GestureResponderEvent) => void;
}

/** Explains the trust and safety fee. */
export default function OAIExplainerModal({ showModal, dismiss }: OAIExplainerModalProps) {
  // The close request and the sheet's own close control are wrapped so that dismiss gets no
  // argument, while the backdrop passes it directly and so forwards its press event. The rates are
  // literal text, not taken from the listing, so a changed rate has to be edited here.
  return (
    <OverlayModal visible={showModal} transparent animationType="slide" onRequestClose={() => dismiss()}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID="oai-explainer-backdrop">
        <FullWidthModal hideModal={() => dismiss()}>
          <View style={styles.sheetBody}>
            <H3>Trust and Safety Fee</H3>
            <View style={styles.gap10} />
            <ParagraphText>
              This fee covers your Occupational Accident Insurance. It is based on number of hours worked and
              the type of work performed.
            </ParagraphText>
            <View style={styles.gap10} />
            <ParagraphText>Trust and Safety rates:</ParagraphText>
            <ParagraphText>- $0.54/hour for delivery jobs in California</ParagraphText>
            <ParagraphText>- $0.47/hour for all other jobs</ParagraphText>
            <View style={styles.gap10} />
          </View>
        </FullWidthModal>
      </Pressable>
    </OverlayModal>
  );
}

/**
 * Aligning to the end of the column places the sheet at the bottom of the screen.
 */
const styles = StyleSheet.create({
  gap10: { height: 10 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheetBody: { padding: dimens.standard },
});
