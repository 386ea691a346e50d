/*
 * Checks which face the card draws for a given record and how large it draws it. Each case renders
 * the card, fires a layout event by hand, then searches the rendered host tree for the picture,
 * because the face is known only from what was drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CardAsset } from './CardAsset';

interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children?: (HostNode | string)[] | null;
}

/**
 * Flattens the tree, parent before children; text and null give no nodes.
 */
const nodes = (node: HostNode | string | null): HostNode[] =>
  node == null || typeof node === 'string' ? [] : [node, ...(node.children ?? []).flatMap(nodes)];

/**
 * No real layout runs in a test, so the card's width stays 0 and it draws no picture until this
 * event arrives. The event's height of 0 has no effect, as the card derives its own from the
 * width.
 */
async function laidOut(cardData: Parameters<typeof CardAsset>[0]['cardData'], width: number) {
  const view = await render(<CardAsset cardData={cardData} />);
  const box = screen.getByTestId(/^card-asset-/);
  await fireEvent(box, 'layout', { nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } } });
  const all = nodes(view.toJSON() as HostNode);
  const svg = all.find((node) => node.type === 'RNSVGSvgView')!;
  // Only the virtual face is an embedded picture.
  const face = all.some((node) => node.type === 'RNSVGImage') ? 'virtual' : 'physical';
  return { box, svg, face };
}

describe('CardAsset', () => {
  it.each<[string, string, { cardProductType?: string } | undefined]>([
    ['type "virtual"', 'virtual', { cardProductType: 'virtual' }],
    ['type "physical"', 'physical', { cardProductType: 'physical' }],
    ['type "Virtual"', 'physical', { cardProductType: 'Virtual' }],
    ['type " virtual"', 'physical', { cardProductType: ' virtual' }],
    ['an empty type', 'physical', { cardProductType: '' }],
    ['no type', 'physical', {}],
    ['no record at all', 'physical', undefined],
  ])('a card with %s shows the %s face', async (_label, expected, cardData) => {
    const { face } = await laidOut(cardData, 343);
    expect(face).toBe(expected);
  });

  it('sizes the picture to its measured width and 0.596 of it, and draws nothing before layout', async () => {
    const view = await render(<CardAsset cardData={{ cardProductType: 'virtual' }} />);
    expect(nodes(view.toJSON() as HostNode).some((node) => node.type === 'RNSVGSvgView')).toBe(false);
    // This renders a second card, and screen follows the latest render. The expected height is 350
    // * 0.596 = 208.6.
    const { svg, box } = await laidOut({ cardProductType: 'virtual' }, 350);
    expect([svg.props.bbWidth, svg.props.bbHeight]).toEqual([350, 350 * 0.596]);
    expect(box).toHaveStyle({ height: 350 * 0.596 });
  });
});
