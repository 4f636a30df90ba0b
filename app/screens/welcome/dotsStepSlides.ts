/** Phones page with a swipe; the dots only show where the user is. */
export const DOTS_STEP_SLIDES = false;
