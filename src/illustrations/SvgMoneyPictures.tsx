/*
 * Draws the pictures used around money and invitations: two larger scenes, a wide payout banner
 * and a set of 26 by 26 icons. Each component is stateless and builds its image from flat shapes,
 * relying on paint order for depth. The dollar signs are path data from the lettering module,
 * placed by their own coordinates. Every root spreads given(props) last, so the sizes written here
 * are defaults.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { CASH_OUT_DOLLAR, MONEY_BAG_DOLLAR, MONEY_STARS_DOLLAR } from './lettering';
import { given } from './illustration';

/** Two friends, one passing a gift to the other: inviting someone to work. */
export function SvgReferralShare(props: IllustrationProps) {
  // The gift is painted after both people so that it lies in front of them. Within it the order is
  // box, lid, ribbon, bow: the ribbon runs from y 53 to 78 and so crosses the lid and the box in
  // one piece.
  return (
    <Svg
      width={120}
      height={100}
      viewBox="0 0 120 100"
      accessibilityLabel="Invite a friend"
      {...given(props)}
    >
      <Circle cx={36} cy={30} r={13} fill="#FFD8B5" />
      <Path d="M20 26c2-12 28-14 31 0-6-5-20-6-31 0z" fill="#3B2A20" />
      <Path d="M14 96c0-24 10-40 22-40s22 16 22 40z" fill="#FFFFFF" />
      <Circle cx={86} cy={34} r={12} fill="#C98B5E" />
      <Path d="M73 31c0-12 26-13 26 0-7-3-19-3-26 0z" fill="#1E1E1E" />
      <Path d="M64 96c0-22 10-37 22-37s22 15 22 37z" fill="#FFEE9E" />
      <Rect x={48} y={58} width={24} height={20} rx={2} fill="#FF6B57" />
      <Rect x={46} y={53} width={28} height={7} rx={2} fill="#FF8A7A" />
      <Rect x={58} y={53} width={4} height={25} fill="#FFE066" />
      <Path d="M60 53c-6-8-13-5-10 0zM60 53c6-8 13-5 10 0z" fill="#FFE066" />
    </Svg>
  );
}

/** A stack of notes standing upright with stars around it. */
export function SvgVerticalMoneyStars(props: IllustrationProps) {
  // The notes and the dollar sign tilt together by 8 degrees about 40, 44, so the sign's path has
  // to be drawn for the untilted note. The front note sits 3 right and 4 up from the back one, and
  // its inner frame and circle share its centre at 43, 39. The stars stay outside the group and
  // keep upright.
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" accessibilityLabel="Money and stars" {...given(props)}>
      <G rotation={-8} origin="40, 44">
        <Rect x={24} y={14} width={32} height={58} rx={4} fill="#2E9E5B" />
        <Rect x={27} y={10} width={32} height={58} rx={4} fill="#46C17A" />
        <Rect x={31} y={16} width={24} height={46} rx={2} fill="none" stroke="#D8F7E4" strokeWidth={2} />
        <Circle cx={43} cy={39} r={8} fill="#D8F7E4" />
        <Path d={MONEY_STARS_DOLLAR} fill="#2E9E5B" />
      </G>
      <Path d="M12 18l2.6 5.4 5.9.8-4.3 4.1 1 5.9-5.2-2.8-5.2 2.8 1-5.9L3.5 24.2l5.9-.8z" fill="#FFD23F" />
      <Path d="M68 6l1.9 3.9 4.3.6-3.1 3 .7 4.2-3.8-2-3.8 2 .7-4.2-3.1-3 4.3-.6z" fill="#FFD23F" />
      <Path d="M70 52l1.5 3 3.3.5-2.4 2.3.6 3.3-3-1.6-3 1.6.6-3.3-2.4-2.3 3.3-.5z" fill="#FFE98A" />
    </Svg>
  );
}

