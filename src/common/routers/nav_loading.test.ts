/*
 * Tests how Nav opens routes whose load returns a promise that stays pending until the test
 * settles it. A test calls start for fresh state, opens a route and flushes so that load has run,
 * then settles the promise and lets its callbacks run before reading Nav.names(). The events list
 * of each route shows whether load and the binding ran, and in which order.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import type { RouteMiddleware } from '@/common/middlewares/route_middleware';
import { Nav } from '@/common/routers/nav';
import type { LoadedRoute, RouteDef } from '@/common/routers/route_def';
import { routeObserver } from '@/common/routers/route_observer';
import { Logger } from '@/common/utils/logger';
import { fakeBrowserHistory } from '@/platform/browser_history.fake';

// Routes whose page modules arrive when the test says so, as web chunks do.
function chunkRoute(name: string, middlewares: readonly RouteMiddleware[] = []) {
  const events: string[] = [];
  // Both do nothing until load puts the promise's own functions here, so settling before load has
  // run would leave the later promise pending.
  let arrive: (loaded: LoadedRoute) => void = () => {};
  let fail: (e: Error) => void = () => {};
  const page = (): null => null;
  const binding: Bindings = { dependencies: () => void events.push(`binding ${name}`) };
  const def: RouteDef = {
    name,
    middlewares,
    args: null,
    load: () => {
      events.push(`load ${name}`);
      // Each load overwrites both functions, so after a failed first load arrive settles the
      // second promise.
      return new Promise<LoadedRoute>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      });
    },
  };
  return {
    def,
    events,
    arrive: () => arrive({ page, binding }),
    fail: () => fail(new TypeError('chunk')),
  };
}

/**
 * The timer fires after the queued promise callbacks, so one flush carries a chain of awaits on to
 * the next pending load.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function start(routes: RouteDef[]): void {
  Get.reset();
  // The observer is shared between tests and is emptied before Nav.start; clearing it afterwards
  // would also wipe the '/' expected in its history.
  routeObserver().clear();
  Nav.start({ routes, initialBinding: { dependencies() {} }, history: fakeBrowserHistory() });
}

jest.spyOn(console, 'log').mockImplementation(() => {});

describe('routes whose page module is still to load', () => {
  it('changes the stack and tells the observer only once the module is there', async () => {
    const setting = chunkRoute('/setting');
    start([setting.def]);
    const opened = Nav.toNamed('/setting');
    await flush();
    expect(Nav.names()).toEqual(['/']);
    expect(routeObserver().history).toEqual(['/']);
    expect(setting.events).toEqual(['load /setting']);

    setting.arrive();
    await flush();
    expect(Nav.names()).toEqual(['/', '/setting']);
    expect(routeObserver().history).toEqual(['/', '/setting']);
    expect(setting.events).toEqual(['load /setting', 'binding /setting']);

    // Loaded once: the second opening changes the stack at once and loads nothing.
    Nav.back();
    await expect(opened).resolves.toBeUndefined();
    void Nav.toNamed('/setting');
    // Read without a flush, so a push that waited for even one promise callback would fail here.
    expect(Nav.names()).toEqual(['/', '/setting']);
    expect(setting.events.filter((e) => e.startsWith('load'))).toHaveLength(1);
  });

  it('ignores a second tap while the page loads, and keeps the order of different pushes', async () => {
    const first = chunkRoute('/setting');
    const second = chunkRoute('/about_us');
    start([first.def, second.def]);
    void Nav.toNamed('/setting');
    void Nav.toNamed('/setting');
    void Nav.toNamed('/about_us');
    await flush();
    // The second page's module comes first; it still lands above the first.
    second.arrive();
    await flush();
    // The module of /about_us is there, but its push waits behind /setting, so neither name shows
    // yet.
    expect(Nav.names()).toEqual(['/']);
    first.arrive();
    await flush();
    expect(Nav.names()).toEqual(['/', '/setting', '/about_us']);
    expect(first.events.filter((e) => e.startsWith('load'))).toHaveLength(1);
  });

  it('runs the guard before anything loads: a redirected route never loads its page', async () => {
    const signIn = chunkRoute('/sign_in');
    const guard: RouteMiddleware = { priority: 1, redirect: () => '/sign_in' };
    const setting = chunkRoute('/setting', [guard]);
    start([signIn.def, setting.def]);
    void Nav.toNamed('/setting');
    await flush();
    expect(setting.events).toEqual([]);
    signIn.arrive();
    await flush();
    expect(Nav.names()).toEqual(['/', '/sign_in']);
  });

  it('leaves the stack as it was when the module fails to load, and loads again next time', async () => {
    const write = jest.spyOn(Logger, 'write');
    const setting = chunkRoute('/setting');
    start([setting.def]);
    const opened = Nav.toNamed('/setting');
    await flush();
    setting.fail();
    // A failed load still resolves the promise, so callers that drop it with void get no unhandled
    // rejection.
    await expect(opened).resolves.toBeUndefined();
    expect(Nav.names()).toEqual(['/']);
    // The log line carries the error's name but not its message, 'chunk'.
    expect(write).toHaveBeenCalledWith('route /setting did not load: TypeError', {
      isError: true,
    });

    void Nav.toNamed('/setting');
    await flush();
    setting.arrive();
    await flush();
    expect(Nav.names()).toEqual(['/', '/setting']);
    write.mockRestore();
  });

  it('drops a push whose module arrives after the navigation started again', async () => {
    const setting = chunkRoute('/setting');
    start([setting.def]);
    void Nav.toNamed('/setting');
    await flush();
    start([setting.def]);
    // Settles the load begun under the first start; the stack made by the second must stay at '/'.
    setting.arrive();
    await flush();
    expect(Nav.names()).toEqual(['/']);
  });

  it('replaces the route on top at the time the module arrives', async () => {
    const setting = chunkRoute('/setting');
    const about = chunkRoute('/about_us');
    start([setting.def, about.def]);
    void Nav.toNamed('/setting');
    await flush();
    setting.arrive();
    await flush();
    void Nav.off('/about_us');
    await flush();
    // /setting stays on top until the new module arrives; then /about_us takes its place and '/'
    // below is untouched.
    expect(Nav.names()).toEqual(['/', '/setting']);
    about.arrive();
    await flush();
    expect(Nav.names()).toEqual(['/', '/about_us']);
  });
});
