import type { DrawingProps } from '../drawing/Drawing';
import { DARK_TONES } from '../drawing/tones';
import { WelcomeLearningScene } from './WelcomeLearningScene';

export const IllustrationWelcomeDark4 = (props: DrawingProps) => (
  <WelcomeLearningScene {...props} tones={DARK_TONES} />
);
