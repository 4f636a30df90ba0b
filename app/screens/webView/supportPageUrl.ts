import { ENV } from '@/constants/env';

/**
 * The page to show, built with `URL` on the support site's address, or null
 * when the address would lead anywhere but the support site.
 */
export const supportPageUrl = (url: unknown): string | null => {
  if (typeof url !== 'string' || url.length === 0) return null;
  try {
    const site = new URL(ENV.APP_SUPPORT_URL);
    const page = new URL(url, site);
    return page.origin === site.origin ? page.href : null;
  } catch {
    return null;
  }
};
