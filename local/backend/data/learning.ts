/*
 * Holds the explanatory texts as static data and joins them into one object, `LEARNING_DATA`. Two
 * tables feed it: short plain messages keyed by the pick-list and signal enums, and longer sheet
 * texts keyed by free strings. The enum key type makes the compiler demand a message for every
 * enum member. The sheet table's string keys get no such check, so a misspelt key shows up only
 * when someone looks it up. Everything is built once, from top to bottom, while the module loads.
 */
import { OurPicksEnum } from '../../../app/enums/OurPicksEnum';
import { SignalEnum } from '../../../app/enums/SignalEnum';
import type { BottomSheetCopy, LearningData, LearnMessage } from '../../../app/types';

/**
 * Learning messages by list name: the four pick lists and the ten signals. Plain text, as the
 * lists draw them.
 */
const MESSAGES: Record<OurPicksEnum | SignalEnum, LearnMessage> = {
  [OurPicksEnum.SHORT_TERM_BULL]: {
    title: 'Short-Term Bull picks',
    description:
      'Stocks whose short-term signals lean most strongly upward right now. They change often: check back daily.',
  },
  [OurPicksEnum.LONG_TERM_BULL]: {
    title: 'Long-Term Bull picks',
    description:
      'Stocks with the strongest long-term profile: breakout potential, profitability and growth together.',
  },
  [OurPicksEnum.SHORT_TERM_BEAR]: {
    title: 'Short-Term Bear picks',
    description:
      'Stocks whose short-term signals point most clearly downward. Useful for spotting weakness early.',
  },
  [OurPicksEnum.LONG_TERM_BEAR]: {
    title: 'Long-Term Bear picks',
    description:
      'Stocks with the weakest long-term profile. A low rank is a warning sign, not a verdict.',
  },
  [SignalEnum.UPSIDE_BREAKOUT]: {
    title: 'Upside Breakout',
    description: 'Ranks stocks by the likelihood of a sharp move up in the coming weeks.',
  },
  [SignalEnum.DOWNSIDE_BREAKOUT]: {
    title: 'Downside Breakout',
    description: 'Ranks stocks by the likelihood of a sharp move down in the coming weeks.',
  },
  [SignalEnum.PROFITABILITY]: {
    title: 'Profitability',
    description: 'How well a company turns revenue into profit, compared with its peers.',
  },
  [SignalEnum.GROWTH]: {
    title: 'Growth',
    description: 'How fast revenue and earnings are growing, compared with the market.',
  },
  [SignalEnum.MARKET_SIMILARITY]: {
    title: 'Market Similarity',
    description: 'How closely a stock moves with the market as a whole.',
  },
  [SignalEnum.NET_OPTIONS_SENTIMENT]: {
    title: 'Net Options Sentiment',
    description: 'Whether options traders are positioned for or against the stock.',
  },
  [SignalEnum.NET_SOCIAL_SENTIMENT]: {
    title: 'Net Social Sentiment',
    description: 'The balance of positive and negative talk about the stock on social media.',
  },
  [SignalEnum.TECH_FLOW]: {
    title: 'Technical Flow',
    description: 'What price and volume patterns say about the stock’s near-term direction.',
  },
  [SignalEnum.SHORT_PRESSURE]: {
    title: 'Short Pressure',
    description: 'How much short selling weighs on the stock, and how crowded it is.',
  },
  [SignalEnum.DARKPOOL_RATING]: {
    title: 'Dark Pool Rating',
    description: 'Buying and selling by large investors off the public exchanges.',
  },
};

/**
 * Lets a sheet be written as three positional strings. The compiler sees three plain strings, so
 * swapping two of them still type-checks and shows only in the finished sheet: keep the order
 * title, intro, details. It has to stay above `BOTTOM_SHEET_COPY`, because that table calls it
 * while the module loads and a `const` function cannot be used before its declaration has run. The
 * strings pass through unchanged, so the `**` pairs and `\n\n` breaks reach whoever reads the data
 * exactly as written.
 */
const copy = (title: string, intro: string, details: string): BottomSheetCopy => ({
  title,
  intro,
  details,
});

/**
 * Spliced into the details of the sheets that explain signal values, so one edit changes the
 * wording in all of them; the daily screener, picks and trade alerts sheets leave it out. Both
 * limits are inclusive: 85 reads as high and 15 as low, while 84.99 and 15.01 are neither. The
 * limits are only prose here, so a change to them in code does not reach this text. The template
 * literals below read it during module load, so it must be declared before them. It carries no
 * line breaks; each sheet adds its own `\n\n`.
 */
const SCALE =
  'Every signal runs from **0 to 100**. Values of **85 and above** stand out as high, values of **15 and below** as low.';

