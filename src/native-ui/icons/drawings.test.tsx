/*
 * Renders every outline and filled drawing and checks that each obeys the size, colour and stroke
 * width it is given. The rendered host tree is flattened into a list of shapes, and a checker
 * turns each departure from the given paint into a readable text, so a failing test names the
 * shape and the value. The checker is itself tested at the end, on small drawings that keep to the
 * paint or break it on purpose.
 */
import { render, type RenderResult } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';
import { DrawingFrame, line, type Drawing, type DrawingProps } from './set/Drawing';
import * as pairs from './set/pairs';

/**
 * The module's other exports, such as HomeIcon, lack the Outline or Filled ending and are left
 * out. The cast gives it.each its name and component rows.
 */
const drawings = Object.entries(pairs).filter(([name]) => /Icon(Outline|Filled)$/.test(name)) as [
  string,
  Drawing,
][];

interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children?: (HostNode | string)[] | null;
}

interface Paint {
  fill?: unknown;
  stroke?: unknown;
  strokeWidth?: unknown;
}

interface Shape {
  type: string;
  paint: Paint;
  /** drawn into a cut-out mask, where black is the colour by design */
  inMask: boolean;
}

/**
 * Anchored at both ends, so containers such as RNSVGGroup or RNSVGMask do not count as shapes;
 * their children are still visited.
 */
const SHAPE_TYPES = /^RNSVG(Path|Circle|Rect|Ellipse|Line|Polyline|Polygon)$/;

// react-native-svg hands colours to the host as {type 0, payload: 0xAARRGGBB}.
const opaque = (hex: string) => ({ type: 0, payload: 0xff000000 + parseInt(hex.slice(1), 16) });

/**
 * Walks the tree depth first, parents before children. Once a mask is entered, `masked` is handed
 * down, so shapes at any depth below it are marked too.
 */
function shapesOf(node: HostNode | string, inMask = false): Shape[] {
  if (typeof node === 'string') return [];
  const masked = inMask || node.type === 'RNSVGMask';
  const own = SHAPE_TYPES.test(node.type)
    ? [{ type: node.type, paint: node.props as Paint, inMask: masked }]
    : [];
  return [...own, ...(node.children ?? []).flatMap((child) => shapesOf(child, masked))];
}

/** Every way a drawing strays from the colour and stroke width it was given; empty when it keeps to them. */
function paintFaults(view: RenderResult, color: string, strokeWidth: number): string[] {
  const shapes = shapesOf(view.toJSON() as HostNode);
  // For '#123456' this is { type: 0, payload: 0xff123456 }, the form in which the host shapes hold
  // their colours.
  const given = opaque(color);
  const faults: string[] = [];
  // Shapes inside a mask are not seen themselves, so a drawing made of nothing else counts as
  // empty.
  const visible = shapes.filter((shape) => !shape.inMask);
  if (visible.length === 0) faults.push('draws nothing');
  for (const { type, paint, inMask } of shapes) {
    if (!inMask) {
      for (const key of ['fill', 'stroke'] as const) {
        const value = paint[key];
        // The colours are separate objects, so they are compared as JSON text. A null or undefined
        // paint passes here, because a shape may use only fill or only stroke; having neither is
        // caught below.
        if (value != null && JSON.stringify(value) !== JSON.stringify(given)) {
          faults.push(`${type} ${key} ${JSON.stringify(value)} is not ${color}`);
        }
      }
      if (paint.fill == null && paint.stroke == null) faults.push(`${type} is not painted in ${color}`);
    }
    // The mask's own white ground has no stroke; every stroked line keeps the given width.
    if (paint.stroke != null && paint.strokeWidth !== strokeWidth) {
      faults.push(`${type} stroke width ${String(paint.strokeWidth)} is not ${strokeWidth}`);
    }
  }
  return faults;
}

// Two different paints, so a value written into a drawing cannot pass by chance.
const PAINTS = [
  { color: '#123456', strokeWidth: 2 },
  { color: '#abcdef', strokeWidth: 3.25 },
];

describe('icon drawings', () => {
  it('come as an outline and a filled drawing for each of the 25 pairs', () => {
    // 25 pairs with two drawings each; this also keeps the it.each tables below from silently
    // losing rows.
    expect(drawings).toHaveLength(50);
  });

  it.each(drawings)('%s fills the square it is given', async (_name, Drawing) => {
    const view = await render(<Drawing size={30} color="#123456" strokeWidth={2} testID="drawing" />);
    expect(view.getByTestId('drawing').props).toMatchObject({ width: 30, height: 30 });
  });

  it.each(drawings)('%s draws in the colour and stroke width it is given', async (_name, Drawing) => {
    for (const { color, strokeWidth } of PAINTS) {
      const view = await render(<Drawing color={color} strokeWidth={strokeWidth} />);
      expect(paintFaults(view, color, strokeWidth)).toEqual([]);
      // Each paint gets a fresh mount, so nothing from the first can carry over into the second.
      await view.unmount();
    }
  });

  // An empty fault list proves something only if the checker can find faults, so it is tried on
  // one good and two bad drawings.
  describe('the paint check', () => {
    const KeepsPaint = (props: DrawingProps) => (
      <DrawingFrame {...props} render={(paint) => <Path d="M4 4h16" {...line(paint)} />} />
    );
    // The override follows the spread, so the red wins over the given colour while the stroke
    // width stays as given.
    const OwnColour = (props: DrawingProps) => (
      <DrawingFrame
        {...props}
        render={(paint) => <Path d="M4 4h16" {...line({ ...paint, color: '#ff0000' })} />}
      />
    );
    // The circle takes the given colour and breaks only the width, and the path beside it is
    // correct, so exactly one fault is expected.
    const OwnWidth = (props: DrawingProps) => (
      <DrawingFrame
        {...props}
        render={(paint) => (
          <>
            <Path d="M4 4h16" {...line(paint)} />
            <Circle cx={12} cy={12} r={4} fill="none" stroke={paint.color} strokeWidth={1.5} />
          </>
        )}
      />
    );

    it.each([
      ['keeps to the given paint', KeepsPaint, []],
      ['draws in a colour of its own', OwnColour, [expect.stringContaining('RNSVGPath stroke')]],
      ['strokes at a width of its own', OwnWidth, ['RNSVGCircle stroke width 1.5 is not 2']],
    ])('finds a drawing that %s', async (_case, Fixture, faults) => {
      const view = await render(<Fixture color="#123456" strokeWidth={2} />);
      expect(paintFaults(view, '#123456', 2)).toEqual(faults);
    });
  });
});
