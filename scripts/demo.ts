/*
 * Builds first and serves afterwards: the export runs to its end before the server is created, so
 * a failed build ends the process and nothing is served.
 */
import { spawnSync } from 'child_process';
import { join } from 'path';

import { createDevServer } from '../devserver/src/app';
import { demoSettings } from '../settings/load';

// Exports the web build with the demo settings, then serves it and the local backend on one
// origin.
async function demo(): Promise<void> {
  const root = join(__dirname, '..');
  const build = spawnSync('npm', ['run', 'build:web:demo'], { stdio: 'inherit', cwd: root });
  // The status is null when npm could not start or was killed by a signal; that counts as a
  // failure with code 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
  const server = createDevServer({ settings: demoSettings(), staticDir: join(root, 'dist-web') });
  const port = Number(process.env.PORT ?? 8710);
  const address = await server.app.listen({ port, host: '127.0.0.1' });
  console.log('');
  console.log(`Vestrum demo: open ${address}/ in a phone-sized window (390 x 844).`);
  console.log(
    'Demo account: +86 13800138000 or demo@vestrum.test, password Demo1234, codes 123456.',
  );
  console.log('Press Ctrl+C to stop.');
}

void demo();
