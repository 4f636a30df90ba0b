/**
 * The import rules CI holds the app to: no cycles (an index cycle leaves imports undefined at
 * load), no orphans, and layers that only import from layers below them.
 */

// Bottom up: a folder of app/ imports only from its own layer and the layers before it.
const LAYERS = [
  ['types', 'enums', 'constants', 'texts'],
  ['utils', 'theme', 'assets'],
  ['platform'],
  ['state'],
  ['logging'],
  ['services'],
  ['data'],
  ['hooks', 'analytics', 'config'],
  ['components'],
  ['providers', 'navigation', 'screens', 'App\\.tsx$'],
];

const folders = (layers) => layers.flat().map((name) => (name.includes('\\') ? name : `${name}/`));
const pathOf = (names) => `^app/(${names.join('|')})`;

const layerRules = LAYERS.slice(0, -1).map((layer, index) => ({
  name: `layer-${folders([layer])
    .join('-')
    .replace(/[^a-z-]/gi, '')}`,
  severity: 'error',
  comment: 'A layer imports only from the layers below it.',
  from: { path: pathOf(folders([layer])) },
  to: { path: pathOf(folders(LAYERS.slice(index + 1))) },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles give undefined values at load time.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module nothing imports is dead code.',
      from: {
        orphan: true,
        pathNot: [
          '\\.d\\.ts$',
          // Platform forks: the bundler picks them by suffix in place of the base file.
          '\\.(web|native|ios|android)\\.tsx?$',
          '(^|/)\\.[^/]+\\.(js|cjs|mjs|ts|json)$',
          '^index\\.ts$',
        ],
      },
      to: {},
    },
    ...layerRules,
    {
      name: 'kit-stands-alone',
      severity: 'error',
      comment: 'The kit is the bottom of components/: it imports nothing else of it.',
      from: { path: '^app/components/kit/' },
      to: { path: '^app/components/', pathNot: '^app/components/kit/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)__tests__/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
