import { readFileSync } from 'fs';
import { join } from 'path';

import { parseEnvFile, readSettings, type Settings } from './schema';

// The demo/test values, for Node-side tooling (devserver, Jest, browser tests).
export function demoEnv(): Record<string, string> {
  return parseEnvFile(readFileSync(join(__dirname, 'demo.env'), 'utf8'));
}

export function demoSettings(): Settings {
  return readSettings(demoEnv());
}

// The process environment for a build with exactly these settings: none of the caller's own
// VESTRUM_ or EXPO_PUBLIC_ variables.
export function envWithOnly(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(env)) {
    if (name.startsWith('VESTRUM_') || name.startsWith('EXPO_PUBLIC_')) delete env[name];
  }
  return Object.assign(env, settings);
}
