/*
 * Lays out a full-page warning: a coloured band with an illustration, then the heading, the
 * caller's content, an optional acknowledgement and two buttons. It holds no state and checks
 * nothing, so a caller that needs the acknowledgement ticked must enforce that in the primary
 * button's onPress. WarningList builds the usual content, which callers pass in as warningText.
 */
import { Body, Button, Stack, Title } from '@quorvel/native-ui';
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { IllustrationProps } from '@/illustrations';

const BAND_HEIGHT = 230;
const ICON_SIZE = 160;

export interface BaseWarningProps {
  headingText: string;
  /** the warning's own content: an intro line and its list */
  warningText: ReactNode;
  /** the band colour */
  color: string;
  Icon: ComponentType<IllustrationProps>;
  /** drawn under the warning, as a rule the acknowledgement */
  renderAcknowledgeText?: ReactNode;
  primaryActionButtonProps: { label: string; onPress: () => void };
  onBack: () => void;
}

/** The layout the strike and cancel warnings share: a coloured band, the warning, two buttons. */
export function BaseWarning({
  headingText,
  warningText,
  color,
  Icon,
  renderAcknowledgeText,
  primaryActionButtonProps,
  onBack,
}: BaseWarningProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The band grows by the top inset and pads by the same amount, so the colour reaches under the
  // status bar while the icon keeps its place. With an inset of 47 the band is 277 high, 230 of it
  // usable, which leaves 35 above and below the 160 icon.
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ minHeight: height }}>
      <View
        testID="warning-band"
        style={[
          styles.band,
          { backgroundColor: color, height: BAND_HEIGHT + insets.top, paddingTop: insets.top },
        ]}
      >
        <Icon width={ICON_SIZE} height={ICON_SIZE} />
      </View>
      <Stack gap="md" p="lg" style={{ paddingBottom: insets.bottom + 24 }}>
        <Title size="lg">{headingText}</Title>
        {warningText}
        {renderAcknowledgeText}
        <Button size="lg" fullWidth onPress={primaryActionButtonProps.onPress}>
          {primaryActionButtonProps.label}
        </Button>
        <Button size="md" variant="transparent" fullWidth onPress={onBack}>
          Go Back
        </Button>
      </Stack>
    </ScrollView>
  );
}

/** An intro line and its bulleted items, the warnings' content. */
export function WarningList({ intro, items }: { intro: string; items: ReactNode[] }) {
  // Items have no id, so their position is the key; that holds as long as a list is not reordered
  // while shown.
  return (
    <Stack gap="xs">
      <Body size="md">{intro}</Body>
      {items.map((item, index) => (
        <View key={index} style={styles.item}>
          <View style={styles.square} />
          <Body size="md" style={styles.itemText}>
            {item}
          </Body>
        </View>
      ))}
    </Stack>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { alignItems: 'center', justifyContent: 'center' },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingLeft: 4 },
  square: { width: 6, height: 6, backgroundColor: '#000000', marginTop: 9 },
  itemText: { flex: 1 },
});
