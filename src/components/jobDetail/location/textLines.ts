import type { TextLayoutEvent } from 'react-native';

/** The props that tell how many lines a text was laid out in: the text reports its lines. */
export function lineCountProps(onLines: (lines: number) => void) {
  return { onTextLayout: (event: TextLayoutEvent) => onLines(event.nativeEvent.lines.length) };
}
