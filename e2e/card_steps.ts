import type { Page } from 'playwright-core';

import type { AppUnderTest } from './harness';

// The row of that card on the home tab: the home lists the demo user's cards newest first,
// without expired and refused ones.
export function homeIndex(app: AppUnderTest, cardNumber: string): number {
  return app.server
    .state()
    .cards.filter((c) => c.ownerUid === 10001 && c.status !== 4 && c.status !== 7)
    .sort((a, b) => b.createdAt - a.createdAt)
    .findIndex((c) => c.cardNumber === cardNumber);
}

// A small picture of a card's number side, drawn by the browser.
export async function cardPhoto(page: Page): Promise<Buffer> {
  const url = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 200;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#27408b';
    g.fillRect(0, 0, 320, 200);
    g.fillStyle = 'white';
    g.fillRect(24, 120, 272, 18);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}
