/*
 * Draws a notifications picture, taking surface colours from the passed tones and accents from
 * PALETTE. Elements paint in source order: ground disc, phone, two notices that stick out past the
 * phone's sides, then the bell badge. Moving a block therefore changes what covers what.
 */
import { Circle, G, Rect } from 'react-native-svg';
import { Drawing, type DrawingProps } from '@/assets/drawing/Drawing';
import { Glyph } from '@/assets/drawing/Glyph';
import { GLYPHS } from '@/assets/drawing/glyphs';
import { PALETTE } from '@/assets/drawing/palette';
import type { Tones } from '@/assets/drawing/tones';

/**
 * All coordinates below use these units; the ground disc's centre, (172, 160), is the middle.
 */
const VIEW_BOX = [344, 320] as const;

/**
 * Tones are required, and are split off before the remaining props spread into Drawing.
 */
type SceneProps = DrawingProps & { tones: Tones };

type NoticeProps = { y: number; x: number; width: number; color: string; glyph: readonly string[] };

/**
 * Lays out one card from its top-left corner. The text bars start 62 in and the first takes width
 * minus 96, leaving 34 free on the right; the second is 65% of the first. A width of 252 gives
 * bars of 156 and 101.4, while 96 or less would leave no room for them.
 */
const Notice = ({ tones, x, y, width, color, glyph }: NoticeProps & { tones: Tones }) => (
  <G>
    <Rect
      x={x}
      y={y}
      width={width}
      height={60}
      rx={16}
      fill={tones.card}
      stroke={tones.edge}
      strokeWidth={2}
    />
    <Circle cx={x + 32} cy={y + 30} r={18} fill={color} />
    <G
      transform={`translate(${x + 20} ${y + 18})`}
      stroke={PALETTE.white}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Glyph d={glyph} scale={0.8} strokeWidth={2.6} />
    </G>
    <Rect x={x + 62} y={y + 17} width={width - 96} height={9} rx={4.5} fill={tones.line} />
    <Rect
      x={x + 62}
      y={y + 34}
      width={(width - 96) * 0.65}
      height={8}
      rx={4}
      fill={tones.lineSoft}
    />
  </G>
);

/** The notifications step: a phone receiving alerts, with a ringing bell. */
export const NotificationsScene = ({ tones, ...props }: SceneProps) => (
  <Drawing {...props} viewBox={VIEW_BOX}>
    <Circle cx={172} cy={160} r={140} fill={tones.ground} />
    <Circle cx={40} cy={78} r={8} fill={PALETTE.amber} />
    <Circle cx={310} cy={250} r={7} fill={PALETTE.blue} />

    <Rect
      x={106}
      y={24}
      width={132}
      height={272}
      rx={28}
      fill={tones.card}
      stroke={tones.edge}
      strokeWidth={3}
    />
    <Rect x={150} y={36} width={44} height={8} rx={4} fill={tones.lineSoft} />
    <Rect x={126} y={254} width={92} height={10} rx={5} fill={tones.lineSoft} />

    <Notice tones={tones} x={46} y={104} width={252} color={PALETTE.teal} glyph={GLYPHS.trend} />
    <Notice tones={tones} x={66} y={178} width={232} color={PALETTE.violet} glyph={GLYPHS.funnel} />

    <Circle cx={250} cy={70} r={30} fill={PALETTE.purple} />
    <G
      transform="translate(238 58)"
      stroke={PALETTE.white}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    >
      <Glyph d={GLYPHS.bell} scale={1.45} strokeWidth={3} />
    </G>
    <Circle cx={270} cy={48} r={9} fill={PALETTE.orange} stroke={tones.ground} strokeWidth={4} />
  </Drawing>
);
