/** A browser has no swipe of its own: each dot is a plain control that shows its slide. */
export const DOTS_STEP_SLIDES = true;
