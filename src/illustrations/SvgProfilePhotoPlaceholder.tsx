/*
 * Draws a masked silhouette with a dashed ring over it, using a locally generated id for the mask.
 */
import Svg, { Circle, Defs, G, Mask, Path } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { HIDDEN_DRAWING } from './hiddenDrawing';
import { given, useLocalIds } from './illustration';
import { circlePath } from './shapes';

/**
 * The head ends at y 172 and the shoulders begin at 190, so the two do not overlap and the
 * even-odd fill cuts no hole.
 */
const SILHOUETTE = circlePath(147, 118, 54) + 'M32 300C36 224 86 190 147 190s111 34 115 110z';

/** The empty profile photo: a grey head and shoulders in a dashed ring, cut off by the circle. */
export function SvgProfilePhotoPlaceholder(props: IllustrationProps) {
  // The ring stays outside the masked group; with radius 146.5 and a 1-unit stroke it just reaches
  // the canvas edge at 147.
  const { id, url } = useLocalIds('a');
  return (
    <Svg width={294} height={294} viewBox="0 0 294 294" fill="none" {...HIDDEN_DRAWING} {...given(props)}>
      <Defs>
        <Mask id={id('a')} maskType="alpha" maskUnits="userSpaceOnUse" x={0} y={0} width={294} height={294}>
          <Circle cx={147} cy={147} r={147} fill="white" />
        </Mask>
      </Defs>
      <G mask={url('a')}>
        <Path d={SILHOUETTE} fill="#9B9B9B" fillRule="evenodd" clipRule="evenodd" />
      </G>
      <Circle cx={147} cy={147} r={146.5} stroke="#888888" strokeWidth={1} strokeDasharray="6 6" />
    </Svg>
  );
}
