// The floors of src/app, from the top down: the shell (app/) and the hubs (navigation/), the
// features, then core/, shared/ and platform/, which every feature reads. Imports run down:
// nothing below the features imports a feature, a hub or the shell, and a feature imports
// nothing from the shell (it may use the hubs' services and widgets). Type-only imports count
// like any other (they tie a file to another floor all the same), and so do lazy import()s.
//
// `npm run lint:deps` runs these rules, and the circle rules of .dependency-cruiser-cycles.cjs
// on the static imports.
const FEATURES = [
  'init',
  'home',
  'authentication',
  'remote-content',
  'settings',
  'calculators',
  'records',
  'mileage',
  'communication',
  'information',
  'engagement',
  'integrations',
];
const FEATURE = `^src/app/(${FEATURES.join('|')})/`;
const SHELL = '^src/app/app/';
const HUBS = '^src/app/navigation/';
const CALLERS = '^src/app/callers/';
const BELOW_FEATURES = '^src/app/(core|shared|platform)/';

module.exports = {
  forbidden: [
    {
      name: 'below-features-stay-below',
      comment: 'core/, shared/ and platform/ import nothing from a feature, the hubs or the shell.',
      severity: 'error',
      from: { path: BELOW_FEATURES },
      to: { path: [FEATURE, HUBS, SHELL, CALLERS] },
    },
    {
      name: 'features-below-shell',
      comment:
        'A feature imports nothing from the shell. Its tests may run its slice through the shell\'s meta-reducers and store tooling.',
      severity: 'error',
      from: { path: FEATURE, pathNot: '\\.spec\\.ts$' },
      to: { path: SHELL },
    },
    {
      name: 'no-feature-imports-root-component',
      comment: 'The root component is the top of the shell; what a feature needs of it lives in core/.',
      severity: 'error',
      from: { path: FEATURE },
      to: { path: `${SHELL}app\\.component\\.ts$` },
    },
    {
      name: 'nothing-imports-caller-tests',
      comment: 'callers/ holds tests of shared pieces with the features that call them: nothing imports them.',
      severity: 'error',
      from: { pathNot: CALLERS },
      to: { path: CALLERS },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.spec.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.mjs', '.js'],
    },
  },
};
