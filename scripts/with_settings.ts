import { spawnSync } from 'child_process';

import { demoEnv } from '../settings/load';

// Runs a command with the local demo settings; variables already set in the environment win.
// With --android, paths on "the origin that served the page" point at the emulator's host.
const args = process.argv.slice(2);
const android = args[0] === '--android';
const command = android ? args.slice(1) : args;

const env: NodeJS.ProcessEnv = { ...process.env };
for (const [key, value] of Object.entries(demoEnv())) {
  if (env[key] !== undefined) continue;
  env[key] = android && value.startsWith('/') ? `http://10.0.2.2:8710${value}` : value;
}
env.EXPO_OFFLINE = '1';

const result = spawnSync(command[0], command.slice(1), { stdio: 'inherit', env, shell: false });
process.exit(result.status ?? 1);
