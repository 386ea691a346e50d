/*
 * Checks the SVG host nodes that TabGlyph renders, by flattening the rendered tree and finding
 * nodes by type.
 */
import { render, screen } from '@testing-library/react-native';
import { TabGlyph } from './TabGlyph';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/**
 * Lists a node before its descendants; text and a null tree give an empty list.
 */
function nodes(node: Node | string | null): Node[] {
  if (!node || typeof node === 'string') return [];
  return [node, ...(node.children ?? []).flatMap(nodes)];
}

describe('TabGlyph', () => {
  it('draws the glyph on the font em and its pixel-rounded baseline, in the size and colour asked for', async () => {
    await render(<TabGlyph name="home-outline" size={20} color="#0FB89D" />);
    const drawn = nodes(screen.toJSON() as Node);
    const svg = drawn.find((n) => n.type === 'RNSVGSvgView');
    const path = drawn.find((n) => n.type === 'RNSVGPath');
    // At size 20 one pixel covers 512 / 20 = 25.6 view box units, so a minY of -12.8 moves the
    // glyph by half a pixel.
    expect(svg?.props).toMatchObject({ width: 20, height: 20, minX: 0, minY: -12.8, vbWidth: 512, vbHeight: 512 });
    // #0FB89D, opaque
    expect(path?.props.fill).toEqual({ type: 0, payload: 0xff0fb89d });
    expect(path?.props.d).toMatch(/^M256 121L363 217/);
  });

  it('draws nothing for the empty glyph', async () => {
    await render(<TabGlyph name="" size={20} color="black" />);
    expect(screen.toJSON()).toBeNull();
  });
});
