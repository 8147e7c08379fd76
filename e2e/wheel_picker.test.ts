import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeApp, closeBrowser } from './harness';
import { openAppWithOverlays, overlays } from './overlay_driver';

after(closeBrowser);

type Box = { x: number; y: number; width: number; height: number };

// The element's box once it has stopped moving (two reads 100 ms apart agree).
async function restingBox(page: Page, testId: string): Promise<Box> {
  let last: Box | null = null;
  for (let i = 0; i < 100; i++) {
    const box = await page.getByTestId(testId).boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId} never came to rest`);
}

const items = Array.from({ length: 30 }, (_, i) => `Country ${i} (+${i + 10})`);

test('the dial-code wheel settles on a row after scrolling and answers that row', async () => {
  const app = await openAppWithOverlays();
  const { page } = app;
  try {
    await overlays(page, `(o) => { globalThis.__picked = o.picker(6, ${JSON.stringify(items)}); }`);
    const wheel = page.getByTestId('cupertino-picker-wheel');
    await wheel.waitFor();
    // The sheet rises for a moment and the list takes its first row after layout: a wheel
    // turn before both would land beside the list or be undone.
    await page.waitForFunction(
      (start) =>
        document.querySelector('[data-testid="cupertino-picker-wheel-list"]')?.scrollTop === start,
      6 * 32,
      { timeout: 10_000, polling: 50 },
    );
    const box = await restingBox(page, 'cupertino-picker-wheel');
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
