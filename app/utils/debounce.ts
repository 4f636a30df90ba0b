type DebounceOptions = {
  /** Longest a burst may hold a run back: a call then runs although calls keep coming. */
  maxWait?: number;
};

export type Debounced<Args extends unknown[]> = ((...args: Args) => void) & {
  /** Drops a pending run, so nothing runs after its owner is gone. */
  cancel: () => void;
};

/**
 * Runs the function once a burst of calls has been quiet for `wait` ms, with
 * the last call's arguments. Nothing runs at the leading edge.
 */
export const debounce = <Args extends unknown[]>(
  fn: (...args: Args) => void,
  wait: number,
  { maxWait }: DebounceOptions = {},
): Debounced<Args> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let burstStart: number | undefined;
  let lastArgs: Args;

  const run = () => {
    timer = undefined;
    burstStart = undefined;
    fn(...lastArgs);
  };

  const debounced = (...args: Args) => {
    lastArgs = args;
    const now = Date.now();
    burstStart ??= now;
    if (timer !== undefined) clearTimeout(timer);
    const delay = maxWait === undefined ? wait : Math.min(wait, burstStart + maxWait - now);
    timer = setTimeout(run, Math.max(0, delay));
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    burstStart = undefined;
  };
  return debounced;
};
