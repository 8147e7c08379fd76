/**
 * @jest-environment node
 */
import { execFile } from 'child_process';
import { existsSync } from 'fs';
import { join } from 'path';
import { promisify } from 'util';

import { AndroidConfig } from 'expo/config-plugins';

import { demoEnv } from '../settings/load';

// The rights the installed Android app holds, each with what needs it. A new right fails this
// test: name what needs it here, or block it in app.config.ts.
const EXPECTED_RIGHTS: Record<string, string> = {
  INTERNET: 'every server request',
  ACCESS_NETWORK_STATE: 'the connectivity check (netinfo) and the image loader (expo-image)',
  ACCESS_WIFI_STATE: 'the connectivity check (netinfo asks whether Wi-Fi is on)',
  CAMERA: 'scanning a withdrawal address, photos of identity documents and cards',
  USE_BIOMETRIC: 'biometric sign-in',
  USE_FINGERPRINT: 'biometric sign-in before Android 9',
  READ_MEDIA_IMAGES: 'the photo-library access answer before the share poster is saved',
  READ_MEDIA_VISUAL_USER_SELECTED: 'the photo-library answer "limited" (Android 14)',
  'READ_EXTERNAL_STORAGE up to SDK 32': 'reading a picked picture or the gallery before Android 13',
  'WRITE_EXTERNAL_STORAGE up to SDK 32': 'saving the share poster to the gallery before Android 10',
};

const ROOT = join(__dirname, '..');
const run = promisify(execFile);

/**
 * One permission entry of a manifest. An absent `maxSdk` means the right holds on every Android
 * version, not that the limit is unknown.
 */
interface Declaration {
  name: string;
  maxSdk?: number;
  removed: boolean;
}

type ManifestDoc = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;

/**
 * Reads both permission tags into one flat list, app and library manifests alike. A manifest
 * without one of the tags adds nothing for it, and a `tools:node="remove"` entry is kept with its
 * flag, because `mergedRights` needs it to drop the name elsewhere.
 */
function declarationsOf(doc: ManifestDoc): Declaration[] {
  const manifest = doc.manifest as unknown as Record<string, { $: Record<string, string> }[]>;
  return ['uses-permission', 'uses-permission-sdk-23'].flatMap((tag) =>
    (manifest[tag] ?? []).map(({ $ }) => ({
      name: $['android:name'],
      maxSdk: $['android:maxSdkVersion'] ? Number($['android:maxSdkVersion']) : undefined,
      removed: $['tools:node'] === 'remove',
    })),
  );
}

/**
 * Runs a command-line tool of the project and parses its output, so the tool must print nothing
 * but JSON to stdout. A non-zero exit rejects, which fails `beforeAll`. The demo settings are
 * spread after `process.env` and so win over the machine's own.
 */
async function bin(name: string, args: string[]): Promise<unknown> {
  const env = { ...process.env, ...demoEnv(), EXPO_OFFLINE: '1', CI: '1' };
  const { stdout } = await run(join(ROOT, 'node_modules', '.bin', name), args, {
    cwd: ROOT,
    env,
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(stdout);
}

interface Introspected {
  _internal: {
    modResults: {
      android: {
        manifest: ManifestDoc;
        strings: { resources: { string?: { $: { name: string }; _?: string }[] } };
      };
    };
  };
}

interface ExpoModules {
  modules: { projects: { sourceDir: string }[] }[];
}

interface ReactNativeConfig {
  dependencies: Record<
    string,
    { platforms: { android?: { sourceDir: string; manifestPath?: string } | null } }
  >;
}

// The manifest merger keeps the app's own declaration of a right over a library's; among
// libraries the widest range wins. A "remove" anywhere drops the right.
function mergedRights(app: Declaration[], libraries: Declaration[]): string[] {
  // Removals are gathered from both sides before any grouping, so a "remove" counts wherever it
  // stands in the order.
  const removed = new Set([...app, ...libraries].filter((d) => d.removed).map((d) => d.name));
  const byName = new Map<string, Declaration[]>();
  for (const d of [...app, ...libraries]) {
    if (!d.removed && !removed.has(d.name)) byName.set(d.name, [...(byName.get(d.name) ?? []), d]);
  }
  return [...byName.entries()]
    .map(([name, all]) => {
      // Removed names never reach this point, so `own` is always a real declaration. If the app
      // declares the right, its limit stands even when it has none. Otherwise libraries with 28
      // and 32 give 32, and one library without a limit lifts it altogether.
      const own = app.find((d) => d.name === name);
      const maxSdk = own
        ? own.maxSdk
        : all.some((d) => d.maxSdk === undefined)
          ? undefined
          : Math.max(...all.map((d) => d.maxSdk!));
      // Builds the same text as the keys of `EXPECTED_RIGHTS`: `android.permission.CAMERA` becomes
      // `CAMERA`, and a limit of 32 adds ` up to SDK 32`. A right outside the
      // `android.permission.` prefix keeps its full name.
      const short = name.replace(/^android\.permission\./, '');
      return maxSdk === undefined ? short : `${short} up to SDK ${maxSdk}`;
    })
    .sort();
}

describe('the Android app', () => {
  let config: Introspected;
  let rights: string[];

  beforeAll(async () => {
    // What prebuild writes, and the libraries the native build links (Expo modules and React
    // Native ones), whose manifests the build merges in.
    const [introspected, expoModules, reactNative] = await Promise.all([
      bin('expo', ['config', '--type', 'introspect', '--json']) as Promise<Introspected>,
      bin('expo-modules-autolinking', [
        'resolve',
        '--platform',
        'android',
        '--json',
      ]) as Promise<ExpoModules>,
      bin('expo-modules-autolinking', [
        'react-native-config',
        '--platform',
        'android',
        '--json',
      ]) as Promise<ReactNativeConfig>,
    ]);
    config = introspected;
    const manifests = [
      ...expoModules.modules.flatMap((m) =>
        m.projects.map((p) => join(p.sourceDir, 'src', 'main', 'AndroidManifest.xml')),
      ),
      ...Object.values(reactNative.dependencies).flatMap(({ platforms }) =>
        platforms.android
          ? [
              platforms.android.manifestPath ??
                join(platforms.android.sourceDir, 'src', 'main', 'AndroidManifest.xml'),
            ]
          : [],
      ),
    ];
    // A library may have no manifest of its own (its namespace set in Gradle only).
    const libraries = await Promise.all(
      [...new Set(manifests)]
        .filter((path) => existsSync(path))
        .map(async (path) =>
          declarationsOf(await AndroidConfig.Manifest.readAndroidManifestAsync(path)),
        ),
    );
    // The introspected manifest stands for the app and all library manifests together for the
    // other side; swapping the two arguments would let a library's limit override the app's.
    rights = mergedRights(
      declarationsOf(config._internal.modResults.android.manifest),
      libraries.flat(),
    );
  }, 60_000);

  it('asks only for the rights it uses', () => {
    // Both lists are sorted, so only their content counts: a right that is no longer asked for
    // fails as much as a new one, and so does a changed SDK limit.
    expect(rights).toEqual(Object.keys(EXPECTED_RIGHTS).sort());
  });

  it('keeps the light interface style', () => {
    const strings = config._internal.modResults.android.strings.resources.string ?? [];
    const style = strings.find((s) => s.$.name === 'expo_system_ui_user_interface_style');
    expect(style?._).toBe('light');
  });
});
