import { execFileSync } from 'child_process';
import { existsSync } from 'fs';
import { join } from 'path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createDevServer, type DevServer } from '../devserver/src/app';
import { demoSettings } from '../settings/load';

const ROOT = join(__dirname, '..');
// The test build: the demo build plus the app's test hooks (e2e/app_hooks.ts).
export const WEB_BUILD = join(ROOT, 'dist-web-test');

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export interface AppUnderTest {
  page: Page;
  server: DevServer;
  baseUrl: string;
  context: BrowserContext;
}

let browser: Browser | null = null;

// One browser per test file; Playwright gives every launch a fresh, empty profile.
async function sharedBrowser(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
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
  }
  return browser;
}

// A fresh backend and a fresh phone-sized browser context, with the app opened at "/".
export async function openApp(options: { locale?: string } = {}): Promise<AppUnderTest> {
  if (!existsSync(join(WEB_BUILD, 'index.html'))) {
    throw new Error('No test build: run `npm run build:web:test` first (npm run test:e2e does).');
  }
  const server = createDevServer({ settings: demoSettings(), staticDir: WEB_BUILD, quiet: true });
  const baseUrl = await server.app.listen({ port: 0, host: '127.0.0.1' });
  let context: BrowserContext | null = null;
  try {
    context = await (
      await sharedBrowser()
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
  await browser?.close();
  browser = null;
}

// Opens the app and waits for the tab shell and the test hooks.
export async function openAppAtTabs(options: { locale?: string } = {}): Promise<AppUnderTest> {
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
