/*
 * Proves that text keys used by the app lead to real English texts. It reads the app's source
 * files as plain text while the module loads, picks out literal keys with regular expressions, and
 * makes one test case per use found. Keys that are put together at run time cannot be found that
 * way, so they are listed by hand in `RUN_TIME_KEYS` and must be kept in step with the views. The
 * last block checks the table itself, following the references its texts make to one another.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { OurPicksEnum, WatchlistOrderEnum, WatchlistSortEnum } from '@/enums';
import { i18n } from '@/texts/i18n';
import { PROFILE_CONTEXT_MENU_VALUES } from '@/components/menus/profileContextMenu/profileContextMenuValues';

/**
 * Two levels up from app/texts/__tests__, which is the app folder. The file names in the test
 * titles are relative to it.
 */
const APP_DIR = join(__dirname, '..', '..');

type Lookup = (key: string, options?: object) => string;
/**
 * The keys under test are plain strings read from source, often wrong on purpose, so the cast
 * drops the typed key parameter. The bind keeps the instance attached when `lookup` is called on
 * its own.
 */
const lookup = i18n.t.bind(i18n) as unknown as Lookup;

/** True when the key names a text of the table (a plural key by its bare name). */
const resolves = (key: string): boolean =>
  i18n.exists(key, { count: 2 }) && lookup(key, { count: 2 }) !== key;

/**
 * Tells a branch of the table from a leaf: 'modules.watchlist' is an object and passes, while
 * 'modules.watchlist.title' is a string and fails. A missing key gives undefined and fails too.
 */
const isRecord = (key: string): boolean => {
  const node: unknown = i18n.getResource('en', 'translation', key);
  // The null test is needed because typeof null is 'object' as well.
  return typeof node === 'object' && node !== null;
};

/**
 * 'full' is looked up from the root of the table, 'relative' may need a key prefix in front, and
 * 'prefix' is the value of a `keyPrefix` option, which names a branch and not a text.
 */
type Usage = { file: string; key: string; kind: 'full' | 'relative' | 'prefix' };

// Only literal keys: a template with `${…}` is built at run time and checked by family below.
const LITERAL = String.raw`(['"\x60])((?:(?!\1)[^$\\\n])+)\1`;
/**
 * In each pattern group 1 is the opening quote and group 2 the key, so a new pattern must not add
 * a capturing group before `LITERAL`. The 'g' flag is required, since `matchAll` throws without
 * it. The lookbehind on the relative form keeps out `i18n.t(`, which the first pattern takes, and
 * names that merely end in t, such as `format(` or `it(`.
 */
const PATTERNS: { kind: Usage['kind']; pattern: RegExp }[] = [
  { kind: 'full', pattern: new RegExp(String.raw`\bi18n(?:ext)?\.t\(\s*${LITERAL}`, 'g') },
  { kind: 'full', pattern: new RegExp(String.raw`\bi18nKey=\{?\s*${LITERAL}`, 'g') },
  { kind: 'relative', pattern: new RegExp(String.raw`(?<![.\w])t\(\s*${LITERAL}`, 'g') },
  { kind: 'prefix', pattern: new RegExp(String.raw`\bkeyPrefix:\s*${LITERAL}`, 'g') },
];

/**
 * Results come grouped by pattern, in the order of `PATTERNS`, and by position in the source only
 * within one pattern. The empty-string fallback is there for the type checker: group 2 takes part
 * in any match.
 */
const findUsages = (file: string, source: string): Usage[] =>
  PATTERNS.flatMap(({ kind, pattern }) =>
    [...source.matchAll(pattern)].map((match) => ({ file, key: match[2] ?? '', kind })),
  );

/**
 * A relative key is looked up under the prefixes of its own file; a file without
 * any is a helper that receives its caller's translator, so any prefix of the app counts.
 */
const usageResolves = (
  { key, kind }: Usage,
  filePrefixes: readonly string[],
  appPrefixes: readonly string[],
): boolean => {
  // Must come before the text checks: a prefix has to name a branch, so one that names a text is
  // an error even though that text resolves.
  if (kind === 'prefix') return isRecord(key);
  // Also accepts a key classed as relative, because a bare `t` from a translator without a prefix
  // takes keys from the root.
  if (resolves(key)) return true;
  // Prefixes never apply to these forms, so trying them could hide a wrong key that happens to
  // exist under some prefix.
  if (kind === 'full') return false;
  const prefixes = filePrefixes.length ? filePrefixes : appPrefixes;
  // One match is enough, as the text scan cannot tell which translator a call belongs to when a
  // file has several prefixes. For example 'done' with 'modules.watchlist' is tried as
  // 'modules.watchlist.done'.
  return prefixes.some((prefix) => resolves(`${prefix}.${key}`));
};

