/** Import rules between the shell, the features and the development tools. `npm test` runs them. */
const { existsSync } = require('node:fs');

// Unit tests may use the mock API's handlers and wire a feature into a shell service, as src/app does.
const testFile = '\\.test\\.tsx?$';
// Test doubles and fixtures (a feature's testing/ folder) wire layers together as tests do.
const testSupport = [testFile, '/testing/'];

// The shell's layers, lowest first, one folder (or a few) each. A module imports only its own layer and those
// below it; the tests above are free to wire any of them. The ground (src/base) imports nothing of the module:
// the injector, its tokens and the stand-ins, the state holder base, the models, plain utilities and the
// measuring views.
const layers = [
  { name: 'ground', path: ['^src/base/'] },
  {
    name: 'host',
    comment: 'The host channel, the build settings and the device store.',
    path: ['^src/(channel|config|cache)/'],
  },
  { name: 'network', path: ['^src/network/'] },
  { name: 'toolkit', path: ['^src/toolkit/'] },
  { name: 'monitoring', path: ['^src/monitoring/'] },
  { name: 'analytics', path: ['^src/(analytics|cdp_events|dynamic_yield|clarity|remote_config)/'] },
  { name: 'design-system', path: ['^src/(mavrinto|sdui)/'] },
  { name: 'router', path: ['^src/router/'] },
  {
    name: 'page-scaffold',
    comment: 'The page frame and header, the web view, the drawn views and the device tools over the host.',
    path: ['^src/page/'],
  },
  { name: 'features', path: ['^src/features/', '^src/debug/'] },
  { name: 'app', comment: 'The composition root and the entry points.', path: ['^src/app/', '^src/main\\.tsx$'] },
];

/** One rule per layer: nothing of it imports a layer above it. */
const layerRules = layers.slice(0, -1).map((layer, index) => {
  const above = layers.slice(index + 1);
  return {
    name: `layer-${layer.name}-imports-nothing-above`,
    comment:
      `${layer.comment ?? ''} Imports go down the layers, never up to ${above.map((l) => l.name).join(', ')}.`.trim(),
    severity: 'error',
    from: { path: layer.path, pathNot: testSupport },
    to: { path: above.flatMap((l) => l.path) },
  };
});

module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'feature-through-its-door',
      comment: "A feature reaches another feature only through that feature's index.ts.",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/([^/]+)/.+',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.ts$'],
      },
    },
    {
      name: 'shell-imports-no-feature',
      comment: 'Only src/app wires features into the shell.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/features/', '^src/app/', testFile] },
      to: { path: '^src/features/' },
    },
    {
      name: 'app-through-feature-door',
      comment:
        "src/app reaches a feature only through its index.ts, or an entry point through the feature's starts/ door for that start (an index reaches every screen of its feature, and the build ships what a start can reach).",
      severity: 'error',
      from: { path: '^src/app/' },
      to: {
        path: '^src/features/[^/]+/.+',
        pathNot: ['^src/features/[^/]+/index\\.ts$', '^src/features/[^/]+/starts/[^/]+\\.tsx?$'],
      },
    },
    {
      name: 'view-draws-only',
      comment:
        "A feature's view draws the state and sends the events its page hands it: it reads no state holder itself (src/features/README.md).",
      severity: 'error',
      from: { path: '^src/features/.+/presentation/[^/]+_view\\.[jt]sx?$' },
      to: { path: '^src/base/bloc_react/' },
    },
    {
      name: 'src-imports-no-dev-tools',
      comment: 'The module never ships the simulator, the mock API or the browser tests.',
      severity: 'error',
      from: { path: '^src/', pathNot: testFile },
      to: { path: '^(dev|e2e)/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['(^|/)(node_modules|dist|\\.e2e)/', '^scripts/fixtures/'] },
    tsPreCompilationDeps: true,
    ...(existsSync('tsconfig.json') ? { tsConfig: { fileName: 'tsconfig.json' } } : {}),
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};
