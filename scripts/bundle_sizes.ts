import { existsSync, readFileSync, readdirSync, statSync } from 'fs';
import { join, resolve } from 'path';
import { gzipSync } from 'zlib';

// Sizes of the exports, and the check of `npm test` against the limits in bundle_limits.json:
//   tsx scripts/bundle_sizes.ts [--web DIR] [--android DIR]
// Bytes do not vary with the machine's load, so unlike the bench's times they can fail a run.
// Raising a limit is a change of that file, reviewed like any other.

const ROOT = join(__dirname, '..');
export const LIMITS_FILE = join(ROOT, 'bundle_limits.json');

export interface JsSize {
  raw: number;
  gzip: number;
}

export interface Limits {
  // Gzip bytes of the scripts index.html loads, of the test build (`npm run build:web:test`).
  webInitialGzip: number;
  // Bytes of the Hermes bytecode of `npm run bundle:android:demo` (exported with source maps).
  hermes: number;
}

export function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export function jsSize(files: string[]): JsSize {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

// The scripts index.html loads: what runs before the first screen. Read from its tags, since
// the entry and the chunk every page shares both match one file-name pattern.
export function initialScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) =>
    join(dir, m[1].replace(/^\//, '')),
  );
  if (scripts.length === 0) throw new Error(`${dir}/index.html loads no script`);
  return scripts;
}

export function hermesSize(dir: string): number {
  const files = filesUnder(dir).filter((f) => f.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`${dir} holds no Hermes bundle`);
  return files.reduce((sum, f) => sum + statSync(f).size, 0);
}

export interface Verdict {
  name: string;
  bytes: number;
  limit: number;
}

export function verdicts(
  measured: { webInitialGzip?: number; hermes?: number },
  limits: Limits,
): Verdict[] {
  return (Object.keys(limits) as (keyof Limits)[])
    .filter((name) => measured[name] !== undefined)
    .map((name) => ({ name, bytes: measured[name]!, limit: limits[name] }));
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

function main(): void {
  const args = process.argv.slice(2);
  const option = (name: string): string | undefined => {
    const at = args.indexOf(name);
    return at >= 0 ? resolve(ROOT, args[at + 1]) : undefined;
  };
  const web = option('--web');
  const android = option('--android');
  if (!web && !android) throw new Error('usage: bundle_sizes.ts [--web DIR] [--android DIR]');
  const limits = JSON.parse(readFileSync(LIMITS_FILE, 'utf8')) as Limits;
  const results = verdicts(
    {
      webInitialGzip: web ? jsSize(initialScripts(web)).gzip : undefined,
      hermes: android ? hermesSize(android) : undefined,
    },
    limits,
  );
  let over = false;
  for (const { name, bytes, limit } of results) {
    const ok = bytes <= limit;
    over ||= !ok;
    console.log(`${ok ? 'ok  ' : 'OVER'} ${name} ${kb(bytes)} (limit ${kb(limit)})`);
  }
  if (over) {
    console.error('a bundle grew past its limit in bundle_limits.json');
    process.exit(1);
  }
}

if (require.main === module) {
  try {
    main();
  } catch (e) {
    console.error(`sizes: ${(e as Error).message}`);
    process.exit(1);
  }
}
