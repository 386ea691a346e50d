/*
 * Draws a large and a small four-pointed star in a single colour. The colour is taken out of the
 * props before the rest goes to given, whose values can override the HIDDEN_DRAWING ones spread
 * before them.
 */
import Svg, { Path } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { HIDDEN_DRAWING } from './hiddenDrawing';
import { given } from './illustration';

/** A four-pointed sparkle with a small companion, in one colour. */
export function SvgSparkle({ color = '#FFFFFF', ...props }: IllustrationProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...HIDDEN_DRAWING} {...given(props)}>
      <Path d="M8 2l1.8 5.2L15 9l-5.2 1.8L8 16l-1.8-5.2L1 9l5.2-1.8z" fill={color} />
      <Path d="M15.5 12l.8 2.2 2.2.8-2.2.8-.8 2.2-.8-2.2-2.2-.8 2.2-.8z" fill={color} />
    </Svg>
  );
}
