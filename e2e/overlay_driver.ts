import type { Page } from 'playwright-core';

import { openApp, type AppUnderTest } from './harness';

// Opens the app with the overlay test hook switched on (it exists only when asked for before
// the app loads) and waits for the tab shell.
export async function openAppWithOverlays(): Promise<AppUnderTest> {
  const app = await openApp();
  await app.context.addInitScript(() => {
    (globalThis as { __vestrumE2E?: boolean }).__vestrumE2E = true;
  });
  await app.page.reload();
  await app.page.getByTestId('application-page').waitFor({ timeout: 20_000 });
  await app.page.waitForFunction(() => '__vestrumOverlays' in globalThis);
  return app;
}

// Runs one call of the hook in the page, e.g. overlays(page, (o) => o.toast('hi')).
export function overlays<T>(page: Page, call: string): Promise<T> {
  return page.evaluate((source) => {
    const o = (globalThis as unknown as { __vestrumOverlays: unknown }).__vestrumOverlays;
    // The call is written by the test itself.
    return new Function('o', `return (${source})(o);`)(o) as T;
  }, call);
}
