/*
 * Builds the static learning page once, when the module loads, and the content route returns that
 * same array for each request. Entries are told apart by __component, and their ids run from 1 to
 * 11 in array order. An introductory card comes first, then two sections, each made of a title,
 * three signal cards and a closing card with icons and related pages. Nested signals, pages and
 * icons carry ids of their own, which are independent of the entry ids.
 */
import type { LearnCardIcon, LearnEntry, LearnRelatedPage, LearnSignal } from '../../../app/types';

/**
 * The uuid is derived from the name alone, so icon(0, 'netSocial') and icon(1, 'netSocial') both
 * get 'netSocial-icon'. It therefore repeats wherever an icon is reused. The id is the position
 * within a closing card's icons list, or 0 for the single icon of a signal.
 */
const icon = (id: number, name: string): LearnCardIcon => ({ id, name, uuid: `${name}-icon` });

/**
 * Derives the uuid, title and icon so that they stay in step with the arguments. For example,
 * iconName 'netOptions' with name 'Net Options Sentiment' gives uuid 'netOptions-signal', title
 * 'What is Net Options Sentiment?' and an icon with uuid 'netOptions-icon'. Two signals given the
 * same iconName would share a uuid. The id counts signals, not entries: the entry with id 8 holds
 * signal 4.
 */
const signal = (
  id: number,
  iconName: string,
  name: string,
  description: string,
  content: string,
): LearnSignal => ({
  id,
  uuid: `${iconName}-signal`,
  name,
  description,
  title: `What is ${name}?`,
  content,
  icon: icon(0, iconName),
});

/**
 * Both closing cards refer to this one object, so changing it in memory changes both. Its page id
 * 1 is also the page id of the introductory card; the uuid is what tells them apart.
 */
const RATINGS_PAGE: LearnRelatedPage = {
  id: 1,
  linkTitle: 'Learn more about how ratings work',
  page: {
    id: 1,
    uuid: 'ratings-signals',
    title: 'How Ratings Work?',
    content:
      'Every signal is a number from **0 to 100**.<br><br>Values of **85 and above** are high and values of **15 and below** are low. Each value also carries a time after which it is **stale** (shown muted) and a time after which it **expires** (shown as a dash).',
  },
};

/** A link whose article has been taken down: the service still lists it, without its page. */
const WITHDRAWN_PAGE: LearnRelatedPage = {
  id: 2,
  linkTitle: 'Read our methodology',
};

/** The learning page as the content service publishes it, in display order. */
export const HOMEPAGE_CONTENT: LearnEntry[] = [
  {
    __component: 'cards.generic-card',
    id: 1,
    page: {
      id: 1,
      uuid: 'understanding-our-signals',
      name: 'Understanding Our Signals',
      description: 'Ten signals, **five short term and five long term**, describe every stock.',
      viewMoreText: 'Learn more about how ratings work',
      title: 'How Ratings Work?',
      content:
        'Our signals turn market data into numbers you can compare.<br><br>**Short-term** signals react within days; **long-term** signals describe the business over months.',
      relatedPages: [],
    },
  },
  { __component: 'headers.title', id: 2, title: 'Short Term Signals' },
  {
    __component: 'cards.signal-card',
    id: 3,
    signal: signal(
      1,
      'netOptions',
      'Net Options Sentiment',
      'Are options traders betting **for or against** the stock?',
      'Net options sentiment balances calls against puts, weighted by size and expiry.<br><br>A **high** value means traders pay up for upside; a **low** value means they protect against a fall.',
    ),
  },
  {
    __component: 'cards.signal-card',
    id: 4,
    signal: signal(
      2,
      'darkPool',
      'Dark Pool Rating',
      'What are large investors doing **off the exchanges**?',
      'Big orders are often filled in private venues called dark pools.<br><br>The rating reads the balance of those trades: **high** means accumulation, **low** means distribution.',
    ),
  },
  {
    __component: 'cards.signal-card',
    id: 5,
    signal: signal(
      3,
      'netSocial',
      'Net Social Sentiment',
      'Is the crowd **optimistic or worried**?',
      'The signal scores the tone of public posts about the stock.<br><br>Sentiment can run ahead of the price: use it beside the other signals, not alone.',
    ),
  },
  {
    __component: 'cards.learn-cta-card',
    id: 6,
    icons: [icon(0, 'netOptions'), icon(1, 'netSocial'), icon(2, 'shortPressure')],
    page: {
      id: 2,
      uuid: 'short-term-signals',
      name: 'Learn How To Invest With Short Term Signals',
      title: 'How to use the Short Term Signals?',
      content:
        'Short-term signals work best **together**.<br><br>Look for stocks where options, social and technical readings agree, and watch short pressure for crowded trades.',
      relatedPages: [RATINGS_PAGE],
    },
  },
  { __component: 'headers.title', id: 7, title: 'Long Term Signals' },
  {
    __component: 'cards.signal-card',
    id: 8,
    signal: signal(
      4,
      'upside',
      'Upside Breakout',
      'How likely is a **sharp move up**?',
      'Upside breakout compares the stock’s recent behaviour with what came before past upward breakouts.',
    ),
  },
  {
    __component: 'cards.signal-card',
    id: 9,
    signal: signal(
      5,
      'growth',
      'Growth',
      'How fast is the business **growing**?',
      'The growth rating weighs recent revenue and earnings growth against the company’s history and the market.',
    ),
  },
  {
    __component: 'cards.signal-card',
    id: 10,
    signal: signal(
      6,
      'profitability',
      'Profitability',
      'How much of its revenue does the company **keep**?',
      'Profitability compares margins and returns on capital with peers of the same size and sector.',
    ),
  },
  {
    __component: 'cards.learn-cta-card',
    id: 11,
    icons: [icon(0, 'upside'), icon(1, 'downside'), icon(2, 'growth')],
    page: {
      id: 3,
      uuid: 'long-term-signals',
      name: 'Learn How To Invest With Long Term Signals',
      title: 'How to use the Long Term Signals?',
      content:
        'Long-term signals change slowly, so **small moves matter**.<br><br>A high upside breakout with strong growth and profitability is a stronger case than any one of them alone.',
      relatedPages: [RATINGS_PAGE, WITHDRAWN_PAGE],
    },
  },
];
