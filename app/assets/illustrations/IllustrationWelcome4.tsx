import type { DrawingProps } from '../drawing/Drawing';
import { LIGHT_TONES } from '../drawing/tones';
import { WelcomeLearningScene } from './WelcomeLearningScene';

export const IllustrationWelcome4 = (props: DrawingProps) => (
  <WelcomeLearningScene {...props} tones={LIGHT_TONES} />
);
