// Learning cards and articles are markdown: bold runs and raw "<br>" tags, which the
// markdown renderer turns into line breaks (two of them separate paragraphs).
const article = (...paragraphs: string[]): string => paragraphs.join('<br><br>');

/**
 * Second paragraph of each of the ten signal articles below, passed to article() between the
 * opening explanation and the "How to use it" part. Its "it" refers to the signal that the opening
 * paragraph has just introduced, so it reads wrongly if moved to the front. Both limits are
 * inclusive: 80 is high and 79 neutral, 20 is low and 21 neutral. The same limits are written out
 * again in generic.understandingOurSignals.content and in cta.ratings.description, which don't use
 * this constant, so a changed limit has to be edited in all three places. It carries no break tags
 * at its ends because article() puts them between paragraphs.
 */
const RATING_SCALE =
  'Like every Quillvar signal, it is a rating from 0 to 100. A rating of **80 or above** counts as high and a rating of **20 or below** counts as low; everything in between is a neutral reading.';

/**
 * Closing paragraph of the five short-term signal articles. The single "<br>" after the bold
 * question only starts a new line, so question and answer stay one paragraph; the double break
 * that sets it apart from the text before it comes from article(). Passing it as the last argument
 * is what puts it at the end. The apostrophe in "session’s" is the typographic one, which doesn't
 * end the single-quoted string as a straight one would. The wording on muted and expired ratings
 * is repeated in LONG_TERM_UPDATES, in the generic article and in cta.ratings, so a change to how
 * such ratings are shown touches all four texts.
 */
const SHORT_TERM_UPDATES =
  '**How often does it update?**<br>The rating is recalculated every trading day from the previous session’s data. Each value carries its own time stamp: a rating that has not been refreshed in time is shown muted, and an expired rating is shown as a dash.';

/**
 * Counterpart of SHORT_TERM_UPDATES for the five long-term signal articles, with the same bold
 * question but a different promise: new data triggers a recalculation, with a week as the longest
 * gap, instead of a run every trading day. The two are separate constants because of this
 * schedule, so an article must take the one that matches the group it sits in; both are plain
 * strings, and the compiler won't notice a mix-up. Its last sentence also stands word for word at
 * the end of cta.ratings.description.
 */
const LONG_TERM_UPDATES =
  '**How often does it update?**<br>Long-term ratings move slowly. They are recalculated as new company and market data arrives, at least once a week. A rating that has not been refreshed in time is shown muted, and an expired rating is shown as a dash.';

/**
 * The article() calls run while this object is built at module load, so the helper and the shared
 * paragraphs have to be declared above it; the result holds nothing but nested objects and
 * finished strings. Four paragraphs, as in most signal articles, come out as one string with three
 * "<br><br>" separators. Each term group under signal keeps its own title string beside its five
 * signal entries, so code that loops over a group has to skip title. Body text sits under content
 * in generic and signal, but under description in cta. The counts "ten" and "five" are written
 * into the generic article and don't follow the entries.
 */
