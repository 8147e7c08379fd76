import { spawnSync } from 'child_process';

import { demoEnv } from '../settings/load';

// Runs a command with the local demo settings; variables already set in the environment win.
// With --android, paths on "the origin that served the page" point at devserver as the phone
// reaches it: VESTRUM_ANDROID_DEVSERVER ("host:port"), by default the emulator's address of
// this machine and devserver's port (PORT, else 8710).

export const ANDROID_DEVSERVER = 'VESTRUM_ANDROID_DEVSERVER';

type Env = Record<string, string | undefined>;

export function androidDevserverOrigin(env: Env): string {
  const given = env[ANDROID_DEVSERVER];
  const hostPort = given ?? `10.0.2.2:${env.PORT ?? 8710}`;
  // A host name or address and a port, nothing that could carry a scheme, path or credentials.
  const match = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\]):(\d{1,5})$/.exec(hostPort);
  const port = match ? Number(match[2]) : 0;
  if (!match || port < 1 || port > 65535) {
    throw new Error(
      given === undefined
        ? `PORT must be a port number, not "${env.PORT}"`
        : `${ANDROID_DEVSERVER} must be "host:port", not "${given}"`,
    );
  }
  return `http://${hostPort}`;
}

export function demoSettingsEnv(env: Env, android: boolean): Env {
  const out: Env = { ...env };
  const origin = android ? androidDevserverOrigin(env) : '';
  for (const [key, value] of Object.entries(demoEnv())) {
    if (out[key] !== undefined) continue;
    out[key] = android && value.startsWith('/') ? `${origin}${value}` : value;
  }
  out.EXPO_OFFLINE = '1';
  return out;
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const android = args[0] === '--android';
  const command = android ? args.slice(1) : args;
  let env: NodeJS.ProcessEnv;
  try {
    env = { ...process.env, ...demoSettingsEnv(process.env, android) };
  } catch (e) {
    console.error(`settings: ${(e as Error).message}`);
    process.exit(1);
  }
  const result = spawnSync(command[0], command.slice(1), { stdio: 'inherit', env, shell: false });
  process.exit(result.status ?? 1);
}
