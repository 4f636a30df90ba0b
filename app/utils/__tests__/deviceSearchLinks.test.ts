/*
 * Checks the fuzzy stock and company searches and the navigation states built from links. The
 * search that works in turns is measured against the plain company search, which serves as its
 * reference for both matches and order. The link cases pass in query parameters or paths and
 * compare the resulting route tree, or expect undefined where no state may be built.
 */
import type { Company, Prediction } from '@/types';
import {
  getLearnNavigationState,
  getResetPasswordNavigationState,
  getScreenerNavigationState,
  getWebViewNavigationState,
} from '@/utils/linkNavigationStates';
import { filterCompanies, filterCompaniesInTurns, filterPredictions } from '@/utils/search';

describe('fuzzy searches', () => {
  const stock = (ticker: string, companyName: string) =>
    ({ uid: ticker, ticker, companyName, stockPriceChange: '' }) as Prediction;
  const watchlist = [stock('MSFT', 'Microsoft'), stock('AAPL', 'Apple'), stock('AMZN', 'Amazon')];
  const companies: Company[] = [
    { uid: '1', ticker: 'AAL', company: 'American Airlines', tickerCompany: '' },
    { uid: '2', ticker: 'AAPL', company: 'Apple', tickerCompany: '' },
  ];

  it('ranks the ticker first and leaves the list alone for an empty phrase', () => {
    expect(filterPredictions(watchlist, 'aapl')[0]?.ticker).toBe('AAPL');
    // Identity matters here: an empty phrase returns the caller's own array, not a copy.
    expect(filterPredictions(watchlist, '')).toBe(watchlist);
    expect(filterPredictions([], 'aapl')).toEqual([]);
    expect(filterCompanies(companies, 'aapl')[0]?.ticker).toBe('AAPL');
    expect(filterCompanies(companies, '')).toBe(companies);
  });

  // One missing letter still finds American Airlines, while a misspelt name followed by a stray
  // word finds nothing in the watchlist.
  it('keeps the watchlist search strict where the company search is lenient', () => {
    expect(filterPredictions(watchlist, 'micrsft zz')).toEqual([]);
    expect(filterCompanies(companies, 'americn').map((company) => company.ticker)).toEqual(['AAL']);
  });
});

describe('the company search in turns', () => {
  // Over a thousand names, so that matches fall in several slices, with equal names far apart
  // so that ties are ordered by place in the list.
  const WORDS = ['Pacific', 'Energy', 'Micro', 'Soft', 'Summit', 'Bio', 'Apple', 'Systems'];
  // Names repeat every 64 places: 0 and 64 are both "Pacific Energy Pacific". The index keeps uids
  // and tickers unique, for example "SU9" for "Energy Summit Energy" at index 9.
  const listing: Company[] = Array.from({ length: 1_100 }, (_, index) => {
    const company = `${WORDS[index % 8]} ${WORDS[(index * 3 + 1) % 8]} ${WORDS[(index >> 3) % 8]}`;
    const ticker = `${WORDS[index % 5]!.slice(0, 2).toUpperCase()}${index}`;
    return { uid: String(index), ticker, company, tickerCompany: `${ticker} - ${company}` };
  });
  // Placed last, so the search in turns has to reach the end of the list to find it.
  listing.push({ uid: 'msft', ticker: 'MSFT', company: 'Microsoft', tickerCompany: '' });

  // The phrases include a misspelling, several words, a lone space, which is not the empty phrase,
  // and one meant to match nothing.
  it.each(['Mircosoft', 'pacific energy', 'AP12', 'summit bio apple', ' ', 'zzqxw'])(
    'finds for "%s" what a search of the whole list finds, in the same order',
    async (phrase) => {
      // Since uids are unique, comparing them in sequence also shows any difference in how ties
      // between equal names are ordered.
      const expected = filterCompanies(listing, phrase).map((company) => company.uid);
      const found = (await filterCompaniesInTurns(listing, phrase)).map((company) => company.uid);
      expect(found).toEqual(expected);
    },
  );

  it('leaves the list alone for an empty phrase, and stops once cancelled', async () => {
    await expect(filterCompaniesInTurns(listing, '')).resolves.toBe(listing);
    const controller = new AbortController();
    // Aborted before the call, so the search must notice a signal that is already cancelled, not
    // just a later abort event.
    controller.abort();
    await expect(filterCompaniesInTurns(listing, 'apple', controller.signal)).rejects.toThrow(
      'cancelled',
    );
  });
});

describe('link navigation states', () => {
  // URLSearchParams decodes "a%2Fb" to "a/b". An empty code is skipped in favour of a later one,
  // and with no filled code there is no state at all.
  it.each([
    ['mode=resetPassword&oobCode=abc&apiKey=x', 'abc'],
    ['mode=resetPassword&oobCode=a%2Fb', 'a/b'],
    ['oobCode=&oobCode=second', 'second'],
    ['mode=resetPassword&oobCode=', undefined],
    ['mode=resetPassword', undefined],
  ])('reads the reset code of %s as %s', (query, code) => {
    const state = getResetPasswordNavigationState(new URLSearchParams(query));
    if (code === undefined) {
      expect(state).toBeUndefined();
    } else {
      // Login comes first, so it lies beneath the password screen in the stack.
      expect(state).toEqual({
        routes: [{ name: 'Login' }, { name: 'ChangePassword', params: { code } }],
      });
    }
  });

  it('opens an identity action on the support site itself, with the identity parameters only', () => {
    // The url parameter must be dropped, while mode, oobCode and lang are carried over in their
    // order.
    const query = new URLSearchParams(
      'mode=verifyEmail&oobCode=xyz&url=https://evil.example&lang=en',
    );
    expect(getWebViewNavigationState('/__/auth/action', query)).toEqual({
      routes: [
        { name: 'Login' },
        {
          name: 'WebViewScreen',
          params: {
            url: 'https://support.quillvar.ai/__/auth/action?mode=verifyEmail&oobCode=xyz&lang=en',
          },
        },
      ],
    });
  });

  // Joined straight onto a host name, each path would change the host: "@" turns what precedes it
  // into user info, and a leading dot extends the name.
  it.each(['@evil.example/__/auth/action', '.evil.example/x', ':8443@evil.example/'])(
    'refuses a crafted path that would leave the support site: %s',
    (path) => {
      expect(
        getWebViewNavigationState(path, new URLSearchParams('mode=verifyEmail')),
      ).toBeUndefined();
    },
  );

  it('puts the screener and learning tabs inside the bottom tabs', () => {
    expect(getScreenerNavigationState()).toEqual({
      routes: [{ name: 'BottomTabNavigator', state: { routes: [{ name: 'ScreenerTab' }] } }],
    });
    // Optional chaining makes a missing level read as undefined, which fails the comparison
    // instead of throwing.
    expect(getLearnNavigationState().routes[0]?.state?.routes[0]?.name).toBe('LearnTab');
  });
});
