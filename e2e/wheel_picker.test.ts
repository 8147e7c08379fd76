import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeApp, closeBrowser } from './harness';
import { openAppWithOverlays, overlays } from './overlay_driver';

after(closeBrowser);

const items = Array.from({ length: 30 }, (_, i) => `Country ${i} (+${i + 10})`);

test('the dial-code wheel settles on a row after scrolling and answers that row', async () => {
  const app = await openAppWithOverlays();
  const { page } = app;
  try {
    await overlays(page, `(o) => { globalThis.__picked = o.picker(6, ${JSON.stringify(items)}); }`);
    const wheel = page.getByTestId('cupertino-picker-wheel');
    await wheel.waitFor();
    const box = await wheel.boundingBox();
    assert.ok(box);
    // Two and a bit rows down (rows are 32 apart); the wheel settles on the nearest row.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 70);
    // Settled: the list has left the first row and rests on a row boundary again. It only
    // settles after handling the scroll, so the wheel has reported the new row by then.
    await page.waitForFunction(
      (start) => {
        const list = document.querySelector('[data-testid="cupertino-picker-wheel-list"]');
        if (!list || list.scrollTop === start) return false;
        const rows = list.scrollTop / 32;
        return Math.abs(rows - Math.round(rows)) < 0.02;
      },
      6 * 32,
      { timeout: 10_000, polling: 50 },
    );
    await page.getByTestId('cupertino-picker-confirm').tap();
    const picked = await page.evaluate(
      () => (globalThis as unknown as { __picked: Promise<number> }).__picked,
    );
    assert.equal(picked, 8);
    await page.getByTestId('cupertino-picker').waitFor({ state: 'detached' });
  } finally {
    await closeApp(app);
  }
});
