/*
 * Renders timelines and checks the flattened styles and drawn icons of each step. Steps are found
 * by their text, and the helper `row` walks from there to the marker and connector, so these tests
 * depend on how the component nests its views. Expected numbers and colours are the resolved theme
 * tokens, not the token names the component passes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text } from '../typography/Text';
import { SimpleTimeline, type SimpleTimelineItem } from './SimpleTimeline';
import { CheckmarkIconFilled } from '../icons/set/drawings/CheckmarkIconFilled';
import { StarIconFilled } from '../icons/set/drawings/StarIconFilled';
import { StarIcon } from '../icons/set/pairs/StarIcon';
import { drawnIcons } from '../testing/renderedTree';

/** The outline of a drawing, to tell it among those a screen shows. */
async function shapeOf(Drawing: typeof CheckmarkIconFilled): Promise<string> {
  // Renders the drawing alone, so the first icon found is the one wanted. Callers do this before
  // rendering the timeline, since `screen` follows the latest render.
  await render(<Drawing />);
  return drawnIcons()[0]!.shape;
}

/**
 * The id doubles as the visible text, which is what `row` searches for. `extra` is spread last and
 * can override any field.
 */
const item = (
  id: string,
  completed: boolean,
  extra: Partial<SimpleTimelineItem> = {},
): SimpleTimelineItem => ({
  id,
  completed,
  content: <Text>{id}</Text>,
  ...extra,
});

/**
 * Merges nested style arrays into one object, with later entries winning, so single properties can
 * be compared.
 */
const flat = (node: { props: { style?: unknown } } | null | undefined) =>
  StyleSheet.flatten(node?.props.style as never);

/** The row of a step: [marker column, content box]. */
function row(id: string) {
  // Climbs from the text to its content box, then to the row, whose first child is the marker
  // column. That column holds the marker and, except on the last step, a connector.
  const content = screen.getByText(id).parent!;
  const [column] = content.parent!.children as (typeof content)[];
  const [marker, connector] = column.children as (typeof content)[];
  return { content: flat(content), marker: flat(marker), connector: connector ? flat(connector) : undefined };
}

describe('SimpleTimeline', () => {
  it('shows an empty column for no items', async () => {
    await render(<SimpleTimeline testID="timeline" items={[]} />);
    expect(screen.getByTestId('timeline').children).toHaveLength(0);
  });

  it('ends a single step without a connector or bottom padding', async () => {
    // One item is first and last at once, so the rules for the last step apply to it.
    await render(<SimpleTimeline items={[item('Only', true)]} />);
    const only = row('Only');
    expect(only.connector).toBeUndefined();
    expect(only.content.paddingBottom).toBeUndefined();
  });

  it('tints completed steps and the connectors below them, and fades pending ones', async () => {
    const check = await shapeOf(CheckmarkIconFilled);
    await render(
      <SimpleTimeline
        items={[item('Cashout requested', true), item('Sent', true), item('Cashout completed', false)]}
      />,
    );
    // The third step is both pending and last, so it shows the faded look and the missing
    // connector together.
    const [first, second, third] = ['Cashout requested', 'Sent', 'Cashout completed'].map(row);
    for (const done of [first, second]) {
      // `primary.3` resolves to teal shade 3, and the `full` radius to 999.
      expect(done.marker).toMatchObject({
        width: 24,
        height: 24,
        borderRadius: 999,
        backgroundColor: '#53F4C3',
      });
      // The vertical margin of 16 is the `lg` spacing.
      expect(done.connector).toMatchObject({
        flex: 1,
        width: 4,
        minHeight: 20,
        marginVertical: 16,
        backgroundColor: '#53F4C3',
      });
      // The padding of 32 is `xxxl`, set on steps that have another below.
      expect(done.content).toMatchObject({ opacity: 1, paddingBottom: 32 });
    }
    // `neutral.1`, the second entry of the gray list.
    expect(third.marker.backgroundColor).toBe('#F2F2F7');
    expect(third.connector).toBeUndefined();
    expect(third.content.opacity).toBe(0.3);
    // Icons are listed in step order; `neutral.5` gives the pending one '#AEAEB2'.
    expect(drawnIcons().map(({ width, stroke, shape }) => [width, stroke, shape === check])).toEqual([
      [12, '#000000', true],
      [12, '#000000', true],
      [12, '#AEAEB2', true],
    ]);
  });

  it("draws an item's own icon in place of the check mark", async () => {
    // The item is given the pair, but the timeline asks for the filled variant, so the filled
    // drawing is the one to match.
    const star = await shapeOf(StarIconFilled);
    await render(<SimpleTimeline items={[item('Bonus', false, { icon: StarIcon })]} />);
    // Comparing the whole list also proves that no check mark is drawn beside the star.
    expect(drawnIcons()).toEqual([
      { width: 12, height: 12, stroke: '#AEAEB2', fill: '#AEAEB2', shape: star },
    ]);
  });
});
