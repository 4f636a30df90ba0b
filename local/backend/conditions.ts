/**
 * How the whole stand-in behaves for a while, set through the control routes: down (every
 * request answers 503 and no stream or socket opens) until a time, and a delay before every
 * answer.
 */
export type Conditions = {
  downFor: (ms: number) => void;
  up: () => void;
  isDown: () => boolean;
  setLatency: (ms: number) => void;
  latencyMs: () => number;
  reset: () => void;
  describe: () => { down: boolean; downForMs: number; latencyMs: number };
};

export const createConditions = (now: () => number = Date.now): Conditions => {
  let downUntil = 0;
  let latency = 0;
  return {
    downFor: (ms) => {
      downUntil = now() + ms;
    },
    up: () => {
      downUntil = 0;
    },
    isDown: () => now() < downUntil,
    setLatency: (ms) => {
      latency = ms;
    },
    latencyMs: () => latency,
    reset: () => {
      downUntil = 0;
      latency = 0;
    },
    describe: () => ({
      down: now() < downUntil,
      downForMs: Math.max(0, downUntil - now()),
      latencyMs: latency,
    }),
  };
};
