/** The time tickets are judged by; tests move it forward instead of waiting. */
export type Clock = {
  now: () => number;
  advance: (ms: number) => void;
  reset: () => void;
};

export const createClock = (): Clock => {
  let offset = 0;
  return {
    now: () => Date.now() + offset,
    advance: (ms) => {
      offset += ms;
    },
    reset: () => {
      offset = 0;
    },
  };
};
