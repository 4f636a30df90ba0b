import { IconFilledQuestionMark } from './IconFilledQuestionMark';

/** The learning tab's selected icon is the filled question mark itself. */
export const IconLearnFocused = IconFilledQuestionMark;
