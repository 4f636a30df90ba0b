import type { Company, Prediction } from '@/types';
import {
  getLearnNavigationState,
  getResetPasswordNavigationState,
  getScreenerNavigationState,
  getWebViewNavigationState,
} from '@/utils/linkNavigationStates';
import { filterCompanies, filterPredictions } from '@/utils/search';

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
    expect(filterPredictions(watchlist, '')).toBe(watchlist);
    expect(filterPredictions([], 'aapl')).toEqual([]);
    expect(filterCompanies(companies, 'aapl')[0]?.ticker).toBe('AAPL');
    expect(filterCompanies(companies, '')).toBe(companies);
  });

  it('keeps the watchlist search strict where the company search is lenient', () => {
    expect(filterPredictions(watchlist, 'micrsft zz')).toEqual([]);
    expect(filterCompanies(companies, 'americn').map((company) => company.ticker)).toEqual(['AAL']);
  });
});

describe('link navigation states', () => {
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
      expect(state).toEqual({
        routes: [{ name: 'Login' }, { name: 'ChangePassword', params: { code } }],
      });
    }
  });

  it('opens an identity action on the support site itself, with the identity parameters only', () => {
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
    expect(getLearnNavigationState().routes[0]?.state?.routes[0]?.name).toBe('LearnTab');
  });
});
