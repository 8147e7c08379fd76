/*
 * Checks followUnknownOutcome against figures whose server value and shown value can differ until
 * a reload copies one to the other. Fake timers drive both the delays and Date.now, so each reload
 * is logged as exact milliseconds since the figures were created.
 */
import { makeAutoObservable } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { startTestNav } from '@test/nav_stack';

import { UNKNOWN_OUTCOME_RELOADS_MS, followUnknownOutcome } from './money_movement';

class Page extends BaseGetController {}

// What the server holds and what the page shows of it after its last reload.
class Figures {
  server = '100';
  shown = '100';
  reloads: number[] = [];
  private started = 0;

  constructor() {
    makeAutoObservable(this);
    this.started = Date.now();
  }

  reload(): void {
    this.reloads.push(Date.now() - this.started);
    this.shown = this.server;
  }
}

function follow(figures: Figures, page = new Page()): Page {
  followUnknownOutcome(
    page,
    { read: () => figures.shown, reload: () => figures.reload() },
    figures.shown,
  );
  return page;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('after an unknown outcome', () => {
  it('reloads at once and at each delay while the figures stay as before, then stops', () => {
    const figures = new Figures();
    follow(figures);
    jest.advanceTimersByTime(60_000);
    expect(figures.reloads).toEqual([0, ...UNKNOWN_OUTCOME_RELOADS_MS]);
  });

  it('stops at the first reload that shows other figures', () => {
    const figures = new Figures();
    follow(figures);
    figures.server = '95';
    jest.advanceTimersByTime(60_000);
    // The reload at 0 ran while the server still held 100, so nothing ended; the one at 3000
    // copies 95, the read text differs from the earlier 100 and the pending 10000 timer is
    // dropped.
    expect(figures.reloads).toEqual([0, 3000]);
    expect(figures.shown).toBe('95');
  });

  it('stops when the page closes', () => {
    const figures = new Figures();
    const page = follow(figures);
    page.onClose();
    jest.advanceTimersByTime(60_000);
    expect(figures.reloads).toEqual([0]);
  });

  it('reloads whenever its route comes back into view, until the schedule has ended', async () => {
    startTestNav({ [Routes.tibiDetailPage]: () => null, [Routes.scanPage]: () => null });
    void Nav.toNamed(Routes.tibiDetailPage);
    await Promise.resolve();
    const page = new Page();
    // The route key must be set before follow runs, since without one no navigation subscription
    // is made.
    page.attachRoute(Nav.keys().at(-1) ?? null);
    const figures = new Figures();
    follow(figures, page);
    void Nav.toNamed(Routes.scanPage);
    jest.advanceTimersByTime(1000);
    Nav.back();
    expect(figures.reloads).toEqual([0, 1000]);
    jest.advanceTimersByTime(60_000);
    void Nav.toNamed(Routes.scanPage);
    Nav.back();
    // 1000 comes from the return to view; the schedule ends with the reload at 10000, so the
    // second return adds nothing.
    expect(figures.reloads).toEqual([0, 1000, 3000, 10000]);
  });
});
