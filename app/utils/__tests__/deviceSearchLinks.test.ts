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
    ['https://x/__/auth/action?mode=resetPassword&oobCode=abc&apiKey=x', 'abc'],
    ['mode=resetPassword&oobCode=a%2Fb', 'a%2Fb'],
    ['oobCode=&oobCode=second', 'second'],
    ['mode=resetPassword&oobCode=', undefined],
    ['mode=resetPassword', undefined],
  ])('reads the reset code of %s as %s', (link, code) => {
    const state = getResetPasswordNavigationState(link);
    if (code === undefined) {
      expect(state).toBeUndefined();
    } else {
      expect(state).toEqual({
        routes: [{ name: 'Login' }, { name: 'ChangePassword', params: { code } }],
      });
    }
  });

  it('opens an identity action on the support site itself', () => {
    const path = '/__/auth/action?mode=verifyEmail&oobCode=xyz';
    expect(getWebViewNavigationState(path)).toEqual({
      routes: [
        { name: 'Login' },
        { name: 'WebViewScreen', params: { url: `https://support.quillvar.ai${path}` } },
      ],
    });
  });

  it.each([
    '@evil.example/__/auth/action?mode=verifyEmail',
    '.evil.example/x',
    ':8443@evil.example/',
  ])('refuses a crafted path that would leave the support site: %s', (path) => {
    expect(getWebViewNavigationState(path)).toBeUndefined();
  });

  it('puts the screener and learning tabs inside the bottom tabs', () => {
    expect(getScreenerNavigationState()).toEqual({
      routes: [{ name: 'BottomTabNavigator', state: { routes: [{ name: 'ScreenerTab' }] } }],
    });
    expect(getLearnNavigationState().routes[0]?.state?.routes[0]?.name).toBe('LearnTab');
  });
});
