import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';
import { register } from 'tsx/cjs/api';

import type * as SettingsSchema from './settings/schema';

// The config loader cannot read TypeScript imports by itself; the schema is shared with the app.
register();
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after register() above; an import would run first
const { readSettings } = require('./settings/schema') as typeof SettingsSchema;

// Android 11 and later tell an app which other apps take an address only for the intents its
// manifest declares: the contact page asks about web and mail addresses before it opens them
// (React Native asks with a VIEW intent for both).
const withLinkQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const intent = (action: string, scheme: string) => ({
      action: [{ $: { 'android:name': action } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
    const manifest = mod.modResults.manifest as { queries?: unknown[] };
    manifest.queries = [
      ...(manifest.queries ?? []),
      {
        intent: [
          intent('android.intent.action.VIEW', 'https'),
          intent('android.intent.action.VIEW', 'mailto'),
        ],
      },
    ];
    return mod;
  });

// The build fails here, naming the variable, when a setting is missing: there are no
// built-in production values.
export default ({ config }: ConfigContext): ExpoConfig =>
  withLinkQueries({
    ...config,
    name: 'Vestrum',
    slug: 'vestrum',
    version: '1.0.0',
    orientation: 'portrait',
    platforms: ['android', 'web'],
    userInterfaceStyle: 'light',
    android: {
      package: 'com.vestrum.app',
      // Rights that the template or a library asks for and nothing here uses: the development
      // overlay's window, vibration, and video and audio files.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.READ_MEDIA_VIDEO',
        'android.permission.READ_MEDIA_AUDIO',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Vestrum',
    },
    // The app records no sound and reads no video: the camera scans codes and takes still
    // pictures, the gallery gives and keeps pictures only. The permission texts are iOS-only.
    plugins: [
      'expo-image',
      'expo-status-bar',
      'expo-secure-store',
      'expo-font',
      ['expo-camera', { recordAudioAndroid: false }],
      ['expo-image-picker', { microphonePermission: false }],
      ['expo-media-library', { granularPermissions: ['photo'] }],
    ],
    experiments: { tsconfigPaths: true },
    extra: { vestrum: readSettings(process.env) },
  });
