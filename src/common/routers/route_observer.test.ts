/*
 * Tests the name history that RouteObservers keeps and the notices it sends to subscribed pages.
 * The tests call the did... methods directly with plain key and name pairs, so no navigator is
 * involved. History entries are matched by name, subscriptions by key.
 */
import { RouteObservers } from '@/common/routers/route_observer';

const route = (key: string, name: string) => ({ key, name });

describe('route observer history', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Plain debug lines, not the routing layer's log writer.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('adds a pushed name, removes it on pop, and prints the trace as a list', () => {
    const o = new RouteObservers();
    o.didPush(route('a', '/'), null);
    o.didPush(route('b', '/setting'), route('a', '/'));
    // Each call prints two lines, a label and the list, so the last two belong to the latest call.
    expect(log.mock.calls.slice(-2)).toEqual([['didPush:'], ['[/, /setting]']]);
    o.didPop(route('b', '/setting'), route('a', '/'));
    expect(o.history).toEqual(['/']);
    expect(log.mock.calls.slice(-2)).toEqual([['didPop'], ['[/]']]);
  });

  it('keeps one entry for a route pushed twice and popped once, and ignores nameless routes', () => {
    const o = new RouteObservers();
    o.didPush(route('a', '/'), null);
    o.didPush(route('b', '/setting'), null);
    o.didPush(route('c', '/setting'), null);
    o.didPush(route('d', ''), null);
    o.didPop(route('d', ''), null);
    // The history is '/', '/setting', '/setting' here; the pop removes the first match, at index
    // 1, and one stays.
    o.didPop(route('c', '/setting'), null);
    expect(o.history).toEqual(['/', '/setting']);
    // indexOf gives -1 for an absent name; without the check for that, splice(-1, 1) would drop
    // the last entry.
    o.didRemove(route('x', '/absent'), null);
    expect(o.history).toEqual(['/', '/setting']);
  });

  it.each([
    ['replaces the only entry in place', ['/a'], '/a', '/b', ['/b']],
    ['replaces the first entry of that name', ['/', '/a', '/a'], '/a', '/b', ['/', '/b', '/a']],
    ['appends when the old name is not in the history', ['/'], '/x', '/b', ['/', '/b']],
    ['leaves the history for a nameless new route', ['/', '/a'], '/a', '', ['/', '/a']],
  ])('didReplace %s', (_what, before, oldName, newName, after) => {
    const o = new RouteObservers();
    before.forEach((name, i) => o.didPush(route(`k${i}`, name), null));
    // The keys match none of those pushed, so the entry is found by its name alone.
    o.didReplace(route('n', newName), route('o', oldName));
    expect(o.history).toEqual(after);
  });

  it('tells a covered page and the page uncovered again', () => {
    const o = new RouteObservers();
    const calls: string[] = [];
    // Subscribed under the key 'a', so the notices come when 'a' is passed as the previous route.
    o.subscribe('a', {
      didPushNext: () => calls.push('covered'),
      didPopNext: () => calls.push('uncovered'),
    });
    o.didPush(route('b', '/setting'), route('a', '/'));
    o.didPop(route('b', '/setting'), route('a', '/'));
    expect(calls).toEqual(['covered', 'uncovered']);
  });
});
