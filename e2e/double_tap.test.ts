import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { ConsoleMessage, Page } from 'playwright-core';

import { closeApp, closeBrowser, openApp, type AppUnderTest } from './harness';

after(closeBrowser);

const PHONE = '13800138000';
const PASSWORD = 'Demo1234';
const CODE = '123456';

// Two taps on the middle of an element, `gapMs` apart by the page's own clock: each tap is the
// events a finger gives (touchstart, touchend, then the click the browser makes of them),
// dispatched in the page, so they pass the app's responder and press handling as a finger's
// do. Taps sent through the browser's input channel reach the page 60 to 110 ms apart on a
// busy machine whatever gap is asked for, so they cannot make the 40 ms case.
async function doubleTap(page: Page, testId: string, gapMs: number): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Sent as text: the test runner's transform would add helpers the page does not have.
  const gap = await page.evaluate<number>(`new Promise((resolve) => {
    const target = document.elementFromPoint(${x}, ${y}) ?? document.body;
    const init = { bubbles: true, cancelable: true, composed: true };
    let id = 0;
    const press = () => {
      const touch = new Touch({ identifier: ++id, target, clientX: ${x}, clientY: ${y} });
      target.dispatchEvent(new TouchEvent('touchstart', {
        ...init, touches: [touch], targetTouches: [touch], changedTouches: [touch],
      }));
      target.dispatchEvent(new TouchEvent('touchend', {
        ...init, touches: [], targetTouches: [], changedTouches: [touch],
      }));
    };
    const click = () => {
      const at = performance.now();
      target.dispatchEvent(new MouseEvent('click', {
        ...init, detail: 1, clientX: ${x}, clientY: ${y},
      }));
      return at;
    };
    press();
    const first = click();
    // The second finger goes down and up, then its click comes at the gap. Waiting in the same
    // task: a timer could fire late on a busy page.
    press();
    while (performance.now() < first + ${gapMs}) {}
    resolve(click() - first);
  })`);
  // Both taps come in one task of the page, so the first one's action (a timer 100 ms after
  // its click) cannot run between them, as on a phone where both come before it. On a loaded
  // machine the second finger's own handling can push its click past the gap asked for.
  assert.ok(gap >= gapMs, `the taps came ${gap.toFixed(0)} ms apart`);
}

// Resolves once the app's debug log has a line holding `text`: proof that the second tap
// has acted (and was turned away).
function logLine(page: Page, text: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      page.off('console', listen);
      reject(new Error(`no log line "${text}"`));
    }, 10_000);
    const listen = (message: ConsoleMessage) => {
      if (!message.text().includes(text)) return;
      clearTimeout(timer);
      page.off('console', listen);
      resolve();
    };
    page.on('console', listen);
  });
}

async function openSignIn(app: AppUnderTest): Promise<void> {
  const { page } = app;
  await page.getByTestId('application-page').waitFor({ timeout: 20_000 });
  await page.getByTestId('tab-mine').click();
  const signIn = page.getByTestId('page-sign-in');
  // A guarded route: signed out, the settings entry opens the sign-in page. A tap that lands
  // while the tab still moves is lost, as on a phone: tap again.
  for (let attempt = 0; attempt < 3 && !(await signIn.isVisible()); attempt++) {
    await page.getByTestId('mine-setting').click();
    await signIn.waitFor({ timeout: 4_000 }).catch(() => {});
  }
  await signIn.waitFor();
}

function sent(app: AppUnderTest, path: string): number {
  return app.server.requests.filter((r) => r.path === `/${path}`).length;
}

async function withApp(run: (app: AppUnderTest) => Promise<void>): Promise<void> {
  const app = await openApp();
  try {
    await run(app);
  } finally {
    await closeApp(app);
  }
}

for (const gapMs of [40, 90]) {
  test(`double taps ${gapMs} ms apart: one dialog, one captcha, one SMS, one check, then the tab shell`, async () => {
    await withApp(async (app) => {
      const { page } = app;
      await openSignIn(app);
      await page.getByTestId('sign-in-phone-input').fill(PHONE);
      await page.getByTestId('sign-in-password-input').fill(PASSWORD);

      let refused = logLine(page, 'sign-in: tap ignored');
      await doubleTap(page, 'sign-in-submit', gapMs);
      await refused;
      await page.getByTestId('effective-verification-page').waitFor();
      assert.equal(await page.getByTestId('effective-verification-route').count(), 1);

      refused = logLine(page, 'get-code: tap ignored');
      await doubleTap(page, 'verification-get-code', gapMs);
      await refused;
      assert.equal(await page.getByTestId('captcha-route').count(), 1);
      const client = page.frameLocator('[data-testid="captcha-web-view"]');
      await client.getByTestId('captcha-pass').click({ timeout: 10_000 });
      await page.getByTestId('verification-countdown').waitFor();
      assert.equal(sent(app, 'api/v1/captcha/tengxunVerify'), 1);
      assert.equal(sent(app, 'api/v1/user/mobile/smscode/send'), 1);

      await page.getByTestId('verification-code-input').fill(CODE);
      // The second tap is turned away, or the dialog has gone with its pending tap first.
      refused = logLine(page, 'submit: tap ignored');
      await doubleTap(page, 'verification-confirm', gapMs);
      await Promise.race([
        refused,
        page.getByTestId('effective-verification-page').waitFor({ state: 'detached' }),
      ]);
      refused.catch(() => {});
      await page.getByTestId('page-sign-in').waitFor({ state: 'detached' });
      await page.getByTestId('application-page').waitFor();
      assert.equal(sent(app, 'api/v1/user/mobile/smscode/verify'), 1);
      assert.equal(sent(app, 'api/v1/user/mobile/login'), 1);
      // Nothing of the sign-in road is left over the tab shell.
      assert.equal(await page.getByTestId('effective-verification-route').count(), 0);
      assert.equal(await page.getByText('请输入正确的验证码').count(), 0);
    });
  });

  test(`a double tap ${gapMs} ms apart on the dial code opens one wheel`, async () => {
    await withApp(async (app) => {
      const { page } = app;
      await openSignIn(app);
      const refused = logLine(page, 'DIALOG cupertino_picker ALREADY OPEN');
      await doubleTap(page, 'sign-in-phone-input-area-code', gapMs);
      await refused;
      assert.equal(await page.getByTestId('cupertino-picker-route').count(), 1);
      await page.getByTestId('cupertino-picker-confirm').click();
      await page.getByTestId('cupertino-picker-route').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('sign-in-phone-input-area-code').innerText(), '+86');
    });
  });
}
