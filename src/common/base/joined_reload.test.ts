/*
 * Drives JoinedReload with loads that only record their end callbacks, so a test decides when a
 * run finishes. Awaiting a resolved promise lets the turn pass in which an ask starts its run.
 */
import { TIMEOUT_MS } from '@/common/http/http_client';

import { JoinedReload, type ReloadPart } from './joined_reload';

// Two loads that count their sends and keep their ends for the test to call.
function reloadOf(session: { token: string }, parts?: ReloadPart[]) {
  const ends: (() => void)[] = [];
  let sends = 0;
  const load: ReloadPart = (end) => {
    sends += 1;
    ends.push(end);
  };
  const reload = new JoinedReload({
    name: 'test',
    parts: () => parts ?? [load, load],
    session: () => session.token,
  });
  return { reload, ends, sends: () => sends };
}

describe('joined reload', () => {
  it('asks in one turn are one reload; it ends when every load has ended, each once', async () => {
    const { reload, ends, sends } = reloadOf({ token: 't' });
    let over = 0;
    for (let i = 0; i < 3; i++) void reload.ask().then(() => (over += 1));
    await Promise.resolve();
    expect(sends()).toBe(2);
    ends[0]();
    // A repeated end is ignored; counted twice, it would use up both loads and end the run early.
    ends[0]();
    await Promise.resolve();
    expect(reload.inFlight).toBe(true);
    ends[1]();
    // The promise from ask settles one microtask after the run's own, and the callers' counters
    // one later, hence two waits.
    await Promise.resolve();
    await Promise.resolve();
    expect(over).toBe(3);
    expect(reload.inFlight).toBe(false);
  });

  it('a load that throws counts as ended', async () => {
    const failing: ReloadPart = () => {
      throw new Error('boom');
    };
    const { reload } = reloadOf({ token: 't' }, [failing]);
    await reload.ask();
    expect(reload.inFlight).toBe(false);
  });

  it('a run that lost an end holds later asks back no longer than a request can last', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    try {
      const { reload, sends } = reloadOf({ token: 't' });
      void reload.ask();
      await Promise.resolve();
      now.mockReturnValue(1_000 + TIMEOUT_MS);
      void reload.ask();
      await Promise.resolve();
      expect(sends()).toBe(2);
      // A run is held for TIMEOUT_MS + 5,000, so at 6,000 past the timeout the stuck one is given
      // up and both loads go out again: 2 + 2 = 4 sends.
      now.mockReturnValue(1_000 + TIMEOUT_MS + 6_000);
      void reload.ask();
      await Promise.resolve();
      expect(sends()).toBe(4);
    } finally {
      now.mockRestore();
    }
  });
});
