/*
 * Checks the control route that fills a user's watchlist with a chosen number of companies, on a
 * backend private to this file. The result is read back through the ordinary companies and
 * favourites routes, so it is judged by what a client would receive.
 */
import type { Company, Favorite } from '../../../app/types';
import { prepareLiveStackFile, privateBackendForFile } from '../../../test/support/liveStack';
import { newAccount, request } from '../../testing/stackClient';

prepareLiveStackFile();

const backend = privateBackendForFile();

describe('the watchlist lever', () => {
  it('gives a user the first companies of the listing, in order and a minute apart', async () => {
    const user = await newAccount('watchlist-lever');
    await backend.control('POST', '/watchlist', { uid: user.uid, count: 3 });
    const companies = (
      await request<Company[]>('GET', `${backend.address.api}/companies`, { token: user.token })
    ).body;
    const favorites = (
      await request<Favorite[]>('GET', `${backend.address.api}/user/favorites`, {
        token: user.token,
      })
    ).body;
    expect(favorites.map((favorite) => favorite.company_id)).toEqual(
      companies.slice(0, 3).map((c) => c.uid),
    );
    // Each favourite is dated exactly 60,000 ms after the one before it, so the third is two
    // minutes younger than the first.
    const times = favorites.map((favorite) => Date.parse(favorite.date_added ?? ''));
    expect(times[1]! - times[0]!).toBe(60_000);
    expect(times[2]! - times[1]!).toBe(60_000);
  });

  it('refuses more stocks than the listing holds', async () => {
    const user = await newAccount('watchlist-lever');
    // Far more than the listing can hold: the route must answer 400 and not settle for a shorter
    // watchlist.
    const answer = await backend.control('POST', '/watchlist', { uid: user.uid, count: 1_000_000 });
    expect(answer.status).toBe(400);
  });
});
