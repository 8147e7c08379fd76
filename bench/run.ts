/*
 * Measures the project and a blank app side by side, prints one report and saves the raw figures
 * as JSON. `main` drives it in a fixed order: build into `dirs`, weigh the bundles, launch the
 * served web builds in turn, run the Jest bench in a child process, then fling the record list.
 * Launches and the fling take their times inside the page, through injected script text, and hand
 * plain objects back. A failed Jest run or an error during the fling comes back as an `error`
 * object and costs only its own lines of the report, while a failed build or launch ends the run.
 */
import { spawnSync } from 'child_process';
import {
  cpSync,
  createReadStream,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'fs';
import { createServer, type Server } from 'http';
import { cpus } from 'os';
import { extname, join, relative, resolve } from 'path';

import { chromium, type Browser } from 'playwright-core';

import { createDevServer } from '../devserver/src/app';
import { chromiumPath } from '../e2e/harness';
import {
  filesUnder,
  hermesSize,
  initialScripts,
  jsSize,
  type JsSize,
} from '../scripts/bundle_sizes';
import { addCompileHints } from '../scripts/compile_hints';
import { TREE_SHAKING } from '../scripts/export_app';
import { demoSettings } from '../settings/load';

// `npm run bench`: start-up of the project's demo web build against a blank Expo app built with
// the same toolchain, in headless Chromium at 390 × 844 with the CPU throttled 4×, launches
// alternating; bundle sizes; the request pipeline; controllers left after push/pop cycles.
// A benchmark, not a test: it never fails on a time. Options: --runs N (default 7), --no-build,
// --fling-only, --web-test-dir DIR (the fling served from another test build, to compare two).

const ROOT = resolve(__dirname, '..');
const BLANK = join(ROOT, 'bench', 'blank');
/**
 * Holds the five exports and the Jest figures between runs, which is what lets `--no-build`
 * measure the builds of an earlier run.
 */
const OUT = join(ROOT, 'bench', '.out');
const RESULTS = join(ROOT, 'bench', 'results');

const argv = process.argv.slice(2);
/**
 * Gives the word after the flag: `--runs 5` yields "5". A flag that is absent, or stands last with
 * nothing after it, yields undefined, so the `??` defaults below apply.
 */
const option = (name: string): string | undefined => {
  const at = argv.indexOf(name);
  return at >= 0 ? argv[at + 1] : undefined;
};
/**
 * At least one launch is made: `--runs 0` still gives 1, as `stats` needs a value to work on.
 */
const runs = Math.max(1, Number(option('--runs') ?? 7));
const build = !argv.includes('--no-build');
// Only the fling of the long record list (needs the test build, `npm run build:web:test`).
const flingOnly = argv.includes('--fling-only');
/**
 * `resolve` takes a relative folder from the repository root, not from the shell's folder, and
 * keeps an absolute one as it is.
 */
const TEST_WEB = resolve(ROOT, option('--web-test-dir') ?? 'dist-web-test');
// A frame is over budget past one 60 Hz frame; rAF timestamps jitter by a fraction of a ms.
const FRAME_BUDGET_MS = 16.7;
/**
 * Added to the budget before a frame counts as late: an interval of 17.2 ms passes, one of 17.8 ms
 * does not.
 */
const JITTER_MS = 1;

/**
 * `main` refuses to start measuring unless each of these folders exists, so a new entry here also
 * needs a step in `buildAll` that fills it.
 */
const dirs = {
  appWeb: join(OUT, 'app-web'),
  blankWeb: join(OUT, 'blank-web'),
  // The blank's web export as Expo makes it, without the compile hints.
  blankStockWeb: join(OUT, 'blank-web-stock'),
  appAndroid: join(OUT, 'app-android'),
  blankAndroid: join(OUT, 'blank-android'),
};

/**
 * Runs one build step to its end before returning, so the steps never compete for the machine. The
 * child's normal output is dropped and its errors go straight to the terminal.
 */
function run(command: string, args: string[], cwd: string): void {
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...TREE_SHAKING, EXPO_OFFLINE: '1', CI: '1' },
  });
  // The status is null when the command could not be started or was killed by a signal, so
  // comparing with 0 catches those cases as well as an ordinary failure.
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  console.log(
    `  ${relative(ROOT, cwd) || '.'}: ${args.slice(-4).join(' ')} (${Date.now() - started} ms)`,
  );
}

