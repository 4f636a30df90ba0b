import { useEffect, useState } from 'react';

/** How long a value must stay unchanged to count as settled, in ms. */
export const DEBOUNCED_VALUE_DELAY = 300;

/** The value once it has stayed unchanged for the delay; the first value counts as settled. */
export const useDebouncedValue = <Value>(value: Value): Value => {
  const [settled, setSettled] = useState(value);

  useEffect(() => {
    // Back to the settled value: nothing to wait for.
    if (Object.is(value, settled)) return;
    const timer = setTimeout(() => setSettled(value), DEBOUNCED_VALUE_DELAY);
    return () => clearTimeout(timer);
  }, [value, settled]);

  return settled;
};
