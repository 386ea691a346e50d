/*
 * Checks what the general drawing tests leave out for nine of the drawings: the colours, the paint
 * order and the clips of particular shapes. Each test renders a drawing at its default size,
 * flattens the host tree and finds shapes by type, colour, outline data or stroke width. Colours
 * are turned back from native numbers into hex text before they are compared. Several tests rely
 * on shapes being listed in paint order, so reordering a drawing's elements can fail them even
 * where the picture looks the same.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { IllustrationProps } from './illustration';
import {
  CARD_A_KIND,
  DISTANCE_QUESTION,
  I9_TITLE,
  OFFER_ADDRESS_1,
  OFFER_TAB,
  PHONE_CAPTIONS,
  SHIFT_LEAD_CAPTIONS,
  TODAYS_DRIVE,
} from './lettering';
import { SvgAcceptRequests } from './SvgAcceptRequests';
import { SvgCountOrders } from './SvgCountOrders';
import { SvgDeliveryDistance } from './SvgDeliveryDistance';
import { SvgDeliveryTruckCheckMark } from './SvgDeliveryTruckCheckMark';
import { SvgOfferRequests } from './SvgOfferRequests';
import { SvgRequestFormat } from './SvgRequestFormat';
import { SvgSampleI9Form } from './SvgSampleI9Form';
import { SvgSampleListAbc } from './SvgSampleListAbc';
import { SvgShiftLead } from './SvgShiftLead';

interface HostNode {
  type: string;
  /**
   * propList names the paint properties set on the shape itself, which lets a test tell a fill of
   * its own from one inherited from a parent.
   */
  props: Record<string, unknown> & { propList?: string[] };
  children?: (HostNode | string)[] | null;
}

type Drawing = ComponentType<IllustrationProps>;

const DRAWINGS: [string, Drawing][] = [
  ['SvgSampleI9Form', SvgSampleI9Form],
  ['SvgSampleListAbc', SvgSampleListAbc],
  ['SvgShiftLead', SvgShiftLead],
  ['SvgOfferRequests', SvgOfferRequests],
  ['SvgRequestFormat', SvgRequestFormat],
  ['SvgCountOrders', SvgCountOrders],
  ['SvgDeliveryDistance', SvgDeliveryDistance],
  ['SvgAcceptRequests', SvgAcceptRequests],
  ['SvgDeliveryTruckCheckMark', SvgDeliveryTruckCheckMark],
];

/**
 * Upper case matters in these two, because colour returns upper-case hex and the tests compare the
 * text exactly.
 */
const MINT = '#53F4C3';
const INK = '#1C1C1E';

/**
 * Lists a node before its children. The painted helper relies on this order: index 1 is the root's
 * first child, the group that holds the shapes.
 */
function nodes(node: HostNode | string | null | undefined): HostNode[] {
  if (node == null || typeof node === 'string') return [];
  return [node, ...(node.children ?? []).flatMap(nodes)];
}

async function drawn(Draw: Drawing): Promise<HostNode> {
  return (await render(<Draw />)).toJSON() as HostNode;
}

