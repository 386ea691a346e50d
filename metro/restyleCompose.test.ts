/*
 * Runs the one-pass composition and restyle's own on the same lists of restyle functions, then
 * compares their property lists, their property maps and the style each builds from the same
 * props. restyle's result is the yardstick, so no expected style is written out here.
 */
import {
  boxRestyleFunctions,
  composeRestyleFunctions,
  createRestyleFunction,
  createVariant,
  textRestyleFunctions,
} from '@shopify/restyle';
import { theme } from '@/components/theme/theme';

// The browser build's one-pass stand-in; Jest itself keeps restyle's own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const onePass = (require('./restyleCompose') as { default: typeof composeRestyleFunctions }).default;

const dimensions = { width: 420, height: 860, scale: 1, fontScale: 1 };

describe('the browser build’s restyle composition', () => {
  const variant = createVariant({ themeKey: 'textVariants' });
  // The box functions handle margin too and stand earlier in the third case's list, so its margin
  // must come out under margin; had this later function won, it would come out as padding.
  const marginAsPadding = createRestyleFunction({ property: 'margin', styleProperty: 'padding' });
  it.each([
    ['the box functions', boxRestyleFunctions, { padding: 4, backgroundColor: 'white', flex: 1 }],
    ['the text functions', textRestyleFunctions, { color: 'black', marginTop: 3, textAlign: 'center' }],
    [
      'a property listed twice, whose first function wins',
      [variant, ...boxRestyleFunctions, marginAsPadding],
      { variant: 'h2', margin: 2 },
    ],
  ])('composes %s exactly as restyle does', (_case, functions, props) => {
    const ours = onePass(functions as never);
    const theirs = composeRestyleFunctions(functions as never);
    expect(ours.properties).toEqual(theirs.properties);
    expect(ours.propertiesMap).toEqual(theirs.propertiesMap);
    const options = { theme, dimensions } as never;
    expect(ours.buildStyle(props as never, options)).toEqual(theirs.buildStyle(props as never, options));
  });
});
