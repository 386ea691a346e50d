import Svg, { Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given } from './illustration';

/** A mint thumbs-up on a near-black tile. */
export function SvgAcceptRequests(props: IllustrationProps) {
  return (
    <Svg
      width={257}
      height={178}
      viewBox="0 0 257 178"
      fill="none"
      accessibilityLabel="Thumbs up"
      {...given(props)}
    >
      <Rect width={257} height={178} rx={20} fill="#1C1C1E" />
      {/* The cuff, the hand, and the finger gaps cut out of it. */}
      <Path
        fill="#53F4C3"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M87 80h12a3 3 0 0 1 3 3v54a3 3 0 0 1-3 3H87a3 3 0 0 1-3-3V83a3 3 0 0 1 3-3zM108 82l17-24c4-7 6-13 6-21 0-7 6-10 12-6 7 4 9 15 5 27l-4 14h23c8 0 14 7 12 15l-8 41c-2 7-8 12-16 12h-47zM150 97h25l-.6 3H150zM150 111h22.2l-.6 3H150zM150 125h19.4l-.6 3H150z"
      />
    </Svg>
  );
}
