import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

export interface RenderedNode {
  type: string;
  props: Record<string, any>;
  children: (RenderedNode | string)[] | null;
}

export interface PlacedNode {
  node: RenderedNode;
  parent?: RenderedNode;
}

function walk(node: RenderedNode | string, found: PlacedNode[], parent?: RenderedNode) {
  if (typeof node === 'string') return;
  found.push({ node, parent });
  node.children?.forEach((child) => walk(child, found, node));
}

/** Every host node under `root` (the whole screen by default) with its parent, for looks no query reaches. */
export function renderedNodes(root?: RenderedNode): PlacedNode[] {
  const found: PlacedNode[] = [];
  const top = root ?? (screen.toJSON() as RenderedNode | RenderedNode[] | null);
  (Array.isArray(top) ? top : top ? [top] : []).forEach((node) => walk(node, found));
  return found;
}

export const textOf = (node: RenderedNode): string =>
  (node.children ?? []).map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

export const flatStyle = (node: RenderedNode | undefined) => StyleSheet.flatten(node?.props.style) ?? {};

/** The pressable host node whose text is `name`, with its parent. */
export function buttonNode(name: string): PlacedNode {
  const entry = renderedNodes().find(
    ({ node }) => (node.props.role ?? node.props.accessibilityRole) === 'button' && textOf(node) === name,
  );
  if (!entry) throw new Error(`no button reading ${name}`);
  return entry;
}

/** A drawing as it reached the screen: its square, the colours it paints with and its shapes. */
export interface DrawnIcon {
  width: number;
  height: number;
  /** the stroke of its first visible shape: '#RRGGBB', 'currentColor', or null for none */
  stroke: string | null;
  /** the fill of that shape, the same way */
  fill: string | null;
  /** the outlines of its shapes, to tell one drawing from another */
  shape: string;
}

const paintText = (brush: { type?: number; payload?: number } | null | undefined): string | null => {
  if (!brush) return null;
  if (brush.type === 2) return 'currentColor';
  if (typeof brush.payload !== 'number') return null;
  return `#${(brush.payload & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
};

const SHAPES = ['RNSVGPath', 'RNSVGCircle', 'RNSVGEllipse', 'RNSVGRect', 'RNSVGLine'];
const GEOMETRY = ['d', 'cx', 'cy', 'r', 'rx', 'ry', 'x', 'y', 'width', 'height', 'x1', 'y1', 'x2', 'y2'];

/** The visible shapes under a node: a mask's shapes only cut, they are not seen. */
function visibleShapes(node: RenderedNode | string, found: RenderedNode[] = []): RenderedNode[] {
  if (typeof node === 'string' || node.type === 'RNSVGMask') return found;
  if (SHAPES.includes(node.type)) found.push(node);
  node.children?.forEach((child) => visibleShapes(child, found));
  return found;
}

const geometryOf = (shape: RenderedNode) =>
  `${shape.type}(${GEOMETRY.filter((name) => shape.props[name] !== undefined)
    .map((name) => `${name}=${String(shape.props[name])}`)
    .join(',')})`;

/** Every vector drawing on the screen, in order, read from what was drawn. */
export function drawnIcons(): DrawnIcon[] {
  return renderedNodes()
    .filter(({ node }) => node.type === 'RNSVGSvgView')
    .map(({ node }) => {
      const shapes = visibleShapes(node);
      const first = shapes[0]?.props ?? {};
      return {
        width: node.props.width,
        height: node.props.height,
        stroke: paintText(first.stroke),
        fill: paintText(first.fill),
        shape: shapes.map(geometryOf).join(' '),
      };
    });
}
