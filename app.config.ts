import type { ConfigContext, ExpoConfig } from 'expo/config';

import { register } from 'tsx/cjs/api';

import type * as SettingsSchema from './settings/schema';

// The config loader cannot read TypeScript imports by itself; the schema is shared with the app.
register();
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after register() above; an import would run first
const { readSettings } = require('./settings/schema') as typeof SettingsSchema;

// The build fails here, naming the variable, when a setting is missing: there are no
// built-in production values.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vestrum',
  slug: 'vestrum',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['android', 'web'],
  userInterfaceStyle: 'light',
  android: {
    package: 'com.vestrum.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Vestrum',
  },
  plugins: ['expo-image', 'expo-status-bar', 'expo-secure-store', 'expo-font'],
  experiments: { tsconfigPaths: true },
  extra: { vestrum: readSettings(process.env) },
});
