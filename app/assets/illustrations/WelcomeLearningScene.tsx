/*
 * Draws a learning picture from three cards over a round ground: a video, a text card and an
 * envelope. Ground, cards and text bars follow the tones, while accents such as the play button
 * keep their PALETTE colours. Paint order matters, because the envelope card starts at (200, 166)
 * and covers the video card's corner at (260, 176). The progress bar is a 74-wide bar laid over a
 * 176-wide track, so about 42% looks played. The amber dot is outlined in the card tone, which
 * leaves a gap between it and the envelope.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';
import { Drawing, type DrawingProps } from '@/assets/drawing/Drawing';
import { Glyph } from '@/assets/drawing/Glyph';
import { GLYPHS } from '@/assets/drawing/glyphs';
import { PALETTE } from '@/assets/drawing/palette';
import type { Tones } from '@/assets/drawing/tones';

/** Width over height of the welcome slides' pictures. */
const VIEW_BOX = [344, 320] as const;

/**
 * Tones have no default, so each caller must choose a set; it is removed before the rest reaches
 * Drawing.
 */
type SceneProps = DrawingProps & { tones: Tones };

/** The learning slide: a video lesson, an explainer card and a newsletter. */
export const WelcomeLearningScene = ({ tones, ...props }: SceneProps) => (
  <Drawing {...props} viewBox={VIEW_BOX}>
    <Circle cx={172} cy={160} r={140} fill={tones.ground} />
    <Circle cx={306} cy={62} r={10} fill={PALETTE.blue} />
    <Circle cx={34} cy={118} r={7} fill={PALETTE.amber} />
    <Circle cx={300} cy={290} r={6} fill={PALETTE.teal} />

    <Rect x={56} y={40} width={204} height={136} rx={18} fill={tones.card} />
    <Rect x={70} y={54} width={176} height={84} rx={12} fill={PALETTE.purple} />
    <Circle cx={158} cy={96} r={22} fill={PALETTE.white} />
    <Path d="M151 85.5l17 10.5-17 10.5z" fill={PALETTE.purple} />
    <Rect x={70} y={152} width={176} height={8} rx={4} fill={tones.lineSoft} />
    <Rect x={70} y={152} width={74} height={8} rx={4} fill={PALETTE.purpleLight} />

    <Rect x={26} y={192} width={162} height={98} rx={18} fill={tones.card} />
    <Circle cx={58} cy={224} r={16} fill={PALETTE.teal} />
    <G
      transform="translate(46 212)"
      stroke={PALETTE.white}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Glyph d={GLYPHS.chart} scale={0.7} strokeWidth={2.4} />
    </G>
    <Rect x={84} y={212} width={88} height={9} rx={4.5} fill={tones.line} />
    <Rect x={84} y={229} width={60} height={8} rx={4} fill={tones.lineSoft} />
    <Rect x={42} y={254} width={130} height={8} rx={4} fill={tones.lineSoft} />
    <Rect x={42} y={268} width={96} height={8} rx={4} fill={tones.lineSoft} />

    <Rect x={200} y={166} width={120} height={96} rx={18} fill={tones.card} />
    <G fill="none" stroke={PALETTE.purple} strokeWidth={5} strokeLinejoin="round">
      <Rect x={222} y={190} width={76} height={50} rx={8} />
      <Path d="M225 194l35 24 35-24" strokeLinecap="round" />
    </G>
    <Circle cx={300} cy={184} r={13} fill={PALETTE.amber} stroke={tones.card} strokeWidth={4} />
  </Drawing>
);
