/*
 * Mounts the web hook in a small component that spreads the hook's props on a view and places its
 * hidden text inside, then checks that the two are tied by one id.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { useAccessibilityHint as useWebHint } from './useAccessibilityHint.web';

function Target({ hint }: { hint?: string }) {
  const [props, element] = useWebHint(hint);
  return (
    <View testID="target" {...props}>
      {element}
    </View>
  );
}

describe('the hint on the web', () => {
  it('describes the focusable element by a hidden text that it names', async () => {
    await render(<Target hint="Opens the shift" />);
    const described = screen.getByTestId('target').props['aria-describedby'];
    // `display: 'none'` takes the text out of default queries, hence the option.
    const text = screen.getByText('Opens the shift', { includeHiddenElements: true });
    // Without this check, two missing ids would pass the next comparison as equal.
    expect(described).toBeTruthy();
    expect(text.props.nativeID).toBe(described);
    expect(text.props.style).toMatchObject({ display: 'none' });
  });

  it('adds nothing without a hint', async () => {
    await render(<Target />);
    expect(screen.getByTestId('target').props['aria-describedby']).toBeUndefined();
    expect(screen.queryByText(/./, { includeHiddenElements: true })).toBeNull();
  });
});
