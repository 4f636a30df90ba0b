import { openUrl } from '@/platform/openUrl';

// Remote text may carry any address; only web pages over https and e-mail drafts are opened.
const OPENABLE_LINK = /^(https:\/\/[^\s/?#]+|mailto:[^\s]+)/i;

export const isOpenableLink = (url: string | undefined): url is string =>
  typeof url === 'string' && OPENABLE_LINK.test(url);

/** Opens a link of a markdown text when its scheme is https or mailto; anything else is ignored. */
export const openMarkdownLink = (url: string | undefined): void => {
  if (isOpenableLink(url)) void openUrl(url);
};
