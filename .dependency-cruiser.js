/*
 * The layers point one way: screens -> blocs -> repositories -> services -> platform.
 * Records (entities) are used by all and import only the platform layer.
 */
const layer = (name) => `^src/${name}/`;

/** A rule forbidding `from` to import any of `to`. */
const forbid = (name, from, to, comment) => ({
  name,
  comment,
  severity: 'error',
  from: { path: from },
  to: { path: `^src/(${to.join('|')})/` },
});

// Each `forbid` call turns into a pair of path patterns. 'blocs-below-screens' reports an import
// from `^src/blocs/` to `^src/(screens|app_router|ui_kit|theme)/`, and the closing slash means
// that only folders match. A new upper folder has to be added to the list of each layer below it.
// The zod rule depends on `exclude`: its lookahead drops other packages from the graph but keeps
// zod, and the rule's own lookahead then accepts `zod/v3/...` and reports another path under
// `zod/`. With `tsPreCompilationDeps`, imports used only for types count too, so a layer can't
// borrow even a type from above.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Import cycles make start-up order fragile.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    forbid(
      'platform-stands-alone',
      layer('platform'),
      [
        'entities',
        'services',
        'repositories',
        'blocs',
        'screens',
        'app_router',
        'ui_kit',
        'theme',
        'const',
        'utils',
      ],
      'Our small layers know nothing of the app.',
    ),
    forbid(
      'entities-import-only-platform',
      layer('entities'),
      [
        'services',
        'repositories',
        'blocs',
        'screens',
        'app_router',
        'ui_kit',
        'theme',
        'const',
        'utils',
      ],
      'Records are plain data.',
    ),
    forbid('services-below-repositories', layer('services'), [
      'repositories',
      'blocs',
      'screens',
      'app_router',
      'ui_kit',
      'theme',
    ]),
    forbid('repositories-below-blocs', layer('repositories'), [
      'blocs',
      'screens',
      'app_router',
      'ui_kit',
      'theme',
    ]),
    forbid('blocs-below-screens', layer('blocs'), ['screens', 'app_router', 'ui_kit', 'theme']),
    forbid('const-and-utils-are-leaves', '^src/(const|utils)/', [
      'services',
      'repositories',
      'blocs',
      'screens',
      'app_router',
      'ui_kit',
    ]),
    {
      name: 'no-orphans',
      comment:
        'A module nothing imports is dead code. Tests, the entry, type declarations and the web twins (which the bundler picks by their name) stand alone.',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: ['\\.test\\.tsx?$', '\\.d\\.ts$', '\\.web\\.tsx?$', '^index\\.ts$'],
      },
      to: {},
    },
    {
      name: 'app-not-on-tools',
      comment: 'The app never imports the sample back office, the journeys or the scripts.',
      severity: 'error',
      from: { path: '^(src|index\\.ts)', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^(tools|e2e|scripts|test)/' },
    },
    {
      name: 'records-on-the-light-zod',
      comment:
        "zod's default entry carries every locale and is several times the size of its v3 entry, " +
        'which does what the record readers need.',
      severity: 'error',
      from: { path: '^src/' },
      to: { dependencyTypes: ['npm'], path: '(^|/)node_modules/zod/(?!v3/)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // zod stays in view so that the rule on its entries can see which one is imported.
    exclude: { path: '(^|/)node_modules/(?!zod/)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
