interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children?: readonly (HostNode | string)[] | null;
}

/** The vector drawings (svg roots) under a drawn element, in document order. */
export function drawingsIn(element: unknown): HostNode[] {
  const walk = (node: HostNode | string): HostNode[] =>
    typeof node === 'string'
      ? []
      : [...(node.type === 'RNSVGSvgView' ? [node] : []), ...(node.children ?? []).flatMap(walk)];
  return walk(element as HostNode);
}
