/*
 * Draws one guide picture, its optional caption and an arrow on either side. The index is the only
 * state; the page shown, its height and which arrows are disabled are worked out from it on each
 * render.
 */
import { useState } from 'react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { SvgPermissionGuide } from '@/illustrations';
import { Box, HBox } from '../layout/Box';
import { Text } from '../layout/Text';
import { useAppTheme } from '../theme/useAppTheme';
import type { GuidePage } from './guideImages';

/**
 * For pages that give no height of their own.
 */
const DEFAULT_HEIGHT = 400;

interface ArrowProps {
  glyph: 'chevron-left' | 'chevron-right';
  disabled: boolean;
  onPress: () => void;
  label: string;
}

function Arrow({ glyph, disabled, onPress, label }: ArrowProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      accessibilityRole="button"
      aria-label={label}
      aria-disabled={disabled}
      style={{ padding: 4, opacity: disabled ? 0.3 : 1 }}
    >
      <MaterialCommunityIcons name={glyph} size={28} color={colors.primary} />
    </Pressable>
  );
}

/** Guide pictures one at a time, with previous and next buttons that stop at either end. */
export function GuidePager({ pages }: { pages: GuidePage[] }) {
  const { height: windowHeight } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Has to stay below the hooks, so that they run in the same order on every render. It also keeps
  // the lookup below from reading pages[-1].
  if (pages.length === 0) return null;
  // The index survives a change of pages. With index 4 and a new list of 3, at is 2, the last
  // picture; the arrows step from at, so "previous" goes to 1 and not to 3.
  const at = Math.min(index, pages.length - 1);
  const page = pages[at]!;
  // In a window 800 high the cap is 500, so the default 400 fits; in one 500 high the cap is 350
  // and the picture shrinks to that.
  const pictureHeight = Math.min(page.height ?? DEFAULT_HEIGHT, windowHeight / 2 + 100);
  return (
    <HBox alignItems="center" maxHeight={windowHeight / 2 + 100} testID="guide-pager">
      <Arrow
        glyph="chevron-left"
        disabled={at <= 0}
        onPress={() => setIndex(at - 1)}
        label="Previous picture"
      />
      <Box flex={1} alignItems="center" justifyContent="center">
        {page.caption ? (
          <Text fontSize={14} textAlign="center">
            {page.caption}
          </Text>
        ) : null}
        <View style={{ width: '100%', height: pictureHeight }} testID={`guide-${page.image}`}>
          <SvgPermissionGuide name={page.image} width="100%" height={pictureHeight} />
        </View>
      </Box>
      <Arrow
        glyph="chevron-right"
        disabled={at >= pages.length - 1}
        onPress={() => setIndex(at + 1)}
        label="Next picture"
      />
    </HBox>
  );
}
