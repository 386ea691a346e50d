import Svg, { Defs, Mask, Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { HIDDEN_DRAWING } from './hiddenDrawing';
import { given, useLocalIds } from './illustration';
import { SILHOUETTE_CAPTION } from './lettering';

// Head over a neck, shoulders running out to the frame's sides and foot.
const SILHOUETTE =
  'M1 525V468C1 424 52 402 118 386C146 379 160 366 162 340L162.5 326' +
  'A100 135 0 1 1 232.5 326L233 340C235 366 249 379 277 386C343 402 394 424 394 468V525Z';

/** The selfie camera's framing: a grey frame, a head-and-shoulders outline and a caption below. */
export function SvgProfilePicOutlineOverlay(props: IllustrationProps) {
  const { id, url } = useLocalIds('a');
  return (
    <Svg width={395} height={585} viewBox="0 0 395 585" fill="none" {...HIDDEN_DRAWING} {...given(props)}>
      <Rect x={0.5} y={0.5} width={393} height={525} stroke="#959595" strokeWidth={1} />
      <Defs>
        <Mask id={id('a')} fill="white">
          <Path d={SILHOUETTE} fill="white" fillRule="evenodd" clipRule="evenodd" />
        </Mask>
      </Defs>
      {/* Stroked twice as wide as it shows: the mask keeps only the inner half. */}
      <Path d={SILHOUETTE} stroke="#C7C7C7" strokeWidth={4} mask={url('a')} />
      <Path d={SILHOUETTE_CAPTION} fill="white" />
    </Svg>
  );
}
