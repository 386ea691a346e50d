import { Dimensions, type ScaledSize } from 'react-native';

/** Where the theme manager reads the window width and hears of its changes. */
export interface WindowWidthSource {
  getWidth: () => number;
  onWidthChange: (listener: (width: number) => void) => void;
}

export const windowWidthSource: WindowWidthSource = {
  getWidth: () => Dimensions.get('window').width,
  onWidthChange: (listener) => {
    // Lives as long as the process: never removed.
    Dimensions.addEventListener('change', ({ window }: { window: ScaledSize }) => listener(window.width));
  },
};
