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
