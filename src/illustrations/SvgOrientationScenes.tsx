/*
 * Draws three tall scenes with workers in them: a bottling line, a confetti celebration and an
 * empty warehouse. Scene provides the shared 400 by 800 canvas, its cropping and its label, and
 * Figure draws a worker from a few colours and a pose. The exported components place walls, floor,
 * props and figures as children of Scene, and since later children cover earlier ones, their order
 * decides what stands in front. Two of them also define a gradient, named through useLocalIds.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given, useLocalIds } from './illustration';

interface FigureProps {
  x: number;
  y: number;
  /**
   * Shrinks or grows the whole figure about its feet, stroke widths included: at 0.6 the arms, 18
   * wide, come out 10.8 wide.
   */
  scale?: number;
  skin: string;
  hair: string;
  /**
   * Colours the arms as well as the body, since the sleeves are strokes in the same colour.
   */
  shirt: string;
  trousers: string;
  /** long hair drawn behind the head */
  longHair?: boolean;
  /**
   * Left out, it falls back to 'down'.
   */
  arms?: 'down' | 'up' | 'forward';
}

// A tall scene that fills its box, cropped from the middle on other shapes.
function Scene({ label, children, ...props }: IllustrationProps & { label: string; children: ReactNode }) {
  // Slice scales by the larger of the two ratios and crops the rest evenly. In a box of 400 by 600
  // the scale stays 1 and 100 is lost at both top and bottom, so anything important belongs near
  // the middle. Callers spread their props before label, which makes the scene's own label the one
  // passed in.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 400 800"
      preserveAspectRatio="xMidYMid slice"
      accessibilityLabel={label}
      {...given(props)}
    >
      {children}
    </Svg>
  );
}

// One standing worker, feet at (x, y), 300 high at scale 1.
function Figure({ x, y, scale = 1, skin, hair, shirt, trousers, longHair, arms = 'down' }: FigureProps) {
  // Left arm first, then right, in the figure's own coordinates, where 0, 0 is between the feet
  // and negative y goes up. The forward pose has an elbow, hence three points per arm.
  const arm =
    arms === 'up'
      ? ['M-38 -210 L-78 -300', 'M38 -210 L78 -300']
      : arms === 'forward'
        ? ['M-38 -200 L-20 -150 L20 -150', 'M38 -200 L50 -150 L70 -150']
        : ['M-40 -205 L-48 -120', 'M40 -205 L48 -120'];
  // Centres of the two hands, in the same order as the arms. They must follow the arm ends above:
  // a raised arm stops at 78, -300 and its hand sits at 80, -304. Moving one without the other
  // detaches the hand.
  const hands =
    arms === 'up'
      ? [
          [-80, -304],
          [80, -304],
        ]
      : arms === 'forward'
        ? [
            [22, -150],
            [72, -150],
          ]
        : [
            [-48, -116],
            [48, -116],
          ];
  // Translate comes before scale so that x and y stay in scene units whatever the scale is. For y
  // 590 and scale 1.05 the top of the hair, at -298, lands at about 277. Long hair is painted
  // before the shirt and head to fall behind them, while the short cap of hair is last so that it
  // lies over the forehead.
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path d="M-24 -130 L-28 -4 L-8 -4 L0 -110 L8 -4 L28 -4 L24 -130 Z" fill={trousers} />
      <Rect x={-34} y={-8} width={28} height={10} rx={5} fill="#2B2B2B" />
      <Rect x={6} y={-8} width={28} height={10} rx={5} fill="#2B2B2B" />
      {longHair ? <Path d="M-28 -262 Q-34 -200 -22 -188 L22 -188 Q34 -200 28 -262 Z" fill={hair} /> : null}
      <Path d="M-42 -215 Q-44 -232 -24 -236 L24 -236 Q44 -232 42 -215 L30 -126 L-30 -126 Z" fill={shirt} />
      <Path
        d={arm[0]}
        stroke={shirt}
        strokeWidth={18}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d={arm[1]}
        stroke={shirt}
        strokeWidth={18}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={hands[0][0]} cy={hands[0][1]} r={10} fill={skin} />
      <Circle cx={hands[1][0]} cy={hands[1][1]} r={10} fill={skin} />
      <Rect x={-8} y={-248} width={16} height={16} fill={skin} />
      <Circle cx={0} cy={-266} r={26} fill={skin} />
      <Path d="M-27 -268 Q-26 -298 0 -298 Q26 -298 27 -268 Q14 -282 -27 -268 Z" fill={hair} />
    </G>
  );
}

