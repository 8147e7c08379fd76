import { spawnSync } from 'child_process';
import { readdirSync, readFileSync } from 'fs';
import { join, resolve } from 'path';

import { addCompileHints } from './compile_hints';
import { readSettings, settingRules, type Settings } from '../settings/schema';

// Exports the app for one platform with the settings in the environment, and fails when the
// result does not carry them:
//   tsx scripts/export_app.ts web|android [--output-dir DIR]
// The web bundle must hold every setting, and the browser-test hooks exactly when
// EXPO_PUBLIC_VESTRUM_TEST_HOOKS is "1". The Android bundle carries no settings (the native
// build embeds the app config), so there `expo config` must resolve them before the export.

export const TEST_HOOKS_FLAG = 'EXPO_PUBLIC_VESTRUM_TEST_HOOKS';
// The name under which the hooks module announces itself; no other module spells it.
export const TEST_HOOKS_MARKER = '__vestrumTestHooks';

const ROOT = join(__dirname, '..');

// Expo's production tree shaking: unused exports leave the bundle (both switches are needed;
// the second alone stops the export). The bench builds the blank app with them too.
export const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

function run(command: string, args: string[], capture = false): string {
  const result = spawnSync(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...TREE_SHAKING, EXPO_OFFLINE: '1' },
    stdio: capture ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
  return capture ? result.stdout : '';
}

// A setting as the bundle spells it: the app config is inlined as JSON, itself sometimes
// inside a string literal.
function spellings(name: string, value: string): string[] {
  const pair = `${JSON.stringify(name)}:${JSON.stringify(value)}`;
  return [pair, JSON.stringify(pair).slice(1, -1)];
}

export function missingSettings(bundle: string, settings: Settings): string[] {
  return Object.entries(settings)
    .filter(([name, value]) => !spellings(name, value).some((s) => bundle.includes(s)))
    .map(([name]) => name);
}

export function webBundleText(outputDir: string): string {
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
}

function checkWeb(outputDir: string, settings: Settings, testBuild: boolean): void {
  const bundle = webBundleText(outputDir);
  const missing = missingSettings(bundle, settings);
  if (missing.length > 0) {
    throw new Error(`the web bundle does not hold the settings: ${missing.join(', ')}`);
  }
  const hasHooks = bundle.includes(TEST_HOOKS_MARKER);
  if (hasHooks !== testBuild) {
    throw new Error(
      testBuild
        ? 'the test build lacks the browser-test hooks'
        : 'the web bundle holds the browser-test hooks',
    );
  }
}

// "/" means the origin that served the web build; an installed app has none.
export function originRelativeVariables(settings: Settings): string[] {
  return settingRules.filter((r) => settings[r.name].startsWith('/')).map((r) => r.variable);
}

function checkAndroidBundle(outputDir: string): void {
  const dir = join(outputDir, '_expo', 'static', 'js', 'android');
  const files = readdirSync(dir).filter((f) => f.endsWith('.hbc') || f.endsWith('.js'));
  if (files.length === 0) throw new Error('the Android export holds no bundle');
  for (const f of files) {
    if (readFileSync(join(dir, f)).includes(TEST_HOOKS_MARKER)) {
      throw new Error('the Android bundle holds the browser-test hooks');
    }
  }
}

function checkAndroidConfig(settings: Settings): void {
  const config = JSON.parse(run('npx', ['expo', 'config', '--json', '--type', 'public'], true));
  const resolved = (config as { extra?: { vestrum?: unknown } }).extra?.vestrum;
  if (JSON.stringify(resolved) !== JSON.stringify(settings)) {
    throw new Error('expo config does not resolve the settings in the environment');
  }
}

function main(): void {
  const [platform, ...rest] = process.argv.slice(2);
  if (platform !== 'web' && platform !== 'android') {
    throw new Error('usage: export_app.ts web|android [--output-dir DIR]');
  }
  const at = rest.indexOf('--output-dir');
  const outputDir = resolve(ROOT, at >= 0 ? rest[at + 1] : `dist-${platform}`);
  const testBuild = process.env[TEST_HOOKS_FLAG] === '1';
  if (testBuild && platform === 'android') {
    throw new Error('the browser-test hooks are for the web build only');
  }
  // Names every missing or malformed variable before anything is built.
  const settings = readSettings(process.env);
  if (platform === 'android') {
    const relative = originRelativeVariables(settings);
    if (relative.length > 0) {
      throw new Error(
        `an Android build needs absolute addresses, not paths starting with "/": ${relative.join(', ')}`,
      );
    }
    checkAndroidConfig(settings);
  }
  // Android with source maps, as the release build does: the debug info then leaves the bytecode,
  // so the bundle's size is the one the APK carries.
  const maps = platform === 'android' ? ['--source-maps'] : [];
  run('npx', ['expo', 'export', '--platform', platform, ...maps, '--output-dir', outputDir]);
  if (platform === 'web') {
    addCompileHints(outputDir);
    checkWeb(outputDir, settings, testBuild);
  } else checkAndroidBundle(outputDir);
}

if (require.main === module) {
  try {
    main();
  } catch (e) {
    console.error(`export: ${(e as Error).message}`);
    process.exit(1);
  }
}
