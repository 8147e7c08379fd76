import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { ARTIFACTS, type BrowserKind } from './harness';
import { readPng, writePng } from './png';

// Screenshots compared with committed reference pictures, pixel for pixel. Pictures differ
// between browsers and their versions, so the comparison always runs in the bundled Chromium,
// whose version the lock file pins, whatever browser the other tests use; its pictures live in
// e2e/reference/bundled-chromium-<major version>/. A new version has no pictures yet and
// fails until they are recorded: VESTRUM_UPDATE_REFERENCE=1 writes them instead of comparing.

export const REFERENCE_BROWSER: BrowserKind = 'bundled';
const REFERENCE = join(__dirname, 'reference');
export const UPDATE = process.env.VESTRUM_UPDATE_REFERENCE === '1';

// Antialiasing moves a glyph's edge pixels a little between runs; a pixel counts as changed
// when one of its channels moves more than this, and a picture as changed when more than this
// share of its pixels did (a moved word or a wrong colour changes thousands).
const CHANNEL_TOLERANCE = 24;
const PIXEL_SHARE_TOLERANCE = 0.0001;

function referenceFolder(page: Page): string {
  const version = page.context().browser()?.version() ?? 'unknown';
  return join(REFERENCE, `${REFERENCE_BROWSER}-chromium-${version.split('.')[0]}`);
}

export interface Comparison {
  changed: number;
  total: number;
}

// Compares the screenshot with its reference (or writes it, when updating). On a difference
// the screenshot and a picture of the changed pixels (red) are left in e2e/.artifacts.
export async function compareWithReference(page: Page, name: string): Promise<Comparison> {
  const shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  const file = join(referenceFolder(page), `${name}.png`);
  if (UPDATE) {
    mkdirSync(referenceFolder(page), { recursive: true });
    writeFileSync(file, shot);
    return { changed: 0, total: 0 };
  }
  if (!existsSync(file)) {
    throw new Error(`no reference picture ${file}: VESTRUM_UPDATE_REFERENCE=1 records it`);
  }
  const expected = readPng(readFileSync(file));
  const actual = readPng(shot);
  const total = actual.width * actual.height;
  if (expected.width !== actual.width || expected.height !== actual.height) {
    throw new Error(
      `${name}: ${actual.width}x${actual.height}, the reference is ${expected.width}x${expected.height}`,
    );
  }
  const diff = Buffer.from(actual.data);
  let changed = 0;
  for (let i = 0; i < actual.data.length; i += 4) {
    let most = 0;
    for (let c = 0; c < 4; c++)
      most = Math.max(most, Math.abs(actual.data[i + c] - expected.data[i + c]));
    if (most > CHANNEL_TOLERANCE) {
      changed += 1;
      diff.set([255, 0, 0, 255], i);
    }
  }
  if (changed > total * PIXEL_SHARE_TOLERANCE) {
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(join(ARTIFACTS, `${name}.actual.png`), shot);
    writeFileSync(join(ARTIFACTS, `${name}.diff.png`), writePng({ ...actual, data: diff }));
  }
  return { changed, total };
}

export function withinTolerance(result: Comparison): boolean {
  return result.changed <= result.total * PIXEL_SHARE_TOLERANCE;
}
