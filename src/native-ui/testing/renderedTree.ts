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
