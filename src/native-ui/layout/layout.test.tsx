/*
 * Renders the layout components and checks the styles and props that reach the native views. Most
 * cases flatten the style array first, so they assert the outcome of the override order rather
 * than the array's shape. The re-rendering cases instead look at one unflattened entry, because
 * they test object identity. Safe-area cases feed fixed insets through the context provider, so no
 * device values are involved.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Box } from './Box';
import { Flex, Group, Stack } from './Flex';
import { SafeBox, type SafeBoxProps } from './SafeBox';
import { ScrollBox } from './ScrollBox';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Spreads `props` after the test id and returns the flattened style, so each case can state its
 * whole expected style in one comparison.
 */
async function renderSafeBox(insets: EdgeInsets, props: SafeBoxProps) {
  await render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <SafeBox testID="safe" {...props} />
    </SafeAreaInsetsContext.Provider>,
  );
  return flat('safe');
}

describe('Box', () => {
  it('lets the caller style win over the style props and passes view props on', async () => {
    await render(<Box testID="box" br="lg" mt="md" accessibilityLabel="panel" style={{ borderRadius: 8 }} />);
    // `br="lg"` resolves to a radius too, but the caller's 8 comes later in the style array and
    // replaces it; `marginTop` has no rival and stays.
    expect(flat('box')).toEqual({ borderRadius: 8, marginTop: 12 });
    expect(screen.getByLabelText('panel')).toBeTruthy();
  });

  describe('re-rendering', () => {
    // `Box` passes `[boxStyle, style]`, so entry 0 is the memoized object itself; flattening could
    // hide whether it was reused.
    const boxStyle = () => screen.getByTestId('box').props.style[0];

    // `{ base: 'md' }` is a new object in each render, so a memo keyed on the props would fail
    // here; the resolved values' signature stays equal.
    it('keeps the resolved style while equal props arrive in new objects', async () => {
      const view = await render(<Box testID="box" p={{ base: 'md' }} bg="primary.5" bd="1px solid red" />);
      const first = boxStyle();
      await view.rerender(<Box testID="box" p={{ base: 'md' }} bg="primary.5" bd="1px solid red" />);
      expect(boxStyle()).toBe(first);
    });

    it.each([
      ['another value', { p: 'lg' }],
      ['a prop taken away', { bg: undefined }],
      ['another responsive value', { p: { base: 'xl' } }],
    ])('resolves again for %s', async (_case, change) => {
      const props = { p: 'md', bg: 'primary.5' } as const;
      const view = await render(<Box testID="box" {...props} />);
      const first = boxStyle();
      // `change` is spread last, so `{ bg: undefined }` really removes the background given by
      // `props`.
      await view.rerender(<Box testID="box" {...props} {...change} />);
      expect(boxStyle()).not.toBe(first);
      // Both checks are needed: a new object alone could still hold the old style.
      expect(boxStyle()).not.toEqual(first);
    });
  });
});

describe('SafeBox', () => {
  const notch = { top: 47, bottom: 34, left: 0, right: 0 };

  it('pads every side with an inset when no side is named', async () => {
    expect(await renderSafeBox(notch, {})).toEqual({ paddingTop: 47, paddingBottom: 34 });
  });

  it('pads only the named side', async () => {
    expect(await renderSafeBox(notch, { safeArea: 'bottom' })).toEqual({ paddingBottom: 34 });
  });

  it('lets an inset override a padding prop on its side only', async () => {
    // Both keys remain after flattening: `padding` covers the other sides, and the side-specific
    // `paddingBottom` takes precedence on its own.
    expect(await renderSafeBox(notch, { safeArea: 'bottom', p: 'xxl' })).toEqual({
      padding: 24,
      paddingBottom: 34,
    });
  });

  it('keeps the padding prop where the inset is zero', async () => {
    // A zero inset must add no `paddingBottom` entry, since a 0 there would cancel the 24 on that
    // side.
    expect(await renderSafeBox({ ...notch, bottom: 0 }, { safeArea: 'bottom', p: 'xxl' })).toEqual({
      padding: 24,
    });
  });
});

describe('Flex, Group and Stack', () => {
  it.each([
    ['a spacing key', 'sm', 8],
    ['pixels', 6, 6],
    ['a negative key', '-xs', -4],
  ])('take a gap as %s', async (_case, gap, expected) => {
    await render(<Stack testID="stack" gap={gap} />);
    expect(flat('stack')).toEqual({ flexDirection: 'column', gap: expected });
  });

  it('keeps Group a row whatever direction the caller gives', async () => {
    await render(<Group testID="group" direction="column" justify="space-between" align="center" />);
    expect(flat('group')).toEqual({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    });
  });

  it('is a column by default and ignores a gap that is no spacing key', async () => {
    await render(<Flex testID="flex" gap="wide" wrap="wrap" />);
    // "wide" resolves to undefined and is filtered out before the style is built, so no `gap` key
    // appears.
    expect(flat('flex')).toEqual({ flexDirection: 'column', flexWrap: 'wrap' });
  });
});

describe('ScrollBox', () => {
  it('styles the scroll view and its content separately, dropping content keys that are no style props', async () => {
    await render(
      <ScrollBox
        testID="scroll"
        mah={200}
        contentContainerProps={{ flexGrow: 1, pt: 'md', ...({ testID: 'dropped' } as object) }}
        keyboardShouldPersistTaps="handled"
      >
        <Text>Content</Text>
      </ScrollBox>,
    );
    // The content's `testID` is cast past the type check on purpose; only the style half of its
    // split props is used, so 'dropped' never reaches the scroll view.
    const scroll = screen.getByTestId('scroll');
    expect(StyleSheet.flatten(scroll.props.style)).toEqual({ maxHeight: 200 });
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({ flexGrow: 1, paddingTop: 12 });
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
  });
});
