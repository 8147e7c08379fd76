/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'fs';
import { dirname, join, relative } from 'path';

import ts from 'typescript';

// Start-up evaluates only what the entry reaches through static imports. Every page, binding
// and controller outside the tab shell must stay behind a loader of the route table, or the
// first screen waits for it: this walks the static import graph (type-only imports and
// requires inside functions do not count) from the entry and from the route table.

const root = join(__dirname, '../../..');
const src = join(root, 'src');

// The tab shell and its three tabs show at start; nothing else under pages/ may load then.
const shownAtStart = [
  /^src\/pages\/application\//,
  /^src\/pages\/(main|wallet|mine)\/(view|controller|state|bindings)\.tsx?$/,
  /^src\/pages\/(main|wallet|mine)\/widgets\//,
  // The home's card vocabulary and link checks, which its controller uses.
  /^src\/pages\/main\/(card_vocabulary|links)\.ts$/,
  // The card detail's action tile and dashed divider, which the wallet tab draws.
  /^src\/pages\/main\/union_card_detail\/widgets\/action_item\.tsx$/,
  // The ways to the profile pages that the mine tab shares with the settings page.
  /^src\/pages\/setting\/profile_links\.ts$/,
];

// Libraries that only some pages or actions need: the carousel's animation and gesture
// runtimes (the app no longer has them), the poster's renderer, the QR code, the password
// cipher, the phone-number metadata, and the clipboard, picture picker and picture
// manipulator behind their platform ports. They load with their page or at their action,
// through an `import()` at the use site.
const loadedLater = [
  '@noble/ciphers',
  'react-native-reanimated',
  'react-native-reanimated-carousel',
  'react-native-gesture-handler',
  'react-native-worklets',
  'react-native-view-shot',
  'html2canvas',
  'react-native-qrcode-svg',
  'qrcode',
  'libphonenumber-js',
  'expo-clipboard',
  'expo-image-picker',
  'expo-image-manipulator',
];

const platforms = {
  android: ['.android.ts', '.android.tsx', '.native.ts', '.native.tsx', '.ts', '.tsx'],
  web: ['.web.ts', '.web.tsx', '.ts', '.tsx'],
} as const;

function resolveFrom(
  from: string,
  specifier: string,
  extensions: readonly string[],
): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = join(dirname(from), specifier);
  else return null; // a package
  if (/\.(json|png|webp|ttf)$/.test(base)) return null;
  for (const candidate of [base, join(base, 'index')]) {
    for (const ext of extensions) if (existsSync(candidate + ext)) return candidate + ext;
  }
  throw new Error(`cannot resolve ${specifier} from ${relative(root, from)}`);
}

// Specifiers a module evaluates when it is evaluated itself.
export function eagerImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const out: string[] = [];
  const visitTopLevel = (node: ts.Node, insideFunction: boolean): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause !== undefined &&
          !clause.name &&
          clause.namedBindings !== undefined &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 &&
          clause.namedBindings.elements.every((e) => e.isTypeOnly));
      if (!typeOnly) out.push(node.moduleSpecifier.text);
      return;
    }
    if (
      ts.isExportDeclaration(node) &&
      !node.isTypeOnly &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      out.push(node.moduleSpecifier.text);
      return;
    }
    if (
      !insideFunction &&
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      out.push(node.arguments[0].text);
    }
    // A require in a function, a class or a branch runs later or not at all (the test build's
    // hooks in index.ts sit behind a flag the bundler drops).
    const entersFunction =
      ts.isFunctionLike(node) ||
      ts.isClassDeclaration(node) ||
      ts.isClassExpression(node) ||
      ts.isIfStatement(node) ||
      ts.isConditionalExpression(node);
    ts.forEachChild(node, (child) => visitTopLevel(child, insideFunction || entersFunction));
  };
  visitTopLevel(source, false);
  return out;
}

// Every module of the project that evaluating `entry` evaluates, with the road to it.
function reached(entry: string, extensions: readonly string[]): Map<string, string[]> {
  const roads = new Map<string, string[]>([[entry, [entry]]]);
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const specifier of eagerImports(file)) {
      const target = resolveFrom(file, specifier, extensions);
      if (!target || roads.has(target)) continue;
      roads.set(target, [...roads.get(file)!, target]);
      queue.push(target);
    }
  }
  return roads;
}

function pagesReached(entry: string, extensions: readonly string[], allowed: readonly RegExp[]) {
  const found: string[] = [];
  for (const [file, road] of reached(join(root, entry), extensions)) {
    const name = relative(root, file);
    if (!name.startsWith('src/pages/') || allowed.some((re) => re.test(name))) continue;
    found.push(road.map((f) => relative(root, f)).join(' -> '));
  }
  return found;
}

// Roads from `entry` to a library of `libraries`, through the project's own modules.
function librariesReached(entry: string, extensions: readonly string[], libraries: string[]) {
  const found: string[] = [];
  for (const [file, road] of reached(join(root, entry), extensions)) {
    for (const specifier of eagerImports(file)) {
      if (!libraries.some((name) => specifier === name || specifier.startsWith(`${name}/`))) {
        continue;
      }
      found.push([...road.map((f) => relative(root, f)), specifier].join(' -> '));
    }
  }
  return found;
}

describe.each(Object.entries(platforms))('static imports on %s', (_platform, extensions) => {
  it('reach no page, binding or controller from the route table', () => {
    expect(pagesReached('src/common/routers/routes.ts', extensions, [])).toEqual([]);
  });

  it('reach from the entry only the tab shell and its three tabs', () => {
    expect(pagesReached('index.ts', extensions, shownAtStart)).toEqual([]);
  });

  it('reach from the entry none of the libraries loaded later', () => {
    expect(librariesReached('index.ts', extensions, loadedLater)).toEqual([]);
  });
});

describe('the import walk', () => {
  it('finds a library behind the project modules that import it', () => {
    // The number check of the account pages is one such road.
    expect(
      librariesReached('src/pages/frame/sign_in/controller.ts', platforms.web, loadedLater),
    ).toContainEqual(expect.stringMatching(/mobile_number\.ts -> libphonenumber-js\/mobile$/));
  });

  it('tells eager imports from type-only ones and from loaders', () => {
    const file = join(root, 'src/common/routers/routes.ts');
    const imports = eagerImports(file);
    expect(imports).toContain('@/common/routers/route_names');
    expect(imports).not.toContain('@/common/routers/route_args');
    expect(imports.some((s) => s.startsWith('@/pages/'))).toBe(false);
  });

  it('catches a page imported through another module', () => {
    // The verification-code dialog opener imports its page: anything importing the opener at
    // start would load that page too.
    const road = pagesReached(
      'src/common/widgets/effective_verification_dialog.tsx',
      platforms.android,
      [],
    );
    expect(road[0]).toMatch(
      /^src\/common\/widgets\/effective_verification_dialog\.tsx -> src\/pages\/frame\/effective_verification\//,
    );
  });
});
