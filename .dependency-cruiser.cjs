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
  ],
  options: {
    tsPreCompilationDeps: false,
    tsConfig: { fileName: web ? 'tsconfig.web.json' : 'tsconfig.json' },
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
