/**
 * Runs the function at once when at least `wait` ms have passed since its last run, and drops
 * every other call; nothing is made up later. The first call always runs.
 */
export const throttle = <Args extends unknown[]>(
  fn: (...args: Args) => void,
  wait: number,
): ((...args: Args) => void) => {
  // Undefined until the first run: a clock that reads 0 at start must not drop the first call.
  let lastRun: number | undefined;

  return (...args: Args) => {
    const now = Date.now();
    if (lastRun !== undefined && now - lastRun < wait) return;
    fn(...args);
    lastRun = now;
  };
};
