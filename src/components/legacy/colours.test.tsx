/*
 * Pins the exact colours of the older components by rendering them and reading the merged style of
 * the drawn elements. The palette object is checked first, then a table of texts, then a button
 * background and a placeholder, which a text's colour cannot show. The expected values are
 * literals, not reads from the palette, so an edit to the palette makes these tests fail instead
 * of moving along with it.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { renderStack } from '../testing/render';
import { ActionCallout } from './ActionCallout';
import FixedWidthButton from './FixedWidthButton';
import Input from './Input';
import LabelError from './LabelError';
import { colors } from './styles';
import { TertiaryButton } from './TertiaryButton';

// The description line links through the navigator, so everything renders inside a screen.
const render = (ui: ReactElement) => renderStack({ Only: () => ui });

const TEAL = '#0AB7A3';
/**
 * Compared as a plain string, so even the space before 0.4 has to match what the component passes
 * on.
 */
const FORTY_PERCENT_BLACK = 'rgba(0,0,0, 0.4)';

/**
 * Flattening merges nested style arrays with later entries winning, so an override is seen in
 * place of the colour beneath it.
 */
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the older palette', () => {
  it('has its 47 entries, black30 at 40 % black and no colour of its own for error texts', () => {
    expect(Object.keys(colors)).toHaveLength(47);
    expect(colors).not.toHaveProperty('errorText');
    expect(colors).toMatchObject({ black30: FORTY_PERCENT_BLACK, error: '#ED4E2B', primary: TEAL });
  });
});

describe('older building blocks draw in their own colours', () => {
  // Each row holds the case name, a function building the element, the text to find and its
  // colour. The choice list error expects plain red, not the palette's error colour.
  it.each<[string, () => ReactElement, string, string]>([
    ['the tertiary title', () => <TertiaryButton title="Learn more" />, 'Learn more', TEAL],
    ['the tertiary arrow', () => <TertiaryButton title="Learn more" />, ' →', TEAL],
    ['a field error', () => <Input placeholder="p" errorText="Required" />, 'Required', '#ED4E2B'],
    [
      'a field note',
      () => <Input placeholder="p" description="We never share it" />,
      'We never share it',
      FORTY_PERCENT_BLACK,
    ],
    [
      'a choice list error',
      () => <LabelError label="Pick one" error="Choose an answer" />,
      'Choose an answer',
      'red',
    ],
    [
      'a callout text',
      () => <ActionCallout title="Finish" text="A few more details" />,
      'A few more details',
      FORTY_PERCENT_BLACK,
    ],
  ])('%s', async (_case, element, text, colour) => {
    await render(element());
    expect(textColour(text)).toBe(colour);
  });

  it('fills the fixed-width button with the teal and greys a field placeholder at 40 % black', async () => {
    await render(
      <>
        <FixedWidthButton title="Submit" onPress={() => undefined} />
        <Input placeholder="Your name" />
      </>,
    );
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Submit' }).props.style).backgroundColor,
    ).toBe(TEAL);
    expect(screen.getByPlaceholderText('Your name').props.placeholderTextColor).toBe(FORTY_PERCENT_BLACK);
  });
});
