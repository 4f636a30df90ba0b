import { AppearanceModeEnum } from '@/enums/AppearanceModeEnum';
import type { OurPicksEnum } from '@/enums/OurPicksEnum';
import type { SignalEnum } from '@/enums/SignalEnum';
import { WatchlistOrderEnum } from '@/enums/WatchlistOrderEnum';
import { WatchlistSortEnum } from '@/enums/WatchlistSortEnum';
import { isOldAndroid } from '@/utils/platform';
import { atomWithMMKV } from './atomWithMMKV';
import { PERSISTED_KEYS } from './PERSISTED_KEYS';

/** The device's settings, shared by every account that signs in on it. */
export const persistedAtom = {
  dismissedLearnMessagesAtom: atomWithMMKV<(OurPicksEnum | SignalEnum)[]>(
    PERSISTED_KEYS.DISMISSED_LEARN_MESSAGES,
    [],
  ),
  stocksOrderingOptionAtom: atomWithMMKV<WatchlistOrderEnum>(
    PERSISTED_KEYS.STOCKS_ORDERING_OPTION,
    WatchlistOrderEnum.DATE_ADDED,
  ),
  stocksSortingOptionAtom: atomWithMMKV<WatchlistSortEnum>(
    PERSISTED_KEYS.STOCKS_SORTING_OPTION,
    WatchlistSortEnum.ASCENDING,
  ),
  appearanceModeAtom: atomWithMMKV<AppearanceModeEnum>(
    PERSISTED_KEYS.APPEARANCE_MODE,
    AppearanceModeEnum.AUTO,
  ),
  // Older Android phones animate the graphs poorly, so they start with animations off.
  animationsEnabledAtom: atomWithMMKV<boolean>(PERSISTED_KEYS.ANIMATIONS_ENABLED, !isOldAndroid),
};