/**
 * Walks the folder tree depth first and returns full paths; `flatMap` lets a skipped entry vanish
 * by returning an empty list.
 */
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Test folders are left out at any depth; otherwise sample sources, like the one below with
    // its `done` lookup, would be counted as uses by the app.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    // Keeps .ts and .tsx files, minus tests that sit next to the code they cover.
    return /\.tsx?$/.test(entry.name) && !/\.(test|spec)\.tsx?$/.test(entry.name) ? [path] : [];
  });

/**
 * Has to run at load time and synchronously: `it.each` needs its rows while the tests are being
 * declared, before a `beforeAll` hook would run.
 */
const usages = sourceFiles(APP_DIR).flatMap((path) =>
  findUsages(relative(APP_DIR, path), readFileSync(path, 'utf8')),
);
/**
 * Applied to the whole app here, and to the uses of a single file inside each test case.
 */
const prefixesOf = (found: readonly Usage[]) =>
  found.filter((usage) => usage.kind === 'prefix').map((usage) => usage.key);
const appPrefixes = prefixesOf(usages);

describe('the key finder', () => {
  it('finds literal lookups of every form and skips keys built at run time', () => {
    // These are ordinary quoted strings, so `${sortBy}` stays in the sample as text and is not
    // filled in. The last line holds what must be skipped: a key built at run time, and two calls
    // whose names end in t.
    const source = [
      "const { t } = useTranslation('translation', { keyPrefix: 'modules.watchlist' });",
      't(\'title\'); i18n.t("shared.error.title"); t(`done`, { count });',
      '<RichText i18nKey="modules.watchlist.emptySearchResults.description" />',
      "t(`sort.${sortBy}`); format('x'); it('is a test');",
    ].join('\n');

    // The order follows `PATTERNS`, not the sample: both full forms come first, then the relative
    // ones, then the prefix, although the prefix stands on the first line.
    expect(findUsages('a.tsx', source).map(({ kind, key }) => `${kind} ${key}`)).toEqual([
      'full shared.error.title',
      'full modules.watchlist.emptySearchResults.description',
      'relative title',
      'relative done',
      'prefix modules.watchlist',
    ]);
  });

  // Rows give the kind, the key, the prefixes of the file and the verdict. The plural row passes
  // although the table holds only `day_one` and `day_other`, because `resolves` asks with a count
  // of 2. `as const` keeps the kinds as literal types that `Usage` accepts.
  it.each([
    ['a full key of the table', 'full', 'shared.error.title', [], true],
    ['a full key that is missing', 'full', 'shared.error.nope', [], false],
    ['a plural key by its bare name', 'full', 'shared.time.days.long.day', [], true],
    ['a relative key under its file prefix', 'relative', 'done', ['modules.watchlist'], true],
    ['a relative key missing under its file prefix', 'relative', 'done', ['modules.search'], false],
    ['a prefix naming a record', 'prefix', 'modules.watchlist', [], true],
    ['a prefix naming a text', 'prefix', 'modules.watchlist.title', [], false],
  ] as const)('judges %s', (_case, kind, key, filePrefixes, expected) => {
    // The app-wide prefixes are left empty, so a relative key can pass only through the prefixes
    // of its own file.
    expect(usageResolves({ file: 'a.tsx', kind, key }, filePrefixes, [])).toBe(expected);
  });
});

describe('every text key used in the app', () => {
  if (usages.length === 0) {
    it.todo('resolves to a text (no lookups in the app yet)');
  } else {
    // The first three items fill the places in the title, so a failure names the file and the key;
    // the fourth carries the whole record to the test.
    it.each(usages.map((usage) => [usage.file, usage.kind, usage.key, usage] as const))(
      '%s: %s key "%s" resolves',
      (file, _kind, _key, usage) => {
        // Collects the prefixes declared anywhere in the same file. An empty result sends a
        // relative key to the prefixes of the whole app.
        const filePrefixes = prefixesOf(usages.filter((other) => other.file === file));
        expect(usageResolves(usage, filePrefixes, appPrefixes)).toBe(true);
      },
    );
  }
});