/**
 * Fills all of `dirs`. The project's exports go through the settings script, which the blank app
 * does not need; the first step that fails throws and stops the rest.
 */
function buildAll(): void {
  console.log('Building…');
  const settings = ['tsx', 'scripts/with_settings.ts'];
  run(
    'npx',
    [
      ...settings,
      'npx',
      'expo',
      'export',
      '--platform',
      'web',
      '--source-maps',
      '--output-dir',
      dirs.appWeb,
    ],
    ROOT,
  );
  // The Android export also needs its source map: `largestHermesModules` throws when it finds
  // none.
  run(
    'npx',
    [
      ...settings,
      '--android',
      'npx',
      'expo',
      'export',
      '--platform',
      'android',
      '--source-maps',
      '--output-dir',
      dirs.appAndroid,
    ],
    ROOT,
  );
  // Runs inside the blank app's own folder, so Expo exports that project and not the one at the
  // repository root.
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dirs.blankWeb], BLANK);
  // The web exports get the compile hints the app's own export step adds, the blank's too:
  // both are built by the same toolchain. The blank is also launched as Expo exports it, so
  // the report shows what the hints do to it.
  rmSync(dirs.blankStockWeb, { recursive: true, force: true });
  // The copy must be taken before the hints are added below, or the stock build would carry them
  // too. The old copy is removed first because `cpSync` merges into an existing folder and would
  // leave files of an earlier build behind.
  cpSync(dirs.blankWeb, dirs.blankStockWeb, { recursive: true });
  addCompileHints(dirs.appWeb);
  addCompileHints(dirs.blankWeb);
  // Both Android bundles with source maps, as a release build makes them: the compiler's debug
  // info then goes to the map instead of the bytecode.
  run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', dirs.blankAndroid],
    BLANK,
  );
}

// --- sizes ---

function webSizes(dir: string): { initial: JsSize; all: JsSize; chunks: number } {
  // Source maps end in `.js.map`, so this filter keeps them out of the sizes.
  const all = filesUnder(dir).filter((f) => f.endsWith('.js'));
  return { initial: jsSize(initialScripts(dir)), all: jsSize(all), chunks: all.length };
}

