import { atomWithReset } from 'jotai/utils';

import { OurPicksEnum } from '@/enums/OurPicksEnum';

/** In-memory facts that analytics needs to name its events. */
export const analyticsAtom = {
  activePicksTopTabAtom: atomWithReset<OurPicksEnum>(OurPicksEnum.SHORT_TERM_BULL),
  isWatchlistEditModeAtom: atomWithReset(false),
};
