import type { RefObject } from 'react';

type Focusable = { focus: () => void };

/** A callback that focuses whatever input the reference holds when it is called. */
export const focusInput =
  (ref: RefObject<Focusable | null>): (() => void) =>
  () =>
    ref.current?.focus();
