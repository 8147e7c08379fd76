/*
 * Runs the dev server from the command line: it reads the flags, builds the server on the demo
 * settings, listens, and closes it again on SIGINT or SIGTERM.
 */
import { createDevServer } from './app';
import { demoSettings } from '../../settings/load';

// Usage: tsx devserver/src/main.ts [--port N] [--host H] [--static DIR]
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function start(): Promise<void> {
  // The flag wins over the PORT variable; 8710 applies when neither is set.
  const port = Number(arg('port') ?? process.env.PORT ?? 8710);
  const host = arg('host') ?? '127.0.0.1';
  const server = createDevServer({ settings: demoSettings(), staticDir: arg('static') });
  const address = await server.app.listen({ port, host });
  console.log(`devserver listening on ${address}`);
  const stop = () => void server.app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void start();