/**
 * Puts one prefix before several leaves: 'navigation.tabs' with 'search' gives
 * 'navigation.tabs.search'. A leaf may itself hold dots, as 'page.title' does below.
 */
const under = (prefix: string, leaves: readonly string[]) =>
  leaves.map((leaf) => `${prefix}.${leaf}`);
/**
 * Pairs each record with each leaf, so the two markets and three positions of the trade alerts
 * give six keys. It fits only where all the records have the same leaves, which is why the 'learn'
 * newsletter tile, having no button, is listed apart.
 */
const cross = (prefix: string, records: readonly string[], leaves: readonly string[]) =>
  records.flatMap((record) => under(`${prefix}.${record}`, leaves));

/**
 * Spelled as in `components.signalsCard.signals`, where the last one is 'shortPressure'; the
 * signal titles under `shared.signals` use 'shortPressureRating'.
 */
const SIGNAL_FIELDS = [
  'gain',
  'loss',
  'profitability',
  'marketSimilarity',
  'growth',
  'netOptionsSentiment',
  'netSocialSentiment',
  'techFlow',
  'darkpoolRating',
  'shortPressure',
];
/**
 * Branches below `modules.learn.signal`, with spellings of their own: 'darkPoolRating' has a
 * capital P here but not in `SIGNAL_FIELDS`. Keys are case-sensitive, so the two lists cannot be
 * merged.
 */
const LEARN_SIGNALS = [
  'shortTermSignals.netOptionsSentiment',
  'shortTermSignals.darkPoolRating',
  'shortTermSignals.shortPressureRating',
  'shortTermSignals.techFlow',
  'shortTermSignals.netSocialSentiment',
  'longTermSignals.profitability',
  'longTermSignals.growth',
  'longTermSignals.downsideBreakout',
  'longTermSignals.upsideBreakout',
  'longTermSignals.marketSimilarity',
];

// Keys that views compose from enum values, data or their own tables.
const RUN_TIME_KEYS: [string, string[]][] = [
  [
    'watchlist menu orders',
    under(
      'components.contextMenus.watchlistContextMenu.options.order',
      Object.values(WatchlistOrderEnum),
    ),
  ],
  [
    'watchlist menu directions',
    under(
      'components.contextMenus.watchlistContextMenu.options.sort',
      Object.values(WatchlistSortEnum),
    ),
  ],
  [
    'profile menu options',
    under('components.contextMenus.profileContextMenu.options', PROFILE_CONTEXT_MENU_VALUES),
  ],
  ['stock card signal rows', under('components.signalsCard.signals', SIGNAL_FIELDS)],
  [
    'trade-alert positions',
    cross('components.tradeAlertTile.market', ['bull', 'bear'], ['open', 'openCaution', 'closed']),
  ],
  [
    'pick tabs',
    cross('modules.picks.picksTabs', Object.values(OurPicksEnum), ['title', 'subtitle']),
  ],
  ['signal list tabs', under('modules.picks.metricsBySignalTabs', ['highest', 'lowest'])],
  [
    'trade-alert tabs',
    cross('modules.tradeAlerts.drawer.tabs', ['watchlist', 'all'], ['title', 'empty']),
  ],
  [
    'bottom tabs',
    under('navigation.tabs', [
      'ourPicks',
      'search',
      'watchList',
      'screener',
      'dailyScreener',
      'learn',
    ]),
  ],
  [
    'welcome slides',
    cross(
      'modules.onboarding.slides',
      ['slide1', 'slide2', 'slide3', 'slide4'],
      ['title', 'subtitle'],
    ),
  ],
  [
    'graph cards and legends',
    under('modules.stock.details.graph', [
      'longTerm',
      'shortTerm',
      'netOptionsSentiment',
      'upsideBreakout',
      'downsideBreakout',
      'upside',
      'downside',
      'price',
    ]),
  ],
  [
    'radar labels',
    under('components.dataVisualization.metricLabel', [
      'profitability',
      'growth',
      'downside',
      'upside',
      'marketSimilarity',
      'netOptions',
      'darkpool',
      'shortPressure',
      'tech',
      'netSocial',
    ]),
  ],
  [
    'signal titles',
    under('shared.signals', [
      'netOptionsSentiment',
      'netSocialSentiment',
      'techFlow',
      'darkpoolRating',
      'shortPressureRating',
      'upsideBreakout',
      'downsideBreakout',
      'profitability',
      'marketSimilarity',
      'growth',
    ]),
  ],
  [
    'metric display names',
    under('shared.signals', [
      'marketSimilarity',
      'growth',
      'techFlowShort',
      'netSocial',
      'shortPressure',
      'profitability',
      'netOptions',
      'gain',
      'loss',
      'darkpool',
    ]),
  ],
  [
    'contact reasons',
    under('modules.contact.contact.reasons', [
      'newsletterOrBilling',
      'deleteAccount',
      'technicalSupport',
      'generalQuestions',
      'feedback',
    ]),
  ],
  [
    'appearance options',
    under('modules.settings.appSettings.items.userInterface.options.appearance.themes', [
      'system',
      'light',
      'dark',
    ]),
  ],
  [
    'newsletter tiles',
    [
      ...under('modules.newsletters.items.learn', ['title', 'description']),
      ...cross(
        'modules.newsletters.items',
        ['investing', 'trading', 'manage'],
        ['title', 'description', 'button'],
      ),
    ],
  ],
  [
    'built-in learning cards',
    [
      ...cross('modules.learn.signal', LEARN_SIGNALS, ['name', 'description', 'title', 'content']),
      ...under('modules.learn.generic.understandingOurSignals', [
        'name',
        'description',
        'title',
        'content',
        'buttons.viewMoreText',
      ]),
      ...under('modules.learn.signal', ['shortTermSignals.title', 'longTermSignals.title']),
      ...cross(
        'modules.learn.cta',
        ['learnShortTermSignals', 'learnLongTermSignals'],
        ['title', 'page.title', 'page.description'],
      ),
      ...under('modules.learn.cta.ratings', ['title', 'description', 'linkTitle']),
    ],
  ],
  [
    'identity error texts',
    [
      ...under('reporting.errorsMessages.auth.title', [
        'loginError',
        'registerError',
        'verifyEmailError',
        'changeEmailError',
        'changePasswordError',
      ]),
      ...under('reporting.errorsMessages.auth.description', [
        'userDisabled',
        'wrongPassword',
        'emailAlreadyInUse',
        'defaultError',
        'defaultEmailChangeError',
        'defaultPasswordChangeError',
        'passwordChangeCodeExpired',
        'userNotFound',
        'wrongLoginPassword',
        'differentProvider',
        'internalError',
        'invalidLogin',
        'tooManyRequests',
        'newEmailMatchCurrent',
        'recentLoginRequired',
      ]),
    ],
  ],
];

