/*
 * Checks the collapsible timeline and the info list through what they render. A three-step fixture
 * drives the timeline by presses and by a changed `value`, and the assertions read the visible
 * bodies and line colours. Layout animation is replaced by a spy, which also lets a test count the
 * animated changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet, Text } from 'react-native';
import { renderThemed } from '../testing/render';
import { ThemeProvider } from '../theme/ThemeProvider';
import { theme } from '../theme/theme';
import { CollapsibleTimeline, TimelineItem } from './CollapsibleTimeline';
import { InfoList } from './InfoList';

/**
 * `value` chooses the open step and `current` the highlighted one, independently of each other.
 */
function Stages({ value, current }: { value: string; current?: string }) {
  return (
    <CollapsibleTimeline value={value}>
      {['ready', 'clock-in', 'done'].map((stage, index, all) => (
        <TimelineItem
          key={stage}
          value={stage}
          title={`Step ${stage}`}
          isCurrent={stage === current}
          isLast={index === all.length - 1}
        >
          <Text>{`Body ${stage}`}</Text>
        </TimelineItem>
      ))}
    </CollapsibleTimeline>
  );
}

/**
 * Colours in step order, after merging the style array into one object.
 */
const lines = () =>
  screen.getAllByTestId('timeline-line').map((line) => StyleSheet.flatten(line.props.style).backgroundColor);

describe('CollapsibleTimeline', () => {
  beforeEach(() => jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {}));
  // Also restores the `console.error` silenced in the test of an item outside a timeline.
  afterEach(() => jest.restoreAllMocks());

  it('starts with every item closed when the value matches none', async () => {
    await renderThemed(<Stages value="nothing" />);
    expect(screen.queryByText(/^Body/)).toBeNull();
  });

  it('opens one item at a time and closes the open one on a press, animated', async () => {
    await renderThemed(<Stages value="ready" />);
    expect(screen.getByText('Body ready')).toBeTruthy();
    await fireEvent.press(screen.getByText('Step clock-in'));
    expect(screen.getByText('Body clock-in')).toBeTruthy();
    expect(screen.queryByText('Body ready')).toBeNull();
    await fireEvent.press(screen.getByText('Step clock-in'));
    expect(screen.queryByText(/^Body/)).toBeNull();
    // One call for each press; the mount adds none because the first run of the effect is skipped.
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(2);
  });

  it('reopens the matching item when the value changes, even after the user closed it', async () => {
    // `rerender` replaces the root element, so the theme provider has to be passed again below.
    const { rerender } = await renderThemed(<Stages value="ready" />);
    await fireEvent.press(screen.getByText('Step ready'));
    await rerender(
      <ThemeProvider>
        <Stages value="ready" />
      </ThemeProvider>,
    );
    // The same value came in again, so the step the user closed stays closed.
    expect(screen.queryByText('Body ready')).toBeNull();
    await rerender(
      <ThemeProvider>
        <Stages value="done" />
      </ThemeProvider>,
    );
    // "done" differs from the previous value, which triggers the effect and opens that step.
    expect(screen.getByText('Body done')).toBeTruthy();
  });

  it('draws the last line only while open, and the current open line in the primary colour', async () => {
    await renderThemed(<Stages value="ready" current="ready" />);
    expect(lines()).toEqual([theme.colors.primary, theme.colors.neutral200, 'transparent']);
    await fireEvent.press(screen.getByText('Step done'));
    // "ready" is still current but now closed, so it loses the primary colour; the last line turns
    // from transparent to grey as its step opens.
    expect(lines()).toEqual([theme.colors.neutral200, theme.colors.neutral200, theme.colors.neutral200]);
  });

  it('throws for an item outside a timeline', async () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderThemed(<TimelineItem value="x" title="Alone" />)).rejects.toThrow(
      'useCollapsibleContext must be used within a CollapsibleTimeline',
    );
  });
});

describe('InfoList', () => {
  const rowBorders = () =>
    screen.getAllByTestId(/^info-row/).map((row) => StyleSheet.flatten(row.props.style).borderTopWidth);

  it('divides rows but not above the first', async () => {
    await renderThemed(
      <InfoList
        items={[
          { label: 'Pay', value: '$20.00' },
          { label: 'Hours', value: '8' },
        ]}
      />,
    );
    expect(screen.getByText('$20.00')).toBeTruthy();
    // Two items give one divider, drawn as the second row's top border.
    expect(rowBorders()).toEqual([0, 1]);
  });

  it('draws only the bordered box for no items', async () => {
    // The `testID` reaches the outer box through the spread props, so its children are the rows.
    await renderThemed(<InfoList items={[]} testID="list" />);
    expect(screen.getByTestId('list').children).toHaveLength(0);
  });
});
