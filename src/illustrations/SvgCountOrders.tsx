/*
 * Fills the two slots of PhonePair, a list and an app screen, with hand-placed shapes and
 * lettering, and passes the caller's props through to it.
 */
import { Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { COUNT_NUMBERS, COUNT_PILL, COUNT_TOTAL } from './lettering';
import { FAINT_PANEL, INK, ListRows, PhonePair } from './phonePair';
import { MINT } from './shapes';

/**
 * Steps of 21 leave 7 units between discs of radius 7. COUNT_NUMBERS does not read these values,
 * so moving a row means redrawing its number.
 */
const ROWS = [52, 73, 94, 115, 136, 157];

/** A request's six numbered orders, counted and entered in this app as six. */
export function SvgCountOrders(props: IllustrationProps) {
  // COUNT_TOTAL and the pill, x 194 to 268, are joined into one path and so share one fill.
  return (
    <PhonePair
      phoneWidth={110}
      label="Counting a request's orders"
      props={props}
      list={
        <>
          <ListRows rows={ROWS} discX={40} r={7} barX={52} barWidth={60} barHeight={10} />
          <Path d={COUNT_NUMBERS} fill={INK} />
          <Rect x={34} y={20} width={82} height={16} rx={8} fill={MINT} />
          <Path d={COUNT_PILL} fill={INK} />
        </>
      }
      app={
        <>
          <Rect x={194} y={24} width={74} height={8} rx={4} fill={MINT} />
          <Rect x={194} y={38} width={50} height={8} rx={4} fill={MINT} />
          <Rect x={192} y={58} width={78} height={76} rx={10} {...FAINT_PANEL} />
          <Path d={`${COUNT_TOTAL}M202 150h58a8 8 0 0 1 0 16h-58a8 8 0 0 1 0-16z`} fill={MINT} />
        </>
      }
    />
  );
}
