// The layer fences, checked on runtime edges only: TypeScript is compiled before the imports
// are read (tsPreCompilationDeps false), so `import type` and type-only names never count.
// `npm run lint` runs this twice, once as Android resolves files and once as the web build.
const web = process.env.FENCES_PLATFORM === 'web';

const tests = '(^|/)[^/]+\\.test\\.tsx?$';

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'A module must not reach itself at runtime: break the loop with a port.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'http-not-into-store-or-widgets',
      comment:
        'The request layer reaches the session and the screen through its ports ' +
        '(src/common/http/ports.ts), installed at start-up.',
      severity: 'error',
      from: { path: '^src/common/http/', pathNot: tests },
      to: { path: '^src/common/(store|widgets)/', reachable: true },
    },
    {
      name: 'common-not-into-pages',
      comment:
        'Shared code never loads a page. The doors: the route table (its page loaders), the ' +
        'root view (the tab shell) and the verification-code dialog opener.',
      severity: 'error',
      from: {
        path: '^src/common/',
        pathNot: [
          tests,
          '^src/common/routers/routes[a-z_]*\\.tsx?$',
          '^src/common/routers/routed_app\\.tsx$',
          '^src/common/widgets/effective_verification_dialog\\.tsx$',
        ],
      },
      to: { path: '^src/pages/' },
    },
    {
      name: 'shipped-not-into-test-code',
      comment:
        'Shipped code never loads test helpers, browser-test code or the local backend. The one ' +
        'door is the test build: index.ts loads e2e/app_hooks.ts behind its build flag.',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: tests },
      to: { path: '^(test|e2e|devserver)/', pathNot: '^e2e/app_hooks\\.ts$' },
    },
    {
      name: 'shipped-resolves',
      comment: 'Every import of shipped code names a module that exists.',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: tests },
      to: { couldNotResolve: true },
    },
    {
      name: 'test-hooks-from-index-only',
      severity: 'error',
      from: { pathNot: '^index\\.ts$' },
      to: { path: '^e2e/app_hooks\\.ts$' },
    },
  ],
  options: {
    tsPreCompilationDeps: false,
    // The test config knows the kit's alias, so an import of it from shipped code resolves and
    // meets the rule below instead of passing unseen.
    tsConfig: { fileName: web ? 'tsconfig.web.json' : 'tsconfig.test.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    enhancedResolveOptions: {
      extensions: web
        ? ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json']
        : [
            '.android.ts',
            '.android.tsx',
            '.native.ts',
            '.native.tsx',
            '.ts',
            '.tsx',
            '.js',
            '.json',
          ],
    },
  },
};
