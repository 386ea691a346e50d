/*
 * Renders the explainer and reads the colours of its icons, which it finds by their glyph
 * characters.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import { theme } from '@/components';
import { Prop22EarningsExplanation } from './Prop22EarningsExplanation';

// Icons draw as the text of their glyph.
const colorsOf = (glyph: keyof typeof glyphMap) =>
  screen
    .queryAllByText(String.fromCodePoint(glyphMap[glyph]))
    .map((icon) => StyleSheet.flatten(icon.props.style).color);

describe('the earnings guarantee explainer', () => {
  it('draws its icons in the primary colour and what is left out in the warning colour', async () => {
    await openFromStack('Prop22Earnings', Prop22EarningsExplanation, {});
    await screen.findByText('How we calculate your earnings guarantee:');
    // An empty list would let the loop below pass without checking anything.
    expect(colorsOf('currency-usd')).not.toHaveLength(0);
    for (const color of colorsOf('currency-usd')) expect(color).toBe(theme.colors.primary);
    // Exactly two rows carry this icon, tips and referral bonuses, so adding or dropping an
    // excluded item changes this list.
    expect(colorsOf('currency-usd-off')).toEqual([theme.colors.warning, theme.colors.warning]);
  });
});