/** The explanatory sheets' texts by copy key. */
export const BOTTOM_SHEET_COPY: Record<string, BottomSheetCopy> = {
  long_term_signals_overview: copy(
    'Long Term Signals',
    'Five signals that describe a stock over **months**, not days.',
    `Upside breakout, downside breakout, profitability, market similarity and growth together describe the shape of a business and its stock.\n\n${SCALE}\n\nLong-term signals move slowly: a change of a few points is meaningful.`,
  ),
  short_term_signals_overview: copy(
    'Short Term Signals',
    'Five signals that describe what traders are doing **right now**.',
    `Net options sentiment, net social sentiment, technical flow, dark pool rating and short pressure react within days.\n\n${SCALE}\n\nShort-term signals expire quickly: an expired value shows as a dash.`,
  ),
  profitability: copy(
    'Profitability',
    'How well the company turns its revenue into **profit**.',
    `The rating compares margins and returns on capital with companies of the same size and sector.\n\n${SCALE}`,
  ),
  growth: copy(
    'Growth',
    'How fast revenue and earnings are **growing**.',
    `The rating weighs recent growth against the company’s own history and the market.\n\n${SCALE}`,
  ),
  upside_breakout: copy(
    'Upside Breakout',
    'The likelihood of a **sharp move up** in the coming weeks.',
    `A high value means the stock’s recent behaviour resembles what came before past upward breakouts.\n\n${SCALE}`,
  ),
  downside_breakout: copy(
    'Downside Breakout',
    'The likelihood of a **sharp move down** in the coming weeks.',
    `A high value means the stock’s recent behaviour resembles what came before past downward breakouts.\n\n${SCALE}`,
  ),
  market_similarity: copy(
    'Market Similarity',
    'How closely the stock **moves with the market**.',
    `A high value means the stock tends to rise and fall with the index; a low value means it goes its own way.\n\n${SCALE}`,
  ),
  net_options_sentiment: copy(
    'Net Options Sentiment',
    'Whether options traders are betting **for or against** the stock.',
    `The signal balances calls against puts, weighted by size and expiry.\n\n${SCALE}`,
  ),
  net_social_sentiment: copy(
    'Net Social Sentiment',
    'The balance of **positive and negative** talk about the stock.',
    `The signal reads public posts about the stock and scores their tone.\n\n${SCALE}`,
  ),
  short_pressure: copy(
    'Short Pressure',
    'How much **short selling** weighs on the stock.',
    `A high value means many shares are sold short relative to the shares that trade.\n\n${SCALE}`,
  ),
  dark_pool: copy(
    'Dark Pool Rating',
    'Buying and selling by large investors **off the exchanges**.',
    `Large orders are often filled away from the public exchanges; their balance hints at what big investors do.\n\n${SCALE}`,
  ),
  tech_flow: copy(
    'Technical Flow',
    'What **price and volume** patterns say about the near term.',
    `The signal combines trend, momentum and volume indicators into one reading.\n\n${SCALE}`,
  ),
  daily_screener: copy(
    'Daily Screener',
    'One formula over **three signals**, applied to every stock each day.',
    'Each row shows a stock’s three values and the total the formula gives. The stocks with the highest totals come first.\n\nThe formula changes from day to day, with a short note on why it was chosen.',
  ),
  our_picks: copy(
    'Our Picks',
    'Four lists of stocks chosen by their **signals**: short and long term, bull and bear.',
    'Bull lists hold the stocks whose signals lean up the most, bear lists those that lean down the most.\n\nThe lists are refreshed whenever new data is published.',
  ),
  our_signals: copy(
    'Our Signals',
    'Ten signals, five **short term** and five **long term**, for every stock.',
    `The radar graphs show each term at a glance; the line graphs show how three signals moved against the price.\n\n${SCALE}`,
  ),
  trade_alerts: copy(
    'Trade Alerts',
    'Positions on single stocks, with a **momentum score** and their returns.',
    'An alert opens a bull or bear position, sometimes with caution, and closes it later. The moving averages show the signals behind it.\n\nReturns are measured from the posting date, also against SPY.',
  ),
};

/**
 * Messages sit at the top level under their enum values, while the sheets stay nested under one
 * key. That nesting lets a sheet key such as `profitability` equal a list name without either
 * replacing the other. `bottom_sheet_copy` comes after the spread, so it would win over a message
 * of the same name. The spread is shallow: the message objects and the sheet table are shared, not
 * cloned, so treat the result as read-only. Sheet keys have their own spelling, for instance
 * `dark_pool` where market.ts has `darkpool_rating`, so they cannot be derived from signal ids.
 */
export const LEARNING_DATA: LearningData = {
  ...MESSAGES,
  bottom_sheet_copy: BOTTOM_SHEET_COPY,
};
