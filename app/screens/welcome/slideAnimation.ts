/**
 * The slide change's curve: quick at first, easing out. Its time is held to 0…1: in a browser the
 * first frame of a change started by a press can be stamped before the press, and a curve read
 * below 0 runs the slides the wrong way, past the first one, where the carousel pulls them back
 * and drops the change.
 */
export const slideEasing = (time: number) => {
  'worklet';
  const done = Math.min(1, Math.max(0, time));
  return 1 - (1 - done) ** 4;
};

export const SLIDE_ANIMATION = { type: 'timing', duration: 500, easing: slideEasing } as const;
