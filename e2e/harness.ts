import { execFileSync } from 'child_process';
import { existsSync } from 'fs';
import { join } from 'path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createDevServer, type DevServer } from '../devserver/src/app';
import { demoSettings } from '../settings/load';

const ROOT = join(__dirname, '..');
// The test build: the demo build plus the app's test hooks (e2e/app_hooks.ts).
export const WEB_BUILD = join(ROOT, 'dist-web-test');

function chromiumPath(): string {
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

// Screenshots for a person to look at go here (not committed).
export const ARTIFACTS = join(ROOT, 'e2e', '.artifacts');