/** The native colour of a fill or stroke, back as "#RRGGBB". */
function colour(value: unknown): string | undefined {
  const paint = value as { type?: number; payload?: number } | undefined;
  // Only a solid colour has type 0 with a payload. A gradient reference or a missing paint gives
  // undefined, so it never equals an expected hex value.
  if (paint?.type !== 0 || paint.payload === undefined) return undefined;
  // The mask drops the alpha byte and also copes with a payload stored as a negative number:
  // 0xFF1C1C1E becomes 1C1C1E. Padding restores lost zeros, so black gives "#000000" and not "#0".
  return `#${(paint.payload & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** The shapes the drawing paints, in paint order, under its root group. */
const painted = (svg: HostNode) => (nodes(svg)[1].children ?? []) as HostNode[];

describe('the W-2 introduction and delivery drawings', () => {
  it.each(DRAWINGS)(
    '%s sets fill "none" on its root, so shapes without a fill of their own stay outlines',
    async (_, Draw) => {
      expect((await drawn(Draw)).props.fill).toBe('none');
    },
  );

  it.each(DRAWINGS)('%s holds no text element and refers only to definitions of its own', async (_, Draw) => {
    const all = nodes(await drawn(Draw));
    expect(all.filter((node) => /Text|TSpan/.test(node.type))).toEqual([]);
    const defined = new Set(
      all.filter((node) => /ClipPath|LinearGradient|Mask/.test(node.type)).map((n) => n.props.name),
    );
    // Clips and masks are kept when they are strings, and paints only when they carry a brushRef,
    // so solid colours never count as references.
    const referred = all.flatMap(({ props }) => [
      ...[props.clipPath, props.mask].filter((value) => typeof value === 'string'),
      ...[props.fill, props.stroke].flatMap(
        (paint) => (paint as { brushRef?: string } | null)?.brushRef ?? [],
      ),
    ]);
    expect(referred.filter((id) => !defined.has(id))).toEqual([]);
  });

  // One lettering of each drawing that has any, and the colour it must stand out in.
  it.each([
    ['SvgSampleI9Form', '#FFFFFF', SvgSampleI9Form, I9_TITLE],
    ['SvgSampleListAbc', '#121212', SvgSampleListAbc, CARD_A_KIND],
    ['SvgShiftLead', INK, SvgShiftLead, SHIFT_LEAD_CAPTIONS],
    ['SvgOfferRequests', INK, SvgOfferRequests, OFFER_TAB],
    ['SvgOfferRequests', INK, SvgOfferRequests, OFFER_ADDRESS_1],
    ['SvgRequestFormat', INK, SvgRequestFormat, TODAYS_DRIVE],
    ['SvgCountOrders', INK, SvgCountOrders, PHONE_CAPTIONS],
    ['SvgDeliveryDistance', INK, SvgDeliveryDistance, PHONE_CAPTIONS],
    ['SvgDeliveryDistance', MINT, SvgDeliveryDistance, DISTANCE_QUESTION],
  ] as const)('%s paints lettering as outlines in %s', async (_, fill, Draw, lettering) => {
    const paths = nodes(await drawn(Draw)).filter((node) => node.type === 'RNSVGPath');
    // The first 40 characters of the outline are enough to find the path, and includes still
    // matches when the drawing joins other outlines to it.
    const letters = paths.find((path) => String(path.props.d).includes(lettering.slice(0, 40)));
    expect(letters).toBeDefined();
    expect(colour(letters!.props.fill)).toBe(fill);
  });

  it('paints the request card’s tab after the clipped card, outside the clip', async () => {
    const shapes = painted(await drawn(SvgOfferRequests));
    // Finds the first clipped group, then the first mint shape after it. findIndex gives -1 when
    // there is no such group, and the tab search would then start at the first shape, so the test
    // also checks that the group was found.
    const clipped = shapes.findIndex((shape) => shape.type === 'RNSVGGroup' && shape.props.clipPath);
    const tab = shapes.findIndex((shape, index) => index > clipped && colour(shape.props.fill) === MINT);
    expect(clipped).toBeGreaterThanOrEqual(0);
    expect(tab).toBeGreaterThan(clipped);
    // The shape painted straight after the tab must be ink, so nothing may be inserted between the
    // two.
    expect(colour(shapes[tab + 1].props.fill)).toBe(INK);
  });

  it('fills the list panel before stroking the same outline, so the fill never covers the stroke', async () => {
    // Takes the first two shapes by position. A stroke is centred on its outline, so 4 of its 8
    // units lie inside the panel, where a fill painted later would cover them.
    const [fill, stroke] = painted(await drawn(SvgRequestFormat));
    expect(fill.props.d).toBe(stroke.props.d);
    expect(colour(fill.props.fill)).toBe(INK);
    expect(fill.props.propList).not.toContain('stroke');
    expect(colour(stroke.props.stroke)).toBe(MINT);
    expect(stroke.props).toMatchObject({ strokeWidth: 8 });
    // With no fill of its own the second shape inherits "none" from the root, and so leaves the
    // panel beneath it visible.
    expect(stroke.props.propList).not.toContain('fill');
  });

  it('clips the van by its first clip, the badge inside it by its second, and leaves the sparkles unclipped', async () => {
    const svg = await drawn(SvgDeliveryTruckCheckMark);
    // The clips are told apart by their order in the tree, since their ids change with each
    // instance; swapping the two definitions would swap a and b.
    const [a, b] = nodes(svg)
      .filter((node) => node.type === 'RNSVGClipPath')
      .map((node) => node.props.name);
    const shapes = painted(svg);
    const van = shapes.find((shape) => shape.props.clipPath === a)!;
    // The search runs inside the van's own group, so the badge is cut by both clips.
    const badge = nodes(van).find((node) => node.props.clipPath === b);
    expect(badge).toBeDefined();
    // Looks only at top-level paths after the van, which lie outside its clip.
    const sparkles = shapes.slice(shapes.indexOf(van) + 1).filter((shape) => shape.type === 'RNSVGPath');
    expect(sparkles).toHaveLength(4);
    for (const sparkle of sparkles) expect(colour(sparkle.props.fill)).toBe(MINT);
  });

  it.each([
    ['SvgCountOrders', SvgCountOrders, 110],
    ['SvgDeliveryDistance', SvgDeliveryDistance, 100],
  ] as const)(
    '%s stands its phones over their captions, the arrow between them unfilled',
    async (_, Draw, width) => {
      // The phones are recognised as the rectangles 176 units high, so no other rectangle in these
      // drawings may have that height.
      const rects = nodes(await drawn(Draw)).filter(
        (node) => node.type === 'RNSVGRect' && node.props.height === 176,
      );
      // Compares centres, not left edges, because the two drawings use different phone widths: a
      // phone 110 wide centred on 75 starts at x 20, and one 100 wide starts at 25.
      expect(rects.map(({ props }) => Number(props.x) + Number(props.width) / 2)).toEqual([75, 231]);
      expect(rects.map(({ props }) => props.width)).toEqual([width, width]);
      // The arrow is found by its stroke width of 3.5, taking the first match in paint order.
      const arrow = nodes(await drawn(Draw)).find((node) => node.props.strokeWidth === 3.5)!;
      expect(arrow.props.propList).not.toContain('fill');
    },
  );
});
