/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { gzipSync } from 'zlib';

import {
  LIMITS_FILE,
  hermesSize,
  initialScripts,
  jsSize,
  verdicts,
  type Limits,
} from './bundle_sizes';

describe('the bundle sizes', () => {
  let dir: string;
  beforeEach(() => {
    // Each test gets its own export directory, because the refusal test below overwrites
    // index.html and would otherwise break the tests that follow.
    dir = mkdtempSync(join(tmpdir(), 'sizes-'));
    const js = join(dir, '_expo/static/js/web');
    mkdirSync(js, { recursive: true });
    writeFileSync(join(js, '__common-1.js'), 'var common = 1;'.repeat(50));
    writeFileSync(join(js, 'index-2.js'), 'var entry = 2;'.repeat(80));
    // A page chunk whose name looks like the entry's: index.html does not load it.
    writeFileSync(join(js, 'index-3.js'), 'var page = 3;'.repeat(500));
    writeFileSync(
      join(dir, 'index.html'),
      '<html><head><script src="/_expo/static/js/web/__common-1.js" defer></script></head>' +
        '<body><script type="module" src="/_expo/static/js/web/index-2.js" defer></script></body></html>',
    );
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('counts the scripts index.html loads, read from its tags, and not the other chunks', () => {
    const scripts = initialScripts(dir);
    // Cutting off the temporary directory leaves paths that can be compared between runs. The
    // order is that of the tags in the page, and the second tag shows that src is found even when
    // another attribute comes before it.
    expect(scripts.map((f) => f.slice(dir.length))).toEqual([
      '/_expo/static/js/web/__common-1.js',
      '/_expo/static/js/web/index-2.js',
    ]);
    // Each file is compressed on its own and the lengths are added, just as jsSize does it.
    // Compressing the joined text would give a different figure.
    const gzip = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
    // The raw size follows from the fixture: 15 characters 50 times is 750 bytes, 14 characters 80
    // times is 1120, so 1870 in all. Counting index-3.js by mistake would add thousands.
    expect(jsSize(scripts)).toEqual({ raw: 15 * 50 + 14 * 80, gzip });
  });

  it('refuses an export without a script or without a Hermes bundle', () => {
    // The fixture never holds an .hbc file, so emptying the page is enough for both refusals.
    // Returning 0 instead of throwing would let an empty export pass its limit.
    writeFileSync(join(dir, 'index.html'), '<html></html>');
    expect(() => initialScripts(dir)).toThrow(/loads no script/);
    expect(() => hermesSize(dir)).toThrow(/no Hermes bundle/);
  });

  it('compares only what was measured, each with its own limit', () => {
    const limits: Limits = { webInitialGzip: 100, hermes: 1000 };
    expect(verdicts({ webInitialGzip: 101 }, limits)).toEqual([
      { name: 'webInitialGzip', bytes: 101, limit: 100 },
    ]);
    // A figure equal to its limit is listed like one above it: verdicts only pairs the numbers,
    // and main does the judging with bytes <= limit.
    expect(verdicts({ webInitialGzip: 100, hermes: 1000 }, limits).map((v) => v.name)).toEqual([
      'webInitialGzip',
      'hermes',
    ]);
  });

  it('keeps a positive limit for every figure in the repository file', () => {
    const limits = JSON.parse(readFileSync(LIMITS_FILE, 'utf8')) as Record<string, unknown>;
    // verdicts walks the keys of the limits, so a figure missing from the file would be dropped
    // without an error. Comparing the whole key list catches that.
    expect(Object.keys(limits).sort()).toEqual(['hermes', 'webInitialGzip']);
    for (const value of Object.values(limits)) expect(value).toBeGreaterThan(0);
  });
});
