/*
 * Builds the built-in list of learning entries from translated texts. Small factories shape each
 * kind of entry: signalCard, sectionTitle and ctaCard, with icon and ratingsPage supplying the
 * nested parts. The list order is the reading order: a general article, then a short-term and a
 * long-term section, each made of a title, five signals and a closing call to action. Texts are
 * resolved during the call, so a change of language needs a new call with the new t.
 */
import type { TFunction } from 'i18next';

import type { SignalIconName } from '@/assets/signalIcons';
import type { LearnCardIcon, LearnEntry, LearnRelatedPage } from '@/types';
import { LearnScreenComponents } from './LearnScreenComponents';

/** The text lookup under "modules.learn". */
export type LearnT = TFunction<'translation', 'modules.learn'>;

/**
 * Spelled out as literals so that signalCard's template keys can be checked against the known
 * texts: a misspelled signal, or one put under the wrong term, fails to compile.
 */
type SignalTextPrefix =
  | `signal.shortTermSignals.${
      | 'netOptionsSentiment'
      | 'darkPoolRating'
      | 'shortPressureRating'
      | 'techFlow'
      | 'netSocialSentiment'}`
  | `signal.longTermSignals.${
      'profitability' | 'growth' | 'downsideBreakout' | 'upsideBreakout' | 'marketSimilarity'}`;

// The icon uuids are shared by the signal cards and the icon rows of the call-to-action cards.
const ICON_UUIDS: Record<SignalIconName, string> = {
  netOptions: 'net-options-icon',
  darkPool: 'dark-pool-icon',
  shortPressure: 'short-pressure-icon',
  tech: 'tech-icon',
  netSocial: 'net-social-icon',
  profitability: 'profitability-icon',
  growth: 'growth-icon',
  downside: 'downside-icon',
  upside: 'upside-icon',
  marketSimilarity: 'market-similarity-icon',
};

/**
 * The id tells icons apart within one row, where it serves as the React key. A signal card has a
 * single icon, so the default 0 is enough there.
 */
const icon = (name: SignalIconName, id = 0): LearnCardIcon => ({
  id,
  name,
  uuid: ICON_UUIDS[name],
});

/**
 * Reads four texts below the prefix: 'signal.shortTermSignals.techFlow' gives the name from
 * 'signal.shortTermSignals.techFlow.name', and likewise the description, title and content. The id
 * belongs to the entry; the nested signal's own id is 0 on every card, so tell signals apart by
 * uuid.
 */
const signalCard = (
  t: LearnT,
  id: number,
  prefix: SignalTextPrefix,
  iconName: SignalIconName,
  uuid: string,
): LearnEntry => ({
  __component: LearnScreenComponents.Signal,
  id,
  signal: {
    id: 0,
    uuid,
    name: t(`${prefix}.name`),
    description: t(`${prefix}.description`),
    title: t(`${prefix}.title`),
    content: t(`${prefix}.content`),
    icon: icon(iconName),
  },
});

/**
 * Takes text that is already translated, unlike the card factories, which are given t and look up
 * their own keys.
 */
const sectionTitle = (id: number, title: string): LearnEntry => ({
  __component: LearnScreenComponents.Title,
  id,
  title,
});

/**
 * The article both call-to-action pages link to. It is built anew for each of them, and linkTitle
 * is the link's text while page.title heads the opened article.
 */
const ratingsPage = (t: LearnT): LearnRelatedPage => ({
  id: 0,
  linkTitle: t('cta.ratings.linkTitle'),
  page: {
    id: 0,
    uuid: 'ratings-signals',
    title: t('cta.ratings.title'),
    content: t('cta.ratings.description'),
  },
});

/**
 * Numbers the icons by position: ['netOptions', 'netSocial', 'shortPressure'] get ids 0, 1 and 2,
 * which keeps the keys in the row distinct. The card shows cta.<name>.title, whereas the page it
 * opens has its own title and body under cta.<name>.page.
 */
const ctaCard = (
  t: LearnT,
  id: number,
  cta: 'learnShortTermSignals' | 'learnLongTermSignals',
  uuid: string,
  icons: SignalIconName[],
): LearnEntry => ({
  __component: LearnScreenComponents.LearnCta,
  id,
  icons: icons.map((name, index) => icon(name, index)),
  page: {
    id: 0,
    uuid,
    name: t(`cta.${cta}.title`),
    title: t(`cta.${cta}.page.title`),
    content: t(`cta.${cta}.page.description`),
    relatedPages: [ratingsPage(t)],
  },
});

/** The fifteen learning entries shown while remote learning content is off. */
export const getLearnLocalComponents = (t: LearnT): LearnEntry[] => [
  {
    __component: LearnScreenComponents.Generic,
    id: 0,
    page: {
      id: 0,
      uuid: 'understanding-our-signals',
      name: t('generic.understandingOurSignals.name'),
      description: t('generic.understandingOurSignals.description'),
      title: t('generic.understandingOurSignals.title'),
      content: t('generic.understandingOurSignals.content'),
      viewMoreText: t('generic.understandingOurSignals.buttons.viewMoreText'),
    },
  },
  sectionTitle(1, t('signal.shortTermSignals.title')),
  signalCard(
    t,
    2,
    'signal.shortTermSignals.netOptionsSentiment',
    'netOptions',
    'net-options-signal',
  ),
  signalCard(t, 3, 'signal.shortTermSignals.darkPoolRating', 'darkPool', 'dark-pool-signal'),
  signalCard(
    t,
    4,
    'signal.shortTermSignals.shortPressureRating',
    'shortPressure',
    'short-pressure-signal',
  ),
  signalCard(t, 5, 'signal.shortTermSignals.techFlow', 'tech', 'tech-signal'),
  signalCard(t, 6, 'signal.shortTermSignals.netSocialSentiment', 'netSocial', 'net-social-signal'),
  ctaCard(t, 7, 'learnShortTermSignals', 'short-term-signals', [
    'netOptions',
    'netSocial',
    'shortPressure',
  ]),
  sectionTitle(8, t('signal.longTermSignals.title')),
  signalCard(t, 9, 'signal.longTermSignals.profitability', 'profitability', 'profitability-signal'),
  signalCard(t, 10, 'signal.longTermSignals.growth', 'growth', 'growth-signal'),
  signalCard(t, 11, 'signal.longTermSignals.downsideBreakout', 'downside', 'downside-signal'),
  signalCard(t, 12, 'signal.longTermSignals.upsideBreakout', 'upside', 'upside-signal'),
  signalCard(
    t,
    13,
    'signal.longTermSignals.marketSimilarity',
    'marketSimilarity',
    'market-similarity-signal',
  ),
  ctaCard(t, 14, 'learnLongTermSignals', 'long-term-signals', ['upside', 'downside', 'growth']),
];
