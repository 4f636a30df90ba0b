import { createElement, type ComponentType } from 'react';

import type { FontScale } from './fontScaleTypes';

type AnyComponent = ComponentType<Record<string, unknown>> & {
  __original?: AnyComponent;
  __maxFontSizeMultiplier?: number;
};

const CAPPED_COMPONENTS = ['Text', 'TextInput'] as const;

/**
 * The toolkit's texts are function components, whose default properties React no longer
 * applies, so each is replaced in the toolkit's exports by one that gives the cap as its
 * default; a view that sets its own still wins. Statics (such as the focused-input state)
 * stay reachable.
 */
const withCap = (Original: AnyComponent, maxMultiplier: number): AnyComponent => {
  const Capped = (props: Record<string, unknown>) =>
    createElement(Original, { maxFontSizeMultiplier: maxMultiplier, ...props });
  Object.assign(Capped, Original, {
    __original: Original,
    __maxFontSizeMultiplier: maxMultiplier,
    displayName: Original.displayName ?? Original.name,
  });
  return Capped as AnyComponent;
};

export const { capFontScale } = {
  capFontScale: (maxMultiplier: number): void => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const toolkit = require('react-native') as Record<string, AnyComponent>;
    for (const name of CAPPED_COMPONENTS) {
      const current = toolkit[name]!;
      if (current.__maxFontSizeMultiplier === maxMultiplier) continue;
      const Capped = withCap(current.__original ?? current, maxMultiplier);
      Object.defineProperty(toolkit, name, {
        configurable: true,
        enumerable: true,
        get: () => Capped,
      });
    }
  },
} satisfies FontScale;
