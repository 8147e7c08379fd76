import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp } from './harness';

after(closeBrowser);

test('a start that fails after the backend listens leaves no backend behind', async () => {
  const saved = process.env.CHROMIUM_PATH;
  process.env.CHROMIUM_PATH = '/nonexistent/chromium';
  try {
    await assert.rejects(openApp());
  } finally {
    if (saved === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = saved;
  }
  // A listening server would keep this process (and the whole run) from ending. A closed one
  // lets go of its handle a moment after its close has returned.
  const listening = () => process.getActiveResourcesInfo().filter((r) => r === 'TCPServerWrap');
  for (let i = 0; i < 40 && listening().length > 0; i++) {
    await new Promise((r) => setTimeout(r, 50));
  }
  assert.deepEqual(listening(), []);
});