// Bytes of generated code per source file, read from the entry bundle's source map.
const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Decodes one source-map segment into its numbers. Each character carries five bits of value,
 * lowest group first, and the bit worth 32 says that the number goes on. "AAgBC" gives [0, 0, 16,
 * 1]: "g" is 32, so no value bits and a continuation, then "B" adds 1 << 5 = 32, which halves to
 * 16.
 */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const ch of text) {
    const digit = VLQ.indexOf(ch);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      // The lowest bit is the sign and the rest is the size: "C" is 2 and gives 1, "D" is 3 and
      // gives -1.
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Shares out every generated line among the sources its segments point to. The map is a chain of
 * differences, so segments must be decoded strictly in order, those without a source included.
 */
function largestModules(dir: string, count: number): { source: string; bytes: number }[] {
  const bytes = new Map<string, number>();
  for (const script of initialScripts(dir)) {
    // A script without a map is passed over. When no script has one the result is empty, and
    // `main` lists the figure as not measured.
    if (!existsSync(`${script}.map`)) continue;
    const map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    const lines = readFileSync(script, 'utf8').split('\n');
    // Declared outside the line loop on purpose: source indexes run on from line to line, while
    // the column below starts again at 0 on each line.
    let source = 0;
    map.mappings.split(';').forEach((line, lineNo) => {
      let column = 0;
      const segments = line
        .split(',')
        .filter(Boolean)
        .map((segment) => {
          // A segment of one number has only a column and belongs to no source. It is kept with
          // source -1, because it still marks where the segment before it ends.
          const [dc, ds] = decodeSegment(segment);
          column += dc;
          if (ds !== undefined) source += ds;
          return { column, source: ds === undefined ? -1 : source };
        });
      // The last segment of a line has no successor, so it runs to the end of the generated text.
      const length = lines[lineNo]?.length ?? 0;
      segments.forEach((segment, i) => {
        if (segment.source < 0) return;
        // Cuts each path down to its first `node_modules/` or to the repository root, so the
        // report shows short names and one file seen in several scripts adds up under one key.
        const name = map.sources[segment.source]
          .replace(/^.*?node_modules\//, 'node_modules/')
          .replace(`${ROOT}/`, '');
        // With segments at columns 0 and 12 of a 40-character line, the first source gets 12 and
        // the second 28.
        const end = segments[i + 1]?.column ?? length;
        // Clamped at 0 so that segments out of column order cannot take away from a module's
        // total.
        bytes.set(name, (bytes.get(name) ?? 0) + Math.max(0, end - segment.column));
      });
    });
  }
  return [...bytes.entries()]
    .map(([source, size]) => ({ source, bytes: size }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}

// The Hermes bundle's modules by the size of their source text, from its source map.
function largestHermesModules(dir: string, count: number): { source: string; bytes: number }[] {
  const maps = filesUnder(dir).filter((f) => f.endsWith('.hbc.map'));
  // Stops the run here, unlike the web count, which returns an empty list when maps are missing.
  if (maps.length === 0) throw new Error(`${dir} holds no Hermes source map`);
  const bytes = new Map<string, number>();
  for (const file of maps) {
    const map = JSON.parse(readFileSync(file, 'utf8')) as {
      sources: string[];
      sourcesContent?: (string | null)[];
    };
    map.sources.forEach((source, i) => {
      const name = source.replace(/^.*?node_modules\//, 'node_modules/').replace(`${ROOT}/`, '');
      // A source whose text is null or left out of the map counts as 0 but still gets its entry.
      // This weighs the source text, not bytecode, so the numbers do not add up to the size of the
      // Hermes bundle.
      bytes.set(name, (bytes.get(name) ?? 0) + (map.sourcesContent?.[i]?.length ?? 0));
    });
  }
  return [...bytes.entries()]
    .map(([source, size]) => ({ source, bytes: size }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}

// --- start-up in the browser ---

const STATIC_TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
};

// The blank app's export, with every unknown path answered by index.html.
function serveStatic(dir: string): Promise<{ url: string; server: Server }> {
  const server = createServer((request, response) => {
    // The query is dropped before the path is looked up: "/a.js?v=1" reads "a.js".
    const path = decodeURIComponent((request.url ?? '/').split('?')[0]);
    // The leading dot makes the URL path relative. Without it `resolve` would take "/a.js" as an
    // absolute path and ignore `dir`.
    let file = resolve(dir, `.${path}`);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    response.setHeader('content-type', STATIC_TYPES[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(response);
  });
  // Resolves only once the server listens. Port 0 lets the system pick a free one, so both blank
  // builds can be served at once; the caller has to close the server.
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({ url: `http://127.0.0.1:${port}/`, server });
    }),
  );
}

/**
 * Times are in milliseconds from the start of the navigation, except `longTasks`, which is a sum
 * of durations. `fcp` is NaN when the browser reported no such paint, and `main` then lists it as
 * not measured.
 */
interface Launch {
  fcp: number;
  firstScreen: number;
  shellVisible: number;
  shellIdle: number;
  longTasks: number;
}

/**
 * `firstScreen` and `shell` are CSS selectors. `launch` cannot finish until `shell` matches; a
 * `firstScreen` that never matched takes the shell's time instead.
 */
interface Target {
  name: 'project' | 'blank' | 'blankStock';
  url: string;
  firstScreen: string;
  shell: string;
}

// Runs in the page before its own scripts: stamps when each selector first shows, and keeps the
// end of the latest long task or finished resource (requests included). Plain text, as the
// TypeScript runner would wrap a function with helpers the page does not have.
function observerScript(selectors: Record<string, string>): string {
  // A mark is set when its selector first matches a node in the document and is never moved after
  // that. The observer watches for added and removed nodes only, so an element that shows up
  // through a mere attribute change is not noticed at that moment. It hangs on `document` because
  // the page's own elements do not exist yet when this runs.
  return `(() => {
  const selectors = ${JSON.stringify(selectors)};
  const bench = { marks: {}, activity: 0, longTasks: 0 };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      bench.longTasks += e.duration;
      bench.activity = Math.max(bench.activity, e.startTime + e.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      bench.activity = Math.max(bench.activity, e.responseEnd || e.startTime + e.duration);
    }
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === 'first-contentful-paint') bench.marks.fcp = e.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const check = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (bench.marks[name] !== undefined || !document.querySelector(selector)) continue;
      bench.marks[name] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
})();`;
}

/**
 * Makes one cold start and returns its figures. The throttle and the observers must be in place
 * before `goto`, or the first work of the page would run at full speed and unseen.
 */
async function launch(target: Target): Promise<Launch> {
  // A new browser each time: a fresh profile and cold caches.
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
  // From here on the browser is closed whatever happens, so a launch that times out leaves no
  // process behind to slow the next one.
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(
      observerScript({ firstScreen: target.firstScreen, shell: target.shell }),
    );
    // Returns as soon as the navigation is committed; the waits below follow the page from there.
    await page.goto(target.url, { waitUntil: 'commit' });
    // Polling every 100 ms does not blur the result, as the page stamps the mark itself and this
    // only learns of it later.
    await page.waitForFunction(
      'window.__bench && window.__bench.marks.shell !== undefined',
      undefined,
      {
        timeout: 90_000,
        polling: 100,
      },
    );
    // Idle: nothing ran or arrived for 2 s after the shell showed.
    const figures = await page.waitForFunction(
      `(() => {
        const bench = window.__bench;
        const quietSince = Math.max(bench.activity, bench.marks.shell);
        if (performance.now() - quietSince < 2000) return null;
        return {
          fcp: bench.marks.fcp ?? NaN,
          firstScreen: bench.marks.firstScreen ?? bench.marks.shell,
          shellVisible: bench.marks.shell,
          shellIdle: quietSince,
          longTasks: bench.longTasks,
        };
      })()`,
      undefined,
      { timeout: 60_000, polling: 250 },
    );
    // The wait ends at the first poll that returns an object instead of null. If the shell showed
    // at 2,800 ms and the last request ended at 3,100 ms, that is the first poll from 5,100 ms on,
    // and `shellIdle` is 3,100: the quiet 2 s are not counted in.
    return (await figures.jsonValue()) as Launch;
  } finally {
    await browser.close();
  }
}

/**
 * Needs at least one value. With an even count the median is the mean of the middle two: 900,
 * 1000, 1100 and 1300 give 1050.
 */
function stats(values: number[]): { median: number; min: number; max: number } {
  // Sorts a copy, as `sort` works in place, and compares as numbers, as the default order would
  // put 1000 before 900.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

// --- Jest figures ---

function jestFigures(): Record<string, unknown> {
  const out = join(OUT, 'jest.json');
  // A file left by an earlier run must not stand in for this one's figures.
  rmSync(out, { force: true });
  // Setting BENCH_OUT turns the bench from a quick test into a timed run and names the file it
  // writes. One worker keeps other suites from running beside the timings.
  const result = spawnSync(
    'npx',
    ['jest', '--testMatch', '<rootDir>/bench/*.bench.tsx', '--maxWorkers=1', '--silent'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, TZ: 'Asia/Shanghai', BENCH_OUT: out },
    },
  );
  // Returned, not thrown, so that the start-up figures already taken still reach the report.
  if (result.status !== 0 || !existsSync(out)) return { error: 'the Jest figures did not run' };
  return JSON.parse(readFileSync(out, 'utf8')) as Record<string, unknown>;
}

// --- fling of the long record list ---

interface FlingFigures {
  rows: number;
  // The same count over 2 s with the list standing still: what the machine alone costs.
  idleShare: number;
  /**
   * Counts intervals between frames, so it is one less than the frames seen.
   */
  frames: number;
  overBudget: number;
  /**
   * A fraction from 0 to 1, like `idleShare`; `flingLines` turns both into percentages.
   */
  share: number;
  worstMs: number;
  /**
   * Rows still in the document after the list has come back to the top. A number far below `rows`
   * shows that the list draws only a window of them.
   */
  mounted: number;
}

// 1,000 seeded wallet records on "/walletTransRecordPage": the demo user signs in, the list is
// pulled to its end, then flung top to bottom and back with the CPU throttled 4×. The frame
// intervals come from requestAnimationFrame in the page. The test build is used: it is the one
// whose hooks open a route by name (no page links the list yet).
async function fling(): Promise<FlingFigures | { error: string }> {
  // The default test build is made when it is absent, even under `--no-build`. A folder named on
  // the command line is never built, only reported as missing.
  if (!existsSync(join(TEST_WEB, 'index.html'))) {
    if (option('--web-test-dir')) return { error: `no test build in ${TEST_WEB}` };
    run('npm', ['run', 'build:web:test'], ROOT);
  }
  const dev = createDevServer({ settings: demoSettings(), staticDir: TEST_WEB, quiet: true });
  const url = await dev.app.listen({ port: 0, host: '127.0.0.1' });
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-background-networking', '--no-first-run', '--disable-gpu'],
  });
  try {
    // The records are seeded before the page opens, so the list finds all 1,000 of them when it
    // first asks.
    const seeded = await fetch(`${url}/__dev/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ walletRecordCount: 1000 }),
    });
    if (!seeded.ok) return { error: `seed refused: ${await seeded.text()}` };
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    await page.goto(`${url}/`);
    await page.getByTestId('application-page').waitFor({ timeout: 60_000 });
    // The hooks must be there before `open` is first called, as it uses them without a check.
    await page.waitForFunction(() => '__vestrumTestHooks' in globalThis);
    // The closing `undefined` becomes the result of the script, so `evaluate` neither waits for
    // nor tries to hand back what `toNamed` returns.
    const open = (name: string) =>
      page.evaluate(`globalThis.__vestrumTestHooks.toNamed(${JSON.stringify(name)}); undefined`);
    await open('/sign_in');
    await page.getByTestId('sign-in-tab-email').click();
    await page.getByTestId('sign-in-email-input').fill('demo@vestrum.test');
    await page.getByTestId('sign-in-password-input').fill('Demo1234');
    await page.getByTestId('sign-in-submit').click();
    // The captcha sits in a frame with a document of its own, which a lookup on the page itself
    // would not search.
    await page
      .frameLocator('[data-testid="captcha-web-view"]')
      .getByTestId('captcha-pass')
      .click({ timeout: 20_000 });
    // The sign-in page leaving the document is the sign that the login went through; opening the
    // list earlier could ask for records without a session.
    await page.getByTestId('page-sign-in').waitFor({ state: 'detached', timeout: 20_000 });
    await open('/walletTransRecordPage');
    // Ids count from 0, so this waits for the twentieth record.
    await page.getByTestId('record-19').waitFor({ timeout: 30_000 });
    const box = (await page.getByTestId('records-list').boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list for all
    // the scrolling below.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Every page loaded first: the fling measures scrolling, not the server.
    const end = Date.now() + 180_000;
    // Scrolls on until the last record is drawn, with a short pause each time to let the next page
    // arrive, and gives up after three minutes.
    while ((await page.getByTestId('record-999').count()) === 0) {
      if (Date.now() > end) return { error: 'the list never reached its end' };
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(30);
    }
    // Goes back up by as much as 120,000 px at once; the wait for record 0 confirms that the fling
    // starts at the top.
    for (let i = 0; i < 40; i++) await page.mouse.wheel(0, -3000);
    await page.getByTestId('record-0').waitFor();

    const cdp = await context.newCDPSession(page);
    // Throttled only now, so that signing in and loading the list run at full speed, but before
    // the idle count, so that both counts are taken under the same load.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The first callback only sets `last`, as there is no earlier frame to measure from. The
    // promise resolves with the intervals at the first frame 2,000 ms or more after the start.
    const idle = (await page.evaluate(`new Promise((resolve) => {
      const frames = [];
      let last = 0;
      const started = performance.now();
      const tick = (t) => {
        if (last) frames.push(t - last);
        last = t;
        if (t - started < 2000) requestAnimationFrame(tick);
        else resolve(frames);
      };
      requestAnimationFrame(tick);
    })`)) as number[];
    const overOf = (list: number[]) => list.filter((f) => f > FRAME_BUDGET_MS + JITTER_MS).length;
    // Starts recording and returns at once, so the frames are collected while the wheel steps are
    // sent from here.
    await page.evaluate(`(() => {
      const frames = [];
      window.__frames = frames;
      let last = 0;
      const tick = (t) => {
        if (last) frames.push(t - last);
        last = t;
        if (!window.__framesStop) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    // A fast fling, down to the end and back up: 300 px a frame (about 18,000 px/s, a hard
    // flick on a phone), each step given its frame.
    for (const direction of [1, -1]) {
      const stop = Date.now() + 120_000;
      // Each direction ends when its far row is drawn, with two minutes as the limit. Down must
      // come first, as the list stands at the top.
      const target = direction > 0 ? 'record-999' : 'record-0';
      while ((await page.getByTestId(target).count()) === 0 && Date.now() < stop) {
        await page.mouse.wheel(0, direction * 300);
        await page.waitForTimeout(16);
      }
    }
    // Sets the stop flag and reads the list in one script, so no frame can slip in between the
    // two.
    const frames = (await page.evaluate(
      '(() => { window.__framesStop = true; return window.__frames; })()',
    )) as number[];
    const mounted = await page.locator('[data-testid^="record-"][data-testid$="-status"]').count();
    const over = overOf(frames);
    // The shares and the worst frame fall back to 0 when no interval was recorded, which avoids a
    // division by zero and the -Infinity of an empty `Math.max`.
    return {
      rows: 1000,
      idleShare: idle.length ? overOf(idle) / idle.length : 0,
      frames: frames.length,
      overBudget: over,
      share: frames.length ? over / frames.length : 0,
      worstMs: frames.length ? Math.max(...frames) : 0,
      mounted,
    };
  } catch (error) {
    // Timeouts and missing elements end up here as text, and `main` then lists the fling as not
    // measured.
    return { error: String((error as Error)?.message ?? error) };
  } finally {
    await browser.close();
    await dev.app.close();
  }
}

function flingLines(figures: FlingFigures | { error: string }): string[] {
  const lines = ['Fling of 1,000 wallet records, 390 × 844, CPU ÷4 (budget: at most 5 % over)'];
  if ('error' in figures) {
    lines.push(`  ${figures.error}`);
    return lines;
  }
  // Rounded for display only, as the verdict compares the exact share: 0.0504 prints as 5.0 % and
  // is still over budget, while exactly 0.05 is within it.
  const pct = (figures.share * 100).toFixed(1);
  lines.push(
    `  frames over ${FRAME_BUDGET_MS} ms   ${figures.overBudget} of ${figures.frames} (${pct} %)   worst ${ms(figures.worstMs)}   ${figures.share <= 0.05 ? 'within budget' : 'OVER BUDGET'}`,
  );
  lines.push(
    `  standing still          ${(figures.idleShare * 100).toFixed(1)} % over (the machine's own share)`,
  );
  lines.push(`  rows drawn at the end   ${figures.mounted} of ${figures.rows}`);
  return lines;
}

// --- report ---

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KB`;
/**
 * `flingLines` further up uses this as well, which works because `main` is called only at the
 * bottom, after these constants are set.
 */
const ms = (value: number): string => `${value.toFixed(0)} ms`;
/**
 * The project comes first, so 1.50× means it takes half as much again as the blank. A blank median
 * of 0, possible for long tasks, prints as Infinity× or, if both are 0, NaN×.
 */
const ratio = (a: number, b: number): string => `${(a / b).toFixed(2)}×`;

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  mkdirSync(RESULTS, { recursive: true });
  // Leaves before any export is built or checked, and writes no results file.
  if (flingOnly) {
    console.log(flingLines(await fling()).join('\n'));
    return;
  }
  if (build) buildAll();
  // Checked up front, so `--no-build` after a partial build fails at once and not in the middle of
  // the launches.
  for (const dir of Object.values(dirs)) {
    if (!existsSync(dir))
      throw new Error(`${relative(ROOT, dir)} is missing: run without --no-build`);
  }

  const sizes = {
    project: { web: webSizes(dirs.appWeb), hermes: hermesSize(dirs.appAndroid) },
    blank: { web: webSizes(dirs.blankWeb), hermes: hermesSize(dirs.blankAndroid) },
  };
  const modules = largestModules(dirs.appWeb, 10);
  const hermesModules = largestHermesModules(dirs.appAndroid, 10);

  // The project is served by the local backend, which gets the demo settings along with the build;
  // the blank apps need only their files.
  const dev = createDevServer({ settings: demoSettings(), staticDir: dirs.appWeb, quiet: true });
  const projectUrl = await dev.app.listen({ port: 0, host: '127.0.0.1' });
  const blank = await serveStatic(dirs.blankWeb);
  const blankStock = await serveStatic(dirs.blankStockWeb);
  // The blank apps have a single screen, so the same selector serves as first screen and as shell.
  const targets: Target[] = [
    {
      name: 'project',
      url: `${projectUrl}/`,
      firstScreen: '[data-testid="start-screen"]',
      shell: '[data-testid="application-page"] [data-testid="bottom-bar"]',
    },
    {
      name: 'blank',
      url: blank.url,
      firstScreen: '[data-testid="blank-text"]',
      shell: '[data-testid="blank-text"]',
    },
    {
      name: 'blankStock',
      url: blankStock.url,
      firstScreen: '[data-testid="blank-text"]',
      shell: '[data-testid="blank-text"]',
    },
  ];
  const launches: Record<Target['name'], Launch[]> = { project: [], blank: [], blankStock: [] };
  console.log(`Launching ${runs} × ${targets.length}, alternating…`);
  try {
    for (let i = 0; i < runs; i++) {
      // Alternate which one goes first, so neither always meets a warmer machine.
      const order = i % 2 === 0 ? targets : [...targets].reverse();
      // Awaited one by one: two browsers at a time would take processor time from each other and
      // spoil both figures.
      for (const target of order) launches[target.name].push(await launch(target));
    }
  } finally {
    // The servers are closed even when a launch throws, and before the Jest and fling steps begin.
    await dev.app.close();
    blank.server.close();
    blankStock.server.close();
  }

  const metric = (name: Target['name'], key: keyof Launch) =>
    stats(launches[name].map((l) => l[key]));
  // Each row names the project's figure and the blank's to set against it. They differ once: the
  // project's tab shell is compared with the blank's only screen.
  const rows: [string, keyof Launch, keyof Launch][] = [
    ['first contentful paint', 'fcp', 'fcp'],
    ['first screen visible', 'firstScreen', 'firstScreen'],
    ['tab shell visible (blank: its screen)', 'shellVisible', 'firstScreen'],
    ['tab shell idle (blank: idle)', 'shellIdle', 'shellIdle'],
    ['long-task total', 'longTasks', 'longTasks'],
  ];
  // Runs after the launches, so its load cannot disturb them.
  const jest = jestFigures();
  const flung = await fling();

  const lines: string[] = [];
  lines.push(
    `Start-up, ${runs} launches each, 390 × 844, CPU ÷4, ${cpus().length} cores (median [min–max])`,
  );
  for (const [label, projectKey, blankKey] of rows) {
    const p = metric('project', projectKey);
    const b = metric('blank', blankKey);
    lines.push(
      `  ${label.padEnd(38)} project ${ms(p.median).padStart(8)} [${ms(p.min)}–${ms(p.max)}]  blank ${ms(b.median).padStart(8)} [${ms(b.min)}–${ms(b.max)}]  ratio ${ratio(p.median, b.median)}`,
    );
  }
  lines.push(
    '  The blank as Expo exports it, without the compile hints (the ratio is the project to it):',
  );
  // The same rows against the stock blank. The project's own numbers are left out, being the ones
  // printed above.
  for (const [label, projectKey, blankKey] of rows) {
    const p = metric('project', projectKey);
    const b = metric('blankStock', blankKey);
    lines.push(
      `  ${label.padEnd(38)} blank ${ms(b.median).padStart(8)} [${ms(b.min)}–${ms(b.max)}]  ratio ${ratio(p.median, b.median)}`,
    );
  }
  const pw = sizes.project.web;
  const bw = sizes.blank.web;
  lines.push('Bundles');
  lines.push(
    `  initial web JS   project ${kb(pw.initial.raw)} / ${kb(pw.initial.gzip)} gzip   blank ${kb(bw.initial.raw)} / ${kb(bw.initial.gzip)} gzip   ratio ${ratio(pw.initial.gzip, bw.initial.gzip)} gzip`,
  );
  lines.push(
    `  all web JS       project ${kb(pw.all.raw)} / ${kb(pw.all.gzip)} gzip in ${pw.chunks} files`,
  );
  lines.push(
    `  Hermes bundle    project ${kb(sizes.project.hermes)}   blank ${kb(sizes.blank.hermes)}   ratio ${ratio(sizes.project.hermes, sizes.blank.hermes)}`,
  );
  lines.push('Largest modules of the initial web bundle');
  for (const m of modules) lines.push(`  ${kb(m.bytes).padStart(7)}  ${m.source}`);
  lines.push('Largest modules of the Hermes bundle (source text)');
  for (const m of hermesModules) lines.push(`  ${kb(m.bytes).padStart(7)}  ${m.source}`);
  // Undefined when the Jest run failed, as `jest` then holds only `error`.
  const pipeline = jest.pipeline as Record<string, { app: number; node: number }> | undefined;
  lines.push('Request pipeline per operation (V8, Jest)');
  if (pipeline) {
    for (const [name, label] of [
      ['signature', 'signature of a 6-field body'],
      ['aesCbcPassword', 'AES-CBC of an 8-character password'],
      ['readReply', 'reading a 2 KB reply into its record'],
    ] as const) {
      // Four decimals, because one operation can take far less than a millisecond.
      lines.push(
        `  ${label.padEnd(40)} app ${pipeline[name].app.toFixed(4)} ms   Node built-in ${pipeline[name].node.toFixed(4)} ms`,
      );
    }
  } else {
    lines.push(`  ${String(jest.error)}`);
  }
  const leak = jest.leak as { cycles: number; left: number } | undefined;
  // The 50 matches the cycle count of a timed bench run and shows only when there is no figure,
  // next to "n/a".
  lines.push(
    `Controllers left after ${leak?.cycles ?? 50} push/pop cycles: ${leak ? leak.left : 'n/a'}`,
  );
  lines.push(...flingLines(flung));
  // A figure that could not be measured fails the run; a slow figure never does.
  const missing = [
    ...(['project', 'blank', 'blankStock'] as const).flatMap((name) =>
      (Object.keys(launches[name][0] ?? {}) as (keyof Launch)[])
        .filter((key) => launches[name].some((l) => !Number.isFinite(l[key])))
        .map((key) => `${name} ${key}`),
    ),
    ...(modules.length === 0 ? ['largest web modules (no source map)'] : []),
    ...(pipeline ? [] : ['request pipeline']),
    ...(leak ? [] : ['controllers left']),
    ...('error' in flung ? ['fling'] : []),
  ];
  // One bad launch is enough to name a figure: if a single launch out of seven has no first paint,
  // "project fcp" is listed.
  if (missing.length > 0) lines.push(`Not measured: ${missing.join(', ')}`);
  console.log(lines.join('\n'));

  // Colons and dots become dashes, as some file systems refuse colons: "08:05:09.123Z" turns into
  // "08-05-09-123Z". The names still sort by time.
  const file = join(RESULTS, `${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  // Keeps every single launch, not just the medians, so runs can be compared later. A NaN is
  // written as null.
  writeFileSync(
    file,
    JSON.stringify(
      {
        date: new Date().toISOString(),
        cores: cpus().length,
        runs,
        launches,
        sizes,
        modules,
        hermesModules,
        jest,
        fling: flung,
      },
      null,
      2,
    ),
  );
  console.log(`Figures written to ${relative(ROOT, file)}`);
  // Only sets the code and lets the process end by itself, after the report and the file are out.
  if (missing.length > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  // Exits outright, because a server left listening after an error would keep the process alive.
  process.exit(1);
});
