import { StyleSheet } from 'react-native';

interface Drawn {
  props: { style?: unknown };
  parent: Drawn | null;
}

/** The first background colour drawn behind an element, looking from the element outwards. */
export function backgroundBehind(element: Drawn): unknown {
  for (let node: Drawn | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as never) as { backgroundColor?: unknown } | undefined;
    if (style?.backgroundColor) return style.backgroundColor;
  }
  return undefined;
}
