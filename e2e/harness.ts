import { execFileSync } from 'child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';
import { brotliDecompressSync } from 'zlib';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createDevServer, type DevServer } from '../devserver/src/app';
import { demoSettings } from '../settings/load';

const ROOT = join(__dirname, '..');
// The test build: the demo build plus the app's test hooks (e2e/app_hooks.ts).
export const WEB_BUILD = join(ROOT, 'dist-web-test');

// The browser the tests drive. Debian's Chromium when the machine has one (CHROMIUM_PATH, or
// `chromium` on PATH), else the Chromium that ships inside the @sparticuz/chromium package, so
// that `npm ci && npm test` works where apt is not possible and nothing is downloaded at run
// time. VESTRUM_E2E_BROWSER=system or =bundled forces one of them. The pixel comparison with
// reference pictures always runs in the bundled one, whose version the lock file pins.
export type BrowserKind = 'system' | 'bundled';

interface BrowserInstall {
  kind: BrowserKind;
  executablePath: string;
  env?: Record<string, string>;
}

function systemChromium(): string | null {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return null;
}

// Unpacks the package's brotli archives once per package version: the browser, its graphics
// libraries (next to the binary, where it looks for them), the shared libraries it needs that a
// bare machine may lack (al2023/lib) and a small font set. Test files start in parallel, so each
// unpacks into a private folder and moves it into place in one step; the loser discards its copy.
function bundledChromium(): BrowserInstall {
  const root = join(dirname(require.resolve('@sparticuz/chromium')), '..', '..');
  const bin = join(root, 'bin');
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    version: string;
  };
  const target = join(tmpdir(), `vestrum-chromium-${version}-${process.getuid?.() ?? 0}`);
  const executablePath = join(target, 'chromium');
  if (!existsSync(executablePath)) {
    const work = mkdtempSync(join(tmpdir(), 'vestrum-chromium-unpack-'));
    try {
      const unbrotli = (name: string) => brotliDecompressSync(readFileSync(join(bin, name)));
      const untar = (name: string, into: string) => {
        mkdirSync(into, { recursive: true });
        execFileSync('tar', ['-x', '--no-same-owner', '-C', into], {
          input: unbrotli(name),
          maxBuffer: 1 << 30,
        });
      };
      writeFileSync(join(work, 'chromium'), unbrotli('chromium.br'), { mode: 0o755 });
      untar('swiftshader.tar.br', work);
      untar('al2023.tar.br', join(work, 'al2023'));
      untar('fonts.tar.br', work);
      renameSync(work, target);
    } catch (error) {
      rmSync(work, { recursive: true, force: true });
      if (!existsSync(executablePath)) throw error;
    }
  }
  const libs = [join(target, 'al2023', 'lib'), target, process.env.LD_LIBRARY_PATH]
    .filter(Boolean)
    .join(':');
  const env: Record<string, string> = { LD_LIBRARY_PATH: libs };
  // The machine's own fonts (CJK ones included) when it has a font setup, else the package's.
  if (!existsSync('/etc/fonts/fonts.conf')) env.FONTCONFIG_PATH = target;
  return { kind: 'bundled', executablePath, env };
}

// Debian's Chromium only (the benchmark measures that one).
export function chromiumPath(): string {
  const found = systemChromium();
  if (!found) {
    throw new Error(
      'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
    );
  }
  return found;
}

export function browserInstall(): BrowserInstall {
  const wanted = process.env.VESTRUM_E2E_BROWSER;
  if (wanted && wanted !== 'system' && wanted !== 'bundled') {
    throw new Error(`VESTRUM_E2E_BROWSER must be "system" or "bundled", not "${wanted}"`);
  }
  if (wanted !== 'bundled') {
    const found = systemChromium();
    if (found) return { kind: 'system', executablePath: found };
    if (wanted === 'system') return { kind: 'system', executablePath: chromiumPath() };
  }
  return bundledChromium();
}

export interface AppUnderTest {
  page: Page;
  server: DevServer;
  baseUrl: string;
  context: BrowserContext;
}

const browsers = new Map<BrowserKind | 'default', Promise<Browser>>();

// One browser per test file (and kind asked for); Playwright gives every launch a fresh, empty
// profile. Tests that run at the same time share the one launch: a second one would never be
// closed and would keep the test process alive.
function sharedBrowser(kind?: BrowserKind): Promise<Browser> {
  let browser = browsers.get(kind ?? 'default');
  if (!browser) {
    const install = kind === 'bundled' ? bundledChromium() : browserInstall();
    browser = chromium.launch({
      executablePath: install.executablePath,
      env: install.env ? { ...process.env, ...install.env } : undefined,
      headless: true,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
        '--disable-quic',
      ],
    });
    browsers.set(kind ?? 'default', browser);
    // A failed launch is tried again by the next test.
    browser.catch(() => browsers.delete(kind ?? 'default'));
  }
  return browser;
}