/** A worker at a winery's bottling line, drawn for a tall screen (cropped from the middle). */
export function SvgWinerySorting(props: IllustrationProps) {
  // The gradient's id and the wall's fill both use the key 'wall'; if they differ, the wall loses
  // its gradient.
  const { id, url } = useLocalIds('wall');
  // The worker is painted before the bench and bottles, so these stand in front. Heights are
  // matched by hand: the barrels end at y 250 where their shelf begins, and the bottles end at y
  // 400 on the bench top. Moving a shelf or the bench means moving what rests on it.
  return (
    <Scene {...props} label="A worker at a winery's bottling line">
      <Defs>
        <LinearGradient id={id('wall')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#6E3B2E" />
          <Stop offset="1" stopColor="#A8624A" />
        </LinearGradient>
      </Defs>
      <Rect width={400} height={800} fill={url('wall')} />
      {[40, 140, 240, 340].map((barrelX) => (
        <G key={barrelX}>
          <Rect x={barrelX - 40} y={150} width={80} height={100} rx={30} fill="#7A4A2A" />
          <Rect x={barrelX - 40} y={172} width={80} height={6} fill="#4A2C18" />
          <Rect x={barrelX - 40} y={222} width={80} height={6} fill="#4A2C18" />
        </G>
      ))}
      <Rect x={0} y={250} width={400} height={12} fill="#4A2C18" />
      <Rect x={0} y={470} width={400} height={330} fill="#5A4034" />
      <Figure
        x={120}
        y={560}
        skin="#C98E6B"
        hair="#2B1A12"
        shirt="#1B8C88"
        trousers="#2D3B45"
        longHair
        arms="forward"
      />
      <Rect x={60} y={400} width={340} height={22} rx={4} fill="#9AA5AD" />
      <Rect x={70} y={422} width={10} height={140} fill="#6B767E" />
      <Rect x={380} y={422} width={10} height={140} fill="#6B767E" />
      {[170, 215, 260, 305, 350].map((bottleX) => (
        <G key={bottleX}>
          <Rect x={bottleX - 11} y={340} width={22} height={60} rx={7} fill="#2F5D3A" />
          <Rect x={bottleX - 5} y={318} width={10} height={26} rx={3} fill="#2F5D3A" />
          <Rect x={bottleX - 11} y={362} width={22} height={20} fill="#F3E9D2" />
          <Rect x={bottleX - 5} y={314} width={10} height={8} fill="#7A1F2B" />
        </G>
      ))}
    </Scene>
  );
}

/** A worker celebrating under falling confetti. */
export function SvgConfettiCelebration(props: IllustrationProps) {
  const { id, url } = useLocalIds('sky');
  // Each entry is x, y, colour and turn in degrees. The position also serves as the React key, so
  // no two bits may share the same x and y.
  const bits: [number, number, string, number][] = [
    [50, 90, '#FFD166', 20],
    [120, 60, '#EF476F', -30],
    [200, 110, '#06D6A0', 45],
    [280, 70, '#118AB2', 10],
    [350, 120, '#FFD166', -20],
    [80, 200, '#118AB2', 60],
    [320, 210, '#EF476F', 30],
    [160, 250, '#FFD166', -45],
    [250, 180, '#EF476F', 15],
    [30, 300, '#06D6A0', -10],
    [370, 300, '#06D6A0', 40],
  ];
  // The rotation names the bit's own corner as its pivot; without it the bit would swing around
  // the scene's origin and land elsewhere. The bits come before the floor and the worker, so
  // confetti passes behind the raised arms.
  return (
    <Scene {...props} label="A worker celebrating under confetti">
      <Defs>
        <LinearGradient id={id('sky')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0B5E5A" />
          <Stop offset="1" stopColor="#7FD1C4" />
        </LinearGradient>
      </Defs>
      <Rect width={400} height={800} fill={url('sky')} />
      <Circle cx={200} cy={330} r={150} fill="#FFFFFF" opacity={0.12} />
      {bits.map(([bitX, bitY, color, turn]) => (
        <Rect
          key={`${bitX}-${bitY}`}
          x={bitX}
          y={bitY}
          width={14}
          height={7}
          rx={2}
          fill={color}
          transform={`rotate(${turn} ${bitX} ${bitY})`}
        />
      ))}
      <Rect x={0} y={560} width={400} height={240} fill="#3E6B66" />
      <Figure
        x={200}
        y={590}
        scale={1.05}
        skin="#8D5A3B"
        hair="#1E120C"
        shirt="#F4A259"
        trousers="#2D3B45"
        longHair
        arms="up"
      />
    </Scene>
  );
}

/** Workers walking out through an empty warehouse. */
export function SvgEmptyWarehouse(props: IllustrationProps) {
  // Each lamp's beam starts as wide as the shade, 44, and spreads to 140 at y 460, faint enough at
  // 0.08 to tint the wall. The floor begins at y 500, where the racks and the doorway end. The
  // stripe narrows from 60 to 20 toward that line to suggest depth, and the second figure is a
  // little smaller and higher, so it seems farther off.
  return (
    <Scene {...props} label="Workers walking through an empty warehouse">
      <Rect width={400} height={800} fill="#56636C" />
      <Path d="M0 0 L400 0 L400 120 L0 120 Z" fill="#3F4A52" />
      {[60, 200, 340].map((lampX) => (
        <G key={lampX}>
          <Rect x={lampX - 1} y={0} width={2} height={130} fill="#2A3238" />
          <Path
            d={`M${lampX - 22} 150 L${lampX + 22} 150 L${lampX + 12} 130 L${lampX - 12} 130 Z`}
            fill="#2A3238"
          />
          <Path
            d={`M${lampX - 22} 150 L${lampX + 22} 150 L${lampX + 70} 460 L${lampX - 70} 460 Z`}
            fill="#FFF4D6"
            opacity={0.08}
          />
        </G>
      ))}
      {[30, 290].map((rackX) => (
        <G key={rackX}>
          <Rect x={rackX} y={200} width={80} height={300} fill="none" stroke="#E07A2E" strokeWidth={6} />
          <Rect x={rackX} y={300} width={80} height={6} fill="#E07A2E" />
          <Rect x={rackX} y={400} width={80} height={6} fill="#E07A2E" />
        </G>
      ))}
      <Rect x={150} y={230} width={100} height={270} fill="#8FA3AF" />
      <Rect x={0} y={500} width={400} height={300} fill="#7D8A92" />
      <Path d="M170 800 L190 500 L210 500 L230 800 Z" fill="#E8C547" opacity={0.6} />
      <Figure x={150} y={560} scale={0.6} skin="#C98E6B" hair="#2B1A12" shirt="#1B8C88" trousers="#2D3B45" />
      <Figure
        x={245}
        y={555}
        scale={0.58}
        skin="#8D5A3B"
        hair="#1E120C"
        shirt="#D9534F"
        trousers="#2D3B45"
        longHair
      />
    </Scene>
  );
}
