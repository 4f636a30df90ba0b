import type { LearnEntryKind } from '@/types';

/** The kinds of learning entry, by the content service's component names. */
export const LearnScreenComponents = {
  Signal: 'cards.signal-card',
  Generic: 'cards.generic-card',
  LearnCta: 'cards.learn-cta-card',
  Title: 'headers.title',
} as const satisfies Record<string, LearnEntryKind>;
