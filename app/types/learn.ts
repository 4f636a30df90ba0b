/** The kinds of learning entry; any other kind is drawn as nothing. */
export type LearnEntryKind =
  'cards.signal-card' | 'cards.generic-card' | 'cards.learn-cta-card' | 'headers.title';

export type LearnCardIcon = {
  id: number;
  /** A signal icon name, such as "netOptions" or "upside". */
  name: string;
  uuid: string;
};

export type LearnSignal = {
  id: number;
  uuid: string;
  /** The card's title and the details screen's header title. */
  name: string;
  /** Markdown. */
  description: string;
  title: string;
  /** Markdown. */
  content: string;
  icon: LearnCardIcon;
};

export type LearnRelatedPage = {
  id: number;
  linkTitle: string;
  /** Absent when the linked article is gone: the link then opens an empty article. */
  page?: {
    id: number;
    title: string;
    /** Markdown. */
    content: string;
    uuid: string;
  };
};

export type LearnPage = {
  id: number;
  uuid: string;
  name: string;
  /** Markdown; shown by page cards only. */
  description?: string;
  viewMoreText?: string;
  title: string;
  /** Markdown. */
  content: string;
  relatedPages?: LearnRelatedPage[];
};

/** One entry of the learning list, from the content service or the built-in table. */
export type LearnEntry = {
  __component: LearnEntryKind;
  id: number;
  signal?: LearnSignal;
  page?: LearnPage;
  icons?: LearnCardIcon[];
  title?: string;
};

/** The content service's "/homepage" document. */
export type HomepageResponse = {
  data: {
    content: LearnEntry[];
  };
};
