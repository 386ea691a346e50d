import type { LayoutChangeEvent } from 'react-native';

// The browser reports no text lines: the height over a fixed line height gives them.
const LINE_HEIGHT = 20;

export function lineCountProps(onLines: (lines: number) => void) {
  return {
    lh: LINE_HEIGHT,
    onLayout: (event: LayoutChangeEvent) => onLines(Math.round(event.nativeEvent.layout.height / LINE_HEIGHT)),
  };
}
