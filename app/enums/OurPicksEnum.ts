/** The four Our Picks lists, in tab order. */
export const OurPicksEnum = {
  SHORT_TERM_BULL: 'shortTermBull',
  LONG_TERM_BULL: 'longTermBull',
  SHORT_TERM_BEAR: 'shortTermBear',
  LONG_TERM_BEAR: 'longTermBear',
} as const;
export type OurPicksEnum = (typeof OurPicksEnum)[keyof typeof OurPicksEnum];
