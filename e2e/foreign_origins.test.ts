/*
 * Checks what the browser and the backend let cross between origins, using real pages and servers
 * on local ports. The first test frames the captcha client three times with different parent
 * origins and compares the messages that reach the page. The second starts another backend beside
 * the app's own and has the app's page try to read and reset its request log. Both first wait for
 * the app's root element, then run their probes inside the page, since origin rules apply there
 * and not to requests made from Node.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeApp, closeBrowser, openApp } from './harness';
import { createDevServer } from '../devserver/src/app';
import { demoSettings } from '../settings/load';

after(closeBrowser);

// What a page of one origin can learn from a backend or captcha client of another.

const END_OF_TEST = 'end-of-test';

test('the stand-in captcha client posts its answer to the origin that framed it, and no other', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByTestId('app-root').waitFor({ timeout: 15_000 });
    // Three frames of the client: told the right parent origin, told another one, told none.
    await page.evaluate((end) => {
      // The results hang on window because later evaluate calls run separately and share only the
      // page's globals.
      const w = window as unknown as { heard: Record<string, string[]>; ended: string[] };
      w.heard = { own: [], other: [], none: [] };
      w.ended = [];
      const frames: [string, string][] = [
        ['own', `?parentOrigin=${encodeURIComponent(location.origin)}`],
        ['other', `?parentOrigin=${encodeURIComponent('http://127.0.0.1:9')}`],
        ['none', ''],
      ];
      for (const [name, query] of frames) {
        const frame = document.createElement('iframe');
        frame.id = `client-${name}`;
        frame.src = `/captcha/client.html${query}`;
        document.body.appendChild(frame);
        window.addEventListener('message', (e) => {
          // Each frame adds its own listener and every listener hears all messages; the source
          // check sorts them by frame.
          if (e.source !== frame.contentWindow) return;
          if (e.data === end) w.ended.push(name);
          else w.heard[name].push(String(e.data));
        });
      }
    }, END_OF_TEST);
    for (const name of ['own', 'other', 'none']) {
      await page.frameLocator(`#client-${name}`).getByTestId('captcha-pass').click();
    }
    // Messages from one frame arrive in the order it posted them: once each frame's last word
    // (posted to any origin after its answer) has arrived, whatever it posted before has
    // arrived or been refused.
    for (const name of ['own', 'other', 'none']) {
      const frame = await (await page.$(`#client-${name}`))?.contentFrame();
      assert.ok(frame, name);
      await frame.evaluate((end) => window.parent.postMessage(end, '*'), END_OF_TEST);
    }
    await page.waitForFunction(() => (window as unknown as { ended: string[] }).ended.length === 3);
    const heard = await page.evaluate(
      () => (window as unknown as { heard: Record<string, string[]> }).heard,
    );
    assert.deepEqual(
      heard.own.map((t) => JSON.parse(t).type),
      ['loaded', 'success'],
    );
    // Empty lists count as proof only because both frames' closing messages have already arrived.
    assert.deepEqual([heard.other, heard.none], [[], []]);
  } finally {
    await closeApp(app);
  }
});

test("a page of another origin can neither read devserver's request log nor reset it", async () => {
  const app = await openApp();
  const other = createDevServer({ settings: demoSettings(), quiet: true });
  // Port 0 takes any free port, so this backend has a different origin from the app's although the
  // host is the same.
  const otherBase = await other.app.listen({ port: 0, host: '127.0.0.1' });
  try {
    await app.page.getByTestId('app-root').waitFor({ timeout: 15_000 });
    // Sent from Node to put a known entry in the log, so that a leak or a reset would show. Its
    // answer does not matter, only that it was logged.
    await fetch(`${otherBase}/api/v1/user/config/info`).catch(() => null);
    const logged = other.requests.length;
    assert.ok(logged > 0);
    const seen = await app.page.evaluate(async (base) => {
      const read = await fetch(`${base}/__dev/requests`).then(
        async (r) => `${r.status} ${await r.text()}`,
        () => 'refused',
      );
      // A text/plain POST needs no preflight, so the browser sends it even across origins and the
      // backend itself has to turn it down.
      const reset = await fetch(`${base}/__dev/reset`, {
        method: 'POST',
        headers: { 'content-type': 'text/plain' },
        body: '{}',
      }).then(
        (r) => String(r.status),
        () => 'refused',
      );
      return { read, reset };
    }, otherBase);
    // Either outcome passes: a readable 403, or a fetch the browser rejects, which the page
    // reports as "refused".
    assert.match(seen.read, /^(403 |refused)/);
    assert.doesNotMatch(seen.read, /config\/info/);
    assert.match(seen.reset, /^(403|refused)$/);
    // The same length as before means the log was not emptied.
    assert.equal(other.requests.length, logged);
    // The app's own origin still may.
    const own = await app.page.evaluate(() => fetch('/__dev/requests').then((r) => r.status));
    assert.equal(own, 200);
  } finally {
    await other.app.close();
    await closeApp(app);
  }
});
