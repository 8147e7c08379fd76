// The layer fences. `npm run lint` runs this config four times: as Android resolves files and
// as the web build, each once on the runtime edges (TypeScript compiled before the imports are
// read, so `import type` never counts) and once with the type imports counted
// (FENCES_TYPES=1), where only the rules that must see types apply: no cycle, even of types,
// and no page reaching into another page's internals.
const web = process.env.FENCES_PLATFORM === 'web';
const withTypes = process.env.FENCES_TYPES === '1';

const tests = '(^|/)[^/]+\\.test\\.tsx?$';

// What one page folder (a folder right under src/pages) may import from another: the pieces
// shared on purpose. Anything else moves to src/common or gets its line here, with its reason.
const sharedPagePieces = [
  // The money pages' shared views, sheets and success frame, the wallet controller every
  // balance reader finds, and the one road of a money movement.
  '^src/pages/wallet/widgets/',
  '^src/pages/wallet/controller\\.ts$',
  '^src/pages/wallet/money_movement\\.ts$',
  // Card type names, logos, texts and status colours.
  '^src/pages/main/card_vocabulary\\.ts$',
  // The card detail's action tile and dashed divider (the wallet tab and deposit page use them).
  '^src/pages/main/union_card_detail/widgets/action_item\\.tsx$',
  // Whether a tab page shows, for the pages that reload when they come into view.
  '^src/pages/application/tab_visibility\\.ts$',
  // The end of a phone or e-mail change, shared by the bind and modify flows.
  '^src/pages/account_security/account_change\\.ts$',
  // The mine tab's value cell, which the referral income page shows too.
  '^src/pages/mine/widgets/info_item\\.tsx$',
  // The profile pages both the settings page and the mine tab lead to.
  '^src/pages/setting/profile_links\\.ts$',
  // The white card of the settings family (about, language, personal information).
  '^src/pages/setting/widgets/setting_card\\.tsx$',
  // The dial-code list of the account forms, which the address form uses too.
  '^src/pages/frame/account_checks\\.ts$',
  // A country's name in the current language, as the country page shows it.
  '^src/pages/select_country/state\\.ts$',
  // The record detail pages' page-owned state (the wallet's detail page uses the card one's).
  '^src/pages/main/union_card_detail/trans_record/union_trans_record_detail_page\\.tsx$',
  // Controllers found by type from a page opened over theirs: the account-security page
  // refreshed by the PIN and new-password pages, the tab shell told to show home after an
  // account is closed, the mine tab's copy used by the referral income page.
  '^src/pages/account_security/controller\\.ts$',
  '^src/pages/application/controller\\.ts$',
  '^src/pages/mine/controller\\.ts$',
];

// The tab shell's view and binding, and the three tab pages they host.
const tabShell = '^src/pages/application/(view\\.tsx|bindings\\.ts)$';
const tabPages = '^src/pages/(main|wallet|mine)/(view\\.tsx|controller\\.ts)$';

const typeRules = [
  {
    name: 'no-cycle',
    comment: withTypes
      ? 'No loop, not even of types: move the shared type to a module both sides may import.'
      : 'A module must not reach itself at runtime: break the loop with a port.',
    severity: 'error',
    from: {},
    to: { circular: true },
  },
  {
    name: 'page-not-into-another-page',
    comment:
      "A page imports another page's folder only for the shared pieces listed in " +
      '.dependency-cruiser.cjs; move anything else to src/common.',
    severity: 'error',
    from: { path: '^src/pages/([^/]+)/', pathNot: [tests, tabShell] },
    to: { path: '^src/pages/', pathNot: ['^src/pages/$1/', ...sharedPagePieces] },
  },
  {
    name: 'tab-shell-into-the-tabs-only',
    comment: 'The tab shell shows and binds the three tab pages, and takes nothing else of them.',
    severity: 'error',
    from: { path: tabShell },
    to: {
      path: '^src/pages/',
      pathNot: ['^src/pages/application/', tabPages, ...sharedPagePieces],
    },
  },
];

const runtimeRules = [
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
];

module.exports = {
  forbidden: withTypes ? typeRules : [typeRules[0], ...runtimeRules],
  options: {
    tsPreCompilationDeps: withTypes,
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