export interface OpenOptions {
  // The browser's language.
  locale?: string;
  // The browser to use instead of the one every test uses.
  browser?: BrowserKind;
}

// A fresh backend and a fresh phone-sized browser context, with the app opened at "/".
export async function openApp(options: OpenOptions = {}): Promise<AppUnderTest> {
  if (!existsSync(join(WEB_BUILD, 'index.html'))) {
    throw new Error('No test build: run `npm run build:web:test` first (npm run test:e2e does).');
  }
  const server = createDevServer({ settings: demoSettings(), staticDir: WEB_BUILD, quiet: true });
  const baseUrl = await server.app.listen({ port: 0, host: '127.0.0.1' });
  let context: BrowserContext | null = null;
  try {
    context = await (
      await sharedBrowser(options.browser)
    ).newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
      locale: options.locale ?? 'en-US',
    });
    const page = await context.newPage();
    await page.goto(`${baseUrl}/`);
    return { page, server, baseUrl, context };
  } catch (error) {
    // A backend left listening keeps the test process alive: the run would never end.
    await context?.close().catch(() => {});
    await server.app.close();
    throw error;
  }
}

export async function closeApp(app: AppUnderTest): Promise<void> {
  try {
    await app.context.close();
  } finally {
    await app.server.app.close();
  }
}

export async function closeBrowser(): Promise<void> {
  const open = [...browsers.values()];
  browsers.clear();
  await Promise.all(open.map(async (b) => (await b.catch(() => null))?.close()));
}

// Opens the app and waits for the tab shell and the test hooks.
export async function openAppAtTabs(options: OpenOptions = {}): Promise<AppUnderTest> {
  const app = await openApp(options);
  try {
    await app.page.getByTestId('application-page').waitFor({ timeout: 20_000 });
    await app.page.waitForFunction(() => '__vestrumTestHooks' in globalThis);
  } catch (error) {
    await closeApp(app);
    throw error;
  }
  return app;
}

// Runs one call of the app's test hooks (e2e/app_hooks.ts) in the page, written by the test
// itself as source, e.g. hooks(page, "(h) => h.toast('hi')").
export function hooks<T>(page: Page, call: string): Promise<T> {
  return page.evaluate((source) => {
    const h = (globalThis as { __vestrumTestHooks?: unknown }).__vestrumTestHooks;
    if (!h) throw new Error('this build has no test hooks: use npm run build:web:test');
    return new Function('h', `return (${source})(h);`)(h) as T;
  }, call);
}

// Waits until a condition on the test's side (the backend's request log, say) holds.
export async function until(check: () => boolean, timeoutMs = 10_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('the condition never held');
    await new Promise((r) => setTimeout(r, 20));
  }
}

// Waits until the page has stopped changing: no change to the document (styles included) for
// `quietMs`, so entry animations, fades and page transitions have ended. The blinking caret of
// the code boxes and the loading spinner never stop and are not counted. Fails after
// `timeoutMs`.
export async function settled(
  page: Page,
  options: { quietMs?: number; timeoutMs?: number } = {},
): Promise<void> {
  const quietMs = options.quietMs ?? 150;
  const timeoutMs = options.timeoutMs ?? 10_000;
  // Source text: the test runner's compiler would wrap named functions in a helper the page
  // does not have.
  await page.evaluate(`new Promise((resolve, reject) => {
    const endless = '[data-testid="pin-cursor"], [data-testid="loading-spinner"]';
    const counts = (m) => {
      const node = m.target instanceof Element ? m.target : m.target.parentElement;
      return !(node && node.closest(endless));
    };
    let observer = null;
    let quietTimer = null;
    const limitTimer = setTimeout(() => {
      observer.disconnect();
      clearTimeout(quietTimer);
      reject(new Error('the page did not settle'));
    }, ${timeoutMs});
    const done = () => {
      observer.disconnect();
      clearTimeout(limitTimer);
      resolve();
    };
    quietTimer = setTimeout(done, ${quietMs});
    observer = new MutationObserver((records) => {
      if (!records.some(counts)) return;
      clearTimeout(quietTimer);
      quietTimer = setTimeout(done, ${quietMs});
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  })`);
}

// Screenshots for a person to look at go here (not committed).
export const ARTIFACTS = join(ROOT, 'e2e', '.artifacts');
