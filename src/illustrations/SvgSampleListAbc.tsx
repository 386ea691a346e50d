import Svg, { G, Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given } from './illustration';
import { CARD_A_KIND, CARD_A_LIST, CARD_B, CARD_C } from './lettering';

const BACKDROP = '#121212';

interface Card {
  x: number;
  y: number;
  w: number;
  h: number;
  tilt: number;
  face: string;
  edge: string;
  /** The document's kind and list, each path in its colour, set from the card's top left corner. */
  lettering: { d: string; fill: string }[];
  inset: [number, number];
}

// A document: its coloured face, then the dark lower band with two placeholder lines.
function DocumentCard({ x, y, w, h, tilt, face, edge, lettering, inset }: Card) {
  const band = h * 0.38;
  const r = 12;
  return (
    <G transform={`rotate(${tilt} ${x + w / 2} ${y + h / 2})`}>
      <Rect x={x} y={y} width={w} height={h} rx={r} fill={face} stroke={edge} strokeWidth={2} />
      {lettering.map(({ d, fill }) => (
        <Path
          key={fill + d.length}
          d={d}
          fill={fill}
          transform={`translate(${x + inset[0]} ${y + inset[1]})`}
        />
      ))}
      <Path
        fill="#353834"
        d={`M${x + 1} ${y + h - band}h${w - 2}v${band - r}a${r - 1} ${r - 1} 0 0 1-${r - 1} ${r - 1}H${x + r}a${r - 1} ${r - 1} 0 0 1-${r - 1}-${r - 1}z`}
      />
      <Rect x={x + 16} y={y + h - band + 12} width={w * 0.3} height={7} rx={3.5} fill="#525252" />
      <Rect x={x + 16} y={y + h - band + 26} width={w * 0.62} height={7} rx={3.5} fill="#525252" />
    </G>
  );
}

// List A above the frame; List C drawn last, over List B, inside it.
const CARDS: Card[] = [
  {
    x: 91,
    y: 140,
    w: 220,
    h: 138,
    tilt: -4,
    face: '#00F9DC',
    edge: '#353834',
    inset: [18, 34],
    lettering: [
      { d: CARD_A_KIND, fill: BACKDROP },
      { d: CARD_A_LIST, fill: '#333632' },
    ],
  },
  {
    x: 50,
    y: 366,
    w: 172,
    h: 112,
    tilt: -9,
    face: '#F0DB0D',
    edge: '#353834',
    inset: [14, 26],
    lettering: [{ d: CARD_B, fill: BACKDROP }],
  },
  {
    x: 182,
    y: 380,
    w: 172,
    h: 112,
    tilt: 5,
    face: '#6CEB7E',
    edge: '#4B4B4B',
    inset: [14, 26],
    lettering: [{ d: CARD_C, fill: BACKDROP }],
  },
];

/** Sample documents of Lists A, B and C: a passport above the scan frame, a licence and a card inside it. */
export function SvgSampleListAbc(props: IllustrationProps) {
  return (
    <Svg
      width={402}
      height={578}
      viewBox="0 0 402 578"
      fill="none"
      accessibilityLabel="Sample List A, B and C documents"
      {...given(props)}
    >
      <Path fill={BACKDROP} d="M0 0h402v578H0z" />
      {/* One outline, its side middles painted out, leaves the four corner brackets. */}
      <Rect x={33} y={318} width={336} height={220} rx={26} stroke="#757575" strokeWidth={4} />
      <Rect x={85} y={312} width={232} height={12} fill={BACKDROP} />
      <Rect x={85} y={532} width={232} height={12} fill={BACKDROP} />
      <Rect x={27} y={370} width={12} height={116} fill={BACKDROP} />
      <Rect x={363} y={370} width={12} height={116} fill={BACKDROP} />
      {CARDS.map((card) => (
        <DocumentCard key={card.face} {...card} />
      ))}
    </Svg>
  );
}
