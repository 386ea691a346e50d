import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text } from '../typography/Text';
import { SimpleTimeline, type SimpleTimelineItem } from './SimpleTimeline';
import { CheckmarkIconFilled } from '../icons/set/drawings/CheckmarkIconFilled';
import { StarIconFilled } from '../icons/set/drawings/StarIconFilled';
import { StarIcon } from '../icons/set/pairs/StarIcon';

jest.mock('../icons/set/drawings/CheckmarkIconFilled', () => ({ CheckmarkIconFilled: jest.fn(() => null) }));
jest.mock('../icons/set/drawings/StarIconFilled', () => ({ StarIconFilled: jest.fn(() => null) }));

beforeEach(() => jest.clearAllMocks());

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

const flat = (node: { props: { style?: unknown } } | null | undefined) =>
  StyleSheet.flatten(node?.props.style as never);

/** The row of a step: [marker column, content box]. */
function row(id: string) {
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
    await render(<SimpleTimeline items={[item('Only', true)]} />);
    const only = row('Only');
    expect(only.connector).toBeUndefined();
    expect(only.content.paddingBottom).toBeUndefined();
  });

  it('tints completed steps and the connectors below them, and fades pending ones', async () => {
    await render(
      <SimpleTimeline
        items={[item('Cashout requested', true), item('Sent', true), item('Cashout completed', false)]}
      />,
    );
    const [first, second, third] = ['Cashout requested', 'Sent', 'Cashout completed'].map(row);
    for (const done of [first, second]) {
      expect(done.marker).toMatchObject({
        width: 24,
        height: 24,
        borderRadius: 999,
        backgroundColor: '#53F4C3',
      });
      expect(done.connector).toMatchObject({
        flex: 1,
        width: 4,
        minHeight: 20,
        marginVertical: 16,
        backgroundColor: '#53F4C3',
      });
      expect(done.content).toMatchObject({ opacity: 1, paddingBottom: 32 });
    }
    expect(third.marker.backgroundColor).toBe('#F2F2F7');
    expect(third.connector).toBeUndefined();
    expect(third.content.opacity).toBe(0.3);
    const colours = (CheckmarkIconFilled as jest.Mock).mock.calls.map(([props]) => [props.size, props.color]);
    expect(colours).toEqual([
      [12, 'black'],
      [12, 'black'],
      [12, '#AEAEB2'],
    ]);
  });

  it("draws an item's own icon in place of the check mark", async () => {
    await render(<SimpleTimeline items={[item('Bonus', false, { icon: StarIcon })]} />);
    expect(CheckmarkIconFilled).not.toHaveBeenCalled();
    expect((StarIconFilled as jest.Mock).mock.calls[0][0]).toMatchObject({ size: 12, color: '#AEAEB2' });
  });
});
