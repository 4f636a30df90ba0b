/*
 * Builds the texts of the four Our Picks tabs as one record keyed by the enum, reading them
 * through the translation hook. The Record return type makes the compiler demand an entry for each
 * enum value.
 */
import { OurPicksEnum } from '@/enums';
import { useTranslation } from '@/texts';

export type PicksTabKind = 'bull' | 'bear';

export type PicksTabLabel = { title: string; subtitle: string; type: PicksTabKind };

/** The two lines of each Our Picks tab and whether it lists bulls or bears. */
export const useLabels = (): Record<OurPicksEnum, PicksTabLabel> => {
  // The prefix goes before each key below: 'shortTermBull.title' is read from
  // modules.picks.picksTabs.shortTermBull.title.
  const { t } = useTranslation('translation', { keyPrefix: 'modules.picks.picksTabs' });
  return {
    [OurPicksEnum.SHORT_TERM_BULL]: {
      title: t('shortTermBull.title'),
      subtitle: t('shortTermBull.subtitle'),
      type: 'bull',
    },
    [OurPicksEnum.LONG_TERM_BULL]: {
      title: t('longTermBull.title'),
      subtitle: t('longTermBull.subtitle'),
      type: 'bull',
    },
    [OurPicksEnum.SHORT_TERM_BEAR]: {
      title: t('shortTermBear.title'),
      subtitle: t('shortTermBear.subtitle'),
      type: 'bear',
    },
    [OurPicksEnum.LONG_TERM_BEAR]: {
      title: t('longTermBear.title'),
      subtitle: t('longTermBear.subtitle'),
      type: 'bear',
    },
  };
};
