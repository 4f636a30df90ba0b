/*
 * Renders the learning scene with light tones, placed after the spread so props can't replace
 * them.
 */
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { LIGHT_TONES } from '@/assets/drawing/tones';
import { WelcomeLearningScene } from './WelcomeLearningScene';

export const IllustrationWelcome4 = (props: DrawingProps) => (
  <WelcomeLearningScene {...props} tones={LIGHT_TONES} />
);
