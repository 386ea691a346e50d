import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { ClipPath, G, LinearGradient, Path, Text as SvgText, type SvgProps } from 'react-native-svg';
import { SvgAcceptRequests } from './SvgAcceptRequests';
import { SvgCountOrders } from './SvgCountOrders';
import { SvgDeliveryDistance } from './SvgDeliveryDistance';
import { SvgDeliveryTruckCheckMark } from './SvgDeliveryTruckCheckMark';
import { SvgOfferRequests } from './SvgOfferRequests';
import { SvgRequestFormat } from './SvgRequestFormat';
import { SvgSampleI9Form } from './SvgSampleI9Form';
import { SvgSampleListAbc } from './SvgSampleListAbc';
import { SvgShiftLead } from './SvgShiftLead';

type Drawing = (props: SvgProps) => ReactElement;
type Element = ReactElement<Record<string, unknown> & { children?: ReactNode }>;

const DRAWINGS: [string, Drawing, number, number][] = [
  ['SvgSampleI9Form', SvgSampleI9Form, 402, 578],
  ['SvgSampleListAbc', SvgSampleListAbc, 402, 578],
  ['SvgShiftLead', SvgShiftLead, 199, 206],
  ['SvgOfferRequests', SvgOfferRequests, 225, 199],
  ['SvgRequestFormat', SvgRequestFormat, 163, 199],
  ['SvgCountOrders', SvgCountOrders, 306, 216],
  ['SvgDeliveryDistance', SvgDeliveryDistance, 306, 216],
  ['SvgAcceptRequests', SvgAcceptRequests, 257, 178],
  ['SvgDeliveryTruckCheckMark', SvgDeliveryTruckCheckMark, 125, 116],
];

const isPlainFunction = (type: unknown): type is (props: unknown) => ReactNode =>
  typeof type === 'function' && !(type.prototype as { render?: unknown } | undefined)?.render;

/** Every element the drawing paints, in document order, with the drawing's own helpers expanded. */
function flatten(node: ReactNode): Element[] {
  if (Array.isArray(node)) return node.flatMap(flatten);
  if (!isValidElement(node)) return [];
  const element = node as Element;
  if (isPlainFunction(element.type)) return flatten(element.type(element.props));
  return [element, ...flatten(element.props.children)];
}

describe('the W-2 introduction and delivery drawings', () => {
  it.each(DRAWINGS)('%s draws at its default size over a view box of the same size, unfilled', (_, Draw, w, h) => {
    const root = Draw({}) as Element;
    expect(root.props).toMatchObject({ width: w, height: h, viewBox: `0 0 ${w} ${h}`, fill: 'none' });
  });

  it.each(DRAWINGS)('%s lets each prop the caller gives win, and keeps the height when given a width alone', (_, Draw, __, h) => {
    const style = { position: 'absolute' as const };
    expect((Draw({ width: 50, style }) as Element).props).toMatchObject({ width: 50, height: h, style });
    expect((Draw({ height: '100%', fill: 'red', viewBox: '0 0 1 1' }) as Element).props).toMatchObject({
      height: '100%',
      fill: 'red',
      viewBox: '0 0 1 1',
    });
  });

  it.each(DRAWINGS)('%s holds no text element and refers only to definitions of its own', (_, Draw) => {
    const elements = flatten(Draw({}));
    expect(elements.some((element) => element.type === SvgText)).toBe(false);
    const defined = new Set(
      elements.filter((e) => e.type === ClipPath || e.type === LinearGradient).map((e) => e.props.id),
    );
    const referred = elements.flatMap((e) =>
      [e.props.fill, e.props.stroke, e.props.clipPath].flatMap((value) =>
        typeof value === 'string' ? [...value.matchAll(/url\(#(\w+)\)/g)].map((match) => match[1]) : [],
      ),
    );
    expect(referred.filter((id) => !defined.has(id))).toEqual([]);
  });

  it('paints the request card’s tab after the clipped card, outside the clip', () => {
    const children = (SvgOfferRequests({}) as Element).props.children as Element[];
    const clipped = children.findIndex((child) => child.type === G && child.props.clipPath === 'url(#a)');
    const tab = children.findIndex((child, index) => index > clipped && child.props.fill === '#53F4C3');
    expect(clipped).toBeGreaterThanOrEqual(0);
    expect(tab).toBeGreaterThan(clipped);
  });

  it('fills the list panel before stroking the same outline, so the fill never covers the stroke', () => {
    const [fill, stroke] = flatten(SvgRequestFormat({})).filter((e) => e.type === Path);
    expect(fill.props.d).toBe(stroke.props.d);
    expect(fill.props).toMatchObject({ fill: '#1C1C1E' });
    expect(fill.props.stroke).toBeUndefined();
    expect(stroke.props).toMatchObject({ stroke: '#53F4C3', strokeWidth: 8 });
    expect(stroke.props.fill).toBeUndefined();
  });
});
