/*
 * Fills the list and app slots of PhonePair: three rows under a dashed route on one side, a
 * question and its answer on the other. Lettering arrives as ready path strings, and later shapes
 * paint over earlier ones.
 */
import { Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { DISTANCE_ADDRESSES, DISTANCE_ANSWER, DISTANCE_NUMBERS, DISTANCE_QUESTION } from './lettering';
import { FAINT_PANEL, INK, ListRows, PhonePair } from './phonePair';
import { MINT } from './shapes';

/**
 * Steps of 22 leave 6 units between discs of radius 8. The numbers and addresses are fixed paths,
 * so they do not follow a change here.
 */
const ROWS = [114, 136, 158];

/** A route of three stops beside this app asking whether they lie within 50 miles, answered yes. */
export function SvgDeliveryDistance(props: IllustrationProps) {
  // The route ends at 54,86, under the lower marker centred on 52,90, so that marker must follow
  // it. Circles are two half arcs because an arc that ends where it starts draws nothing.
  return (
    <PhonePair
      phoneWidth={100}
      label="Checking a route's distance"
      props={props}
      list={
        <>
          <ListRows rows={ROWS} discX={45} r={8} barX={57} barWidth={56} barHeight={14} />
          <Path d={DISTANCE_NUMBERS + DISTANCE_ADDRESSES} fill={INK} />
          {/* No fill of its own: the root's "none" keeps the dashed route a line. */}
          <Path
            d="M94 42c-14 8-30 10-30 24s-12 14-10 20"
            stroke={MINT}
            strokeWidth={3.793}
            strokeDasharray="5.06 2.53"
          />
          <Path d="M100 26a8 8 0 1 1 0 16a8 8 0 1 1 0-16z" fill={INK} stroke={MINT} strokeWidth={2.529} />
          <Path d="M100 31a3 3 0 1 1 0 6a3 3 0 1 1 0-6z" fill={MINT} />
          <Path d="M52 82a8 8 0 1 1 0 16a8 8 0 1 1 0-16z" fill={INK} stroke={MINT} strokeWidth={2.529} />
        </>
      }
      app={
        <>
          <Rect x={197} y={24} width={48} height={8} rx={4} fill={MINT} />
          <Path d={DISTANCE_QUESTION} fill={MINT} />
          <Rect x={197} y={92} width={68} height={40} rx={10} {...FAINT_PANEL} />
          <Path d={DISTANCE_ANSWER} fill={MINT} />
          <Rect x={199} y={150} width={64} height={16} rx={8} fill={MINT} />
        </>
      }
    />
  );
}