/** A phone sending its balance to a debit card: the instant payout banner. */
export function SvgCashOutCard(props: IllustrationProps) {
  // With slice the banner fills its box and the overflow is cropped evenly. In a box of 343 by 200
  // the scale is 200 / 140, the drawing becomes 490 wide, and 73.5 is lost on each side. The
  // dashes are 2 long, but round caps add 2.5 at both ends, so they appear as 7 long marks with
  // gaps of 5.
  return (
    <Svg
      width={343}
      height={140}
      viewBox="0 0 343 140"
      preserveAspectRatio="xMidYMid slice"
      accessibilityLabel="Cash out to your card"
      {...given(props)}
    >
      <Rect width={343} height={140} fill="#E6FCF6" />
      <Circle cx={300} cy={20} r={46} fill="#A9E9E2" opacity={0.6} />
      <Circle cx={40} cy={130} r={38} fill="#A9E9E2" opacity={0.5} />
      <Rect x={78} y={22} width={62} height={108} rx={10} fill="#02122D" />
      <Rect x={84} y={32} width={50} height={86} rx={4} fill="#FFFFFF" />
      <Path d={CASH_OUT_DOLLAR} fill="#166E6E" />
      <Rect x={92} y={80} width={34} height={6} rx={3} fill="#0AB7A3" />
      <Rect x={96} y={92} width={26} height={5} rx={2.5} fill="#C2C2C1" />
      <Path d="M152 76h40" stroke="#0AB7A3" strokeWidth={5} strokeLinecap="round" strokeDasharray="2 10" />
      <Path
        d="M190 66l12 10-12 10"
        fill="none"
        stroke="#0AB7A3"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={214} y={48} width={96} height={60} rx={8} fill="#166E6E" />
      <Rect x={214} y={60} width={96} height={11} fill="#02122D" />
      <Rect x={224} y={80} width={20} height={14} rx={2} fill="#FFD23F" />
      <Rect x={254} y={90} width={44} height={5} rx={2.5} fill="#A9E9E2" />
    </Svg>
  );
}

/** A bank building. */
export function SvgBankPicture(props: IllustrationProps) {
  // Subtracting 1 centres the row of columns: they span 4 to 22, which is even about the roof's
  // tip at x 13.
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" accessibilityLabel="Bank" {...given(props)}>
      <Path d="M13 2l11 6H2z" fill="#6C7A89" />
      <Rect x={3} y={8} width={20} height={2} fill="#8B98A5" />
      {[5, 10, 15, 20].map((x) => (
        <Rect key={x} x={x - 1} y={11} width={3} height={9} fill="#B8C4CF" />
      ))}
      <Rect x={2} y={20} width={22} height={3} rx={1} fill="#6C7A89" />
      <Circle cx={13} cy={6} r={1.4} fill="#FFD23F" />
    </Svg>
  );
}

/** A payment card. */
export function SvgCreditCardPicture(props: IllustrationProps) {
  // The stripe starts at y 8, exactly where the card's corner radius of 3 ends, so its square ends
  // do not stick out past the rounded corners.
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" accessibilityLabel="Debit card" {...given(props)}>
      <Rect x={1} y={5} width={24} height={16} rx={3} fill="#3A7BD5" />
      <Rect x={1} y={8} width={24} height={3} fill="#1F3F73" />
      <Rect x={4} y={14} width={6} height={4} rx={1} fill="#FFD23F" />
      <Rect x={13} y={16} width={9} height={2} rx={1} fill="#CFE0FA" />
    </Svg>
  );
}

/** A bag of money. */
export function SvgMoneyBagPicture(props: IllustrationProps) {
  // The neck ends at y 7 and the bag's top is at y 8.5; the band from 6.5 to 8.5 bridges that gap.
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" accessibilityLabel="Money" {...given(props)}>
      <Path d="M9 3h8l-2 4h-4z" fill="#C9A227" />
      <Ellipse cx={13} cy={16.5} rx={9.5} ry={8} fill="#E3B93B" />
      <Rect x={10} y={6.5} width={6} height={2} rx={1} fill="#9C7A14" />
      <Path d={MONEY_BAG_DOLLAR} fill="#6E5410" />
    </Svg>
  );
}

/** The elite programme's badge: a gold medal with a star. */
export function SvgEliteBadgePicture(props: IllustrationProps) {
  // The ribbons are painted first so that the medal covers their lower ends at y 9. The inner disc
  // is 2.5 smaller in radius, which leaves the darker gold as a rim.
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" accessibilityLabel="Elite" {...given(props)}>
      <Path d="M7 1h5l2 8H9zM14 1h5l-2 8h-5z" fill="#0AB7A3" />
      <Circle cx={13} cy={16} r={9} fill="#F2B705" />
      <Circle cx={13} cy={16} r={6.5} fill="#FFD23F" />
      <Path d="M13 11.5l1.4 2.9 3.2.4-2.3 2.2.6 3.1-2.9-1.5-2.9 1.5.6-3.1-2.3-2.2 3.2-.4z" fill="#B58400" />
    </Svg>
  );
}

/** The app's round mark, for a row that has no picture of its own. */
export function SvgSplashIcon(props: IllustrationProps) {
  // The ring needs fill none to let the teal disc show through its middle, as the default fill is
  // black.
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" accessibilityLabel="Quorvel" {...given(props)}>
      <Circle cx={13} cy={13} r={12} fill="#0AB7A3" />
      <Circle cx={12.5} cy={12} r={5} fill="none" stroke="#FFFFFF" strokeWidth={2.6} />
      <Path d="M15 14.5l4 4" stroke="#FFFFFF" strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
