/*
 * Renders the learning scene with dark tones; only the tones differ from the light variant.
 */
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { DARK_TONES } from '@/assets/drawing/tones';
import { WelcomeLearningScene } from './WelcomeLearningScene';

export const IllustrationWelcomeDark4 = (props: DrawingProps) => (
  <WelcomeLearningScene {...props} tones={DARK_TONES} />
);
