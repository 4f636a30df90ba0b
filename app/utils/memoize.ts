/**
 * Caches the last call only: the same number of arguments, each identical to the last call's,
 * gives the cached result. A result of undefined counts as none, so such a function reruns.
 */
export const memoize = <Args extends unknown[], Result>(
  fn: (...args: Args) => Result,
): ((...args: Args) => Result) => {
  let lastArgs: Args | undefined;
  let lastResult: Result | undefined;

  return (...args: Args): Result => {
    const previous = lastArgs;
    lastArgs = args;
    const matches =
      previous !== undefined &&
      previous.length === args.length &&
      args.every((arg, index) => arg === previous[index]);
    if (matches && lastResult !== undefined) return lastResult;
    lastResult = fn(...args);
    return lastResult;
  };
};
