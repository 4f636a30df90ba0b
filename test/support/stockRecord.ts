import type { Prediction } from '@/types';

/** A listed stock with every signal of both terms present and fresh. */
export const stockRecord = (ticker: string, uid = `uid-${ticker}`): Prediction => ({
  uid,
  ticker,
  companyName: `${ticker} Inc.`,
  stockPriceChange: '+1.00%',
  longTerm: { gain: 90, loss: 10, profitability: 50, marketSimilarity: 40, growth: 30 },
  shortTerm: {
    netOptionsSentiment: 70,
    netSocialSentiment: 60,
    techFlow: 20,
    darkpoolRating: 55,
    shortPressure: 45,
  },
});