export const learnTexts = {
  title: 'Learn',
  learnMore: 'Learn more',
  generic: {
    understandingOurSignals: {
      name: 'Understanding Our Signals',
      description:
        'Every stock in Quillvar carries **ten signals**: five for the short term and five for the long term. Find out what their ratings mean.',
      title: 'How Ratings Work?',
      content: article(
        'Quillvar condenses millions of data points into **ten signals** per stock. Five of them look at the **short term**, the coming days and weeks: net options sentiment, net social sentiment, technical flow, dark pool rating and short pressure. The other five look at the **long term**, the coming months: upside breakout, downside breakout, profitability, market similarity and growth.',
        'Each signal is a **rating from 0 to 100**. The rating compares the stock with all other stocks we cover, so a rating of 90 means the stock ranks among the strongest tenth on that signal today.',
        '**High and low ratings**<br>A rating of **80 or above** is high and a rating of **20 or below** is low; ratings in between are neutral readings. On the stock cards, the most extreme ratings also carry an arrow: up for a very high rating, down for a very low one.',
        '**Reading the radar**<br>The two radar graphs of a stock show the five ratings of each term at a glance. The further the shape reaches towards an edge, the higher that rating. Tap a label on the stock details screen to read what the signal means.',
        '**Fresh, stale and expired**<br>Every rating has a time stamp. A rating that has not been refreshed in time is shown muted, and an expired rating is shown as a dash and left out of the graphs.',
      ),
      buttons: {
        viewMoreText: 'Learn more about how ratings work',
      },
    },
  },
  signal: {
    shortTermSignals: {
      title: 'Short Term Signals',
      netOptionsSentiment: {
        name: 'Net Options Sentiment',
        description:
          'Shows whether options traders are positioning for the stock to **rise or fall**.',
        title: 'What is Net Options Sentiment?',
        content: article(
          'Options traders are often the first to act on new information. Net Options Sentiment weighs the day’s bullish options activity, such as call buying and put selling, against the bearish activity, such as put buying and call selling, with large trades counting for more.',
          RATING_SCALE,
          '**How to use it**<br>A high rating means money in the options market is betting on a rise; a low rating means it is betting on a fall. The signal is most useful when it agrees with the other short-term signals, and a sudden change of the rating is often worth a closer look.',
          SHORT_TERM_UPDATES,
        ),
      },
      darkPoolRating: {
        name: 'Dark Pool Rating',
        description: 'Tracks the **off-exchange trading** of large institutions in the stock.',
        title: 'What Is Dark Pool Rating?',
        content: article(
          'Dark pools are private trading venues where institutions buy and sell large blocks of shares without showing their orders on the public exchanges. Their trades are reported afterwards, and the Dark Pool Rating reads that activity to estimate whether institutions are accumulating or distributing the stock.',
          RATING_SCALE,
          '**How to use it**<br>A high rating suggests quiet buying by large players, which can support the price in the days that follow. A low rating suggests that institutions are selling. Combine it with the price trend: accumulation while the price is still flat can come before a move.',
          SHORT_TERM_UPDATES,
        ),
      },
      shortPressureRating: {
        name: 'Short Pressure Rating',
        description: 'Measures how much **short selling** weighs on the stock right now.',
        title: 'What is Short Pressure Rating?',
        content: article(
          'Short sellers borrow shares and sell them, hoping to buy them back cheaper. The Short Pressure Rating combines the volume of short sales with how crowded the short side has become.',
          RATING_SCALE,
          '**How to use it**<br>A high rating means strong short selling, which can push the price down; it can also set up a sharp rise when short sellers are forced to buy back. A low rating means little pressure from the short side. Read it together with the price: heavy short selling into a rising price is a different story from heavy short selling into a falling one.',
          SHORT_TERM_UPDATES,
        ),
      },
      techFlow: {
        name: 'Technical Flow Rating',
        description: 'Summarises the stock’s **price and volume trends** in one rating.',
        title: 'What Is Technical Flow Rating?',
        content: article(
          'The Technical Flow Rating reads the classic technical picture of a stock: its trend, its momentum and whether volume confirms the moves. Instead of a chart full of indicators, you get one number.',
          RATING_SCALE,
          '**How to use it**<br>A high rating means price and volume point up together; a low rating means they point down. Many traders use it to time an entry or an exit for an idea that other signals support.',
          SHORT_TERM_UPDATES,
        ),
      },
      netSocialSentiment: {
        name: 'Net Social Sentiment',
        description: 'Captures what **social media** is saying about the stock, good or bad.',
        title: 'What Is Net Social Sentiment?',
        content: article(
          'Retail investors talk about stocks online every day. Net Social Sentiment reads those conversations and weighs the positive mentions against the negative ones, taking into account how much attention the stock is getting.',
          RATING_SCALE,
          '**How to use it**<br>A high rating means the crowd is enthusiastic; a low rating means it is pessimistic. Strong sentiment can carry a price for a while, but extreme readings can also mark a crowded trade, so compare it with what the institutional signals say.',
          SHORT_TERM_UPDATES,
        ),
      },
    },
    longTermSignals: {
      title: 'Long Term Signals',
      profitability: {
        name: 'Profitability',
        description: 'Rates how well the company turns its sales into **profit**.',
        title: 'What Is Profitability Rating?',
        content: article(
          'The Profitability Rating looks at the company’s margins and returns and compares them with the rest of the market. Companies that earn more from every dollar of sales, consistently, rate higher.',
          RATING_SCALE,
          '**How to use it**<br>A high rating points to a business with room to invest and to weather difficult times. A low rating points to thin or negative margins. It is a quality check for long-term ideas rather than a timing tool.',
          LONG_TERM_UPDATES,
        ),
      },
      growth: {
        name: 'Growth',
        description: 'Rates how fast the company’s **revenue and earnings** are growing.',
        title: 'What Is Growth Rating?',
        content: article(
          'The Growth Rating compares the company’s recent growth in revenue and earnings, and the direction in which that growth is heading, with the rest of the market.',
          RATING_SCALE,
          '**How to use it**<br>A high rating marks a company that is expanding faster than most; a low rating marks one that is stalling or shrinking. Growth is often paired with profitability: strong growth with healthy margins is a powerful combination.',
          LONG_TERM_UPDATES,
        ),
      },
      downsideBreakout: {
        name: 'Downside Breakout',
        description:
          'Estimates the chance of a **strong fall** in the stock price in the coming months.',
        title: 'What Is Downside Breakout?',
        content: article(
          'The Downside Breakout signal comes from models trained on years of market history. It looks for the patterns that came before large falls of a stock’s price and rates how closely the stock matches them today.',
          RATING_SCALE,
          '**How to use it**<br>A high rating is a warning: the stock shows conditions that often came before a sharp decline. A low rating means such a fall looks unlikely. Consider it before buying, and as a reason to review a position you already hold.',
          LONG_TERM_UPDATES,
        ),
      },
      upsideBreakout: {
        name: 'Upside Breakout',
        description:
          'Estimates the chance of a **strong rise** in the stock price in the coming months.',
        title: 'What Is Upside Breakout?',
        content: article(
          'The Upside Breakout signal comes from models trained on years of market history. It looks for the patterns that came before large rises of a stock’s price and rates how closely the stock matches them today.',
          RATING_SCALE,
          '**How to use it**<br>A high rating means the stock shows conditions that often came before a strong rally. A low rating means such a move looks unlikely. It works best together with the downside breakout: a high upside rating with a low downside rating is the clearest picture.',
          LONG_TERM_UPDATES,
        ),
      },
      marketSimilarity: {
        name: 'Market Similarity',
        description: 'Shows how closely the stock **moves with the market** as a whole.',
        title: 'What Is Market Similarity?',
        content: article(
          'Market Similarity compares the stock’s price moves with those of the broad market. Some stocks rise and fall with the index; others follow their own path.',
          RATING_SCALE,
          '**How to use it**<br>A high rating means the stock tends to follow the market, so the market’s direction matters a lot for it. A low rating means it moves more independently, which can help to spread the risk of a portfolio.',
          LONG_TERM_UPDATES,
        ),
      },
    },
  },
  cta: {
    learnShortTermSignals: {
      title: 'Learn How To Invest With Short Term Signals',
      page: {
        title: 'How to use the Short Term Signals?',
        description: article(
          'The short-term signals read what the market is doing right now: options traders, social media, price and volume trends, institutional dark pool trading and short sellers. They are built for ideas that play out over days and weeks.',
          '**Look for agreement**<br>One high rating on its own is a hint. Several short-term signals pointing the same way, for example a high net options sentiment together with a high dark pool rating and a high technical flow, make a much stronger case.',
          '**Watch for changes**<br>Short-term ratings can move quickly. A rating that jumps from neutral to high, or the other way round, is often more telling than a rating that has been high for weeks.',
          '**Check the long term too**<br>Before acting, look at the long-term radar of the same stock. Short-term strength in a company with weak long-term signals calls for a tighter plan than strength that both terms confirm.',
        ),
      },
    },
    learnLongTermSignals: {
      title: 'Learn How To Invest With Long Term Signals',
      page: {
        title: 'How to use the Long Term Signals?',
        description: article(
          'The long-term signals read the company and its price history: the chances of a strong rise or fall, profitability, growth and how closely the stock follows the market. They are built for ideas that play out over months.',
          '**Start with the breakouts**<br>A high upside breakout rating together with a low downside breakout rating is the clearest long-term picture. When both are high, the stock is likely to make a big move, but the direction is uncertain.',
          '**Check the quality**<br>Profitability and growth tell you whether the business behind the stock is strong. High ratings on both support a long-term position; low ratings call for caution, whatever the price does.',
          '**Balance your portfolio**<br>Market similarity shows how much a stock depends on the market’s direction. Mixing stocks with high and low ratings can make a portfolio less dependent on the market as a whole.',
        ),
      },
    },
    ratings: {
      title: 'How Ratings Work?',
      description: article(
        'Every Quillvar signal is a **rating from 0 to 100** that compares the stock with all the other stocks we cover on that signal.',
        'A rating of **80 or above** is high and a rating of **20 or below** is low. Ratings in between are neutral readings. On the stock cards, the most extreme ratings also carry an arrow: up for a very high rating, down for a very low one.',
        'Ratings are refreshed regularly. A rating that has not been refreshed in time is shown muted, and an expired rating is shown as a dash.',
      ),
      linkTitle: 'Learn more about how ratings work',
    },
  },
};
