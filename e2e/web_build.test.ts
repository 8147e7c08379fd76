/*
 * Exports the web app twice from the same project root, under two settings that differ in three
 * values, and searches the text of each output for those values. The exports run one after the
 * other into separate folders, so the second meets whatever the first left cached. Each must hold
 * its own values, and the second none of the first's.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { webBundleText } from '../scripts/export_app';
import { demoEnv, envWithOnly } from '../settings/load';

const ROOT = join(__dirname, '..');

// Two sets that differ in the API address, the signing key and the key text.
const first = {
  ...demoEnv(),
  VESTRUM_API_BASE_URL: 'https://api-one.vestrum.test/',
  VESTRUM_SIGN_KEY: '11111111111111111111111111111111',
  VESTRUM_DEFAULT_KEY_TEXT: 'firstKeyText0001',
};
const second = {
  ...demoEnv(),
  VESTRUM_API_BASE_URL: 'https://api-two.vestrum.test/',
  VESTRUM_SIGN_KEY: '22222222222222222222222222222222',
  VESTRUM_DEFAULT_KEY_TEXT: 'secondKeyText002',
};

function build(env: Record<string, string>, outputDir: string): void {
  // CI comes last, so it wins over a value of the same name. The child gets this object as its
  // whole environment, not as an addition to the test's own.
  const childEnv = { ...envWithOnly(env), CI: '1' };
  const result = spawnSync(
    'npx',
    ['tsx', 'scripts/export_app.ts', 'web', '--output-dir', outputDir],
    { cwd: ROOT, env: childEnv, encoding: 'utf8' },
  );
  // A child that could not start or was killed has status null, which fails here too.
  assert.equal(result.status, 0, `${result.stdout}\n${result.stderr}`);
}

test('a repeat web build with other settings ships the new settings only', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'vestrum-web-build-'));
  try {
    // The second build runs over the transform cache the first one left.
    build(first, join(dir, 'one'));
    build(second, join(dir, 'two'));
    const one = webBundleText(join(dir, 'one'));
    const two = webBundleText(join(dir, 'two'));
    for (const name of [
      'VESTRUM_API_BASE_URL',
      'VESTRUM_SIGN_KEY',
      'VESTRUM_DEFAULT_KEY_TEXT',
    ] as const) {
      assert.ok(one.includes(first[name]), `first build holds its ${name}`);
      assert.ok(two.includes(second[name]), `second build holds its ${name}`);
      assert.ok(!two.includes(first[name]), `second build holds no ${name} of the first`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
