/** Import rules between the shell, the features and the development tools. `npm test` runs them. */
const { existsSync } = require('node:fs');

// Unit tests may use the mock API's handlers and wire a feature into a shell service, as src/app does.
const testFile = '\\.test\\.tsx?$';

module.exports = {
  forbidden: [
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
      comment: 'src/app reaches a feature only through its index.ts.',
      severity: 'error',
      from: { path: '^src/app/' },
      to: { path: '^src/features/[^/]+/.+', pathNot: '^src/features/[^/]+/index\\.ts$' },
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