describe('keys built at run time', () => {
  // One test per family, with the family name in the title; the key list is passed along but not
  // printed.
  it.each(RUN_TIME_KEYS)('%s all have a text', (_family, keys) => {
    // Comparing the missing keys with an empty list makes a failure print exactly which keys have
    // no text, not just that one is absent.
    expect(keys.filter((key) => !resolves(key))).toEqual([]);
  });
});

describe('the table itself', () => {
  // Flattens the nested table into pairs of dotted key and raw text, for example
  // 'shared.time.days.long.day_one' with '{{count}} day'. Plural endings stay in the key. A value
  // that is not a string is taken for a deeper branch.
  const leaves = (node: object, path: string[] = []): [string, string][] =>
    Object.entries(node).flatMap(([name, value]) =>
      typeof value === 'string'
        ? [[[...path, name].join('.'), value] as [string, string]]
        : leaves(value as object, [...path, name]),
    );
  // The bundle holds the texts as written, with references not yet replaced, which is what the
  // search for them needs.
  const table = i18n.getResourceBundle('en', 'translation') as object;

  it('nests only keys that exist, so no text shows a reference', () => {
    // Pulls the key out of each reference: the text of `shared.signals.darkpoolRating` yields
    // 'shared.signals.darkpool'. A broken one is listed together with the key of the text that
    // holds it, so a failure shows where to look.
    const broken = leaves(table).flatMap(([key, text]) =>
      [...text.matchAll(/\$t\(([^)]+)\)/g)]
        .map((match) => match[1] ?? '')
        .filter((nested) => !resolves(nested))
        .map((nested) => `${key} -> ${nested}`),
    );
    expect(broken).toEqual([]);
    // The check above works on raw texts; this one performs the real lookup and finds references
    // still standing in the result, including those brought in by another reference.
    expect(leaves(table).filter(([key]) => lookup(key).includes('$t('))).toEqual([]);
  });
});
