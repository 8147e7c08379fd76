/*
 * Checks the lifecycle and the tap guard of BaseGetController through small subclasses, on Jest's
 * fake clock. Get.lazyPut registers a factory, Get.find makes the controller and runs its onInit,
 * and Get.delete closes it. Time moves where a test advances it, so a timer can be examined just
 * before and just after it falls due.
 */
import { BaseGetController } from '@/common/base/base_get_controller';
import { Get } from '@/common/base/get';
import { RequestRepository } from '@/common/base/request_repository_ref';

// The photo-library module does not load in Jest; nothing here asks for photos.
jest.mock('@/platform/permissions', () => ({ permissions: {} }));

class PageController extends BaseGetController {
  requestSeenInInit: RequestRepository | null = null;
  ticks = 0;
  ready = false;

  override onInit(): void {
    super.onInit();
    this.requestSeenInInit = this.request;
    this.setPeriodic(1000, () => (this.ticks += 1));
  }

  override onReady(): void {
    this.ready = true;
  }
}

describe('BaseGetController', () => {
  beforeEach(() => {
    Get.reset();
    // Must come before a test makes a controller: the interval started in onInit has to land on
    // the fake clock to be advanced and counted.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('hands the request repository to the controller from its own onInit on', () => {
    // Built directly, not through the locator, so onInit never ran and the getter has no
    // repository to return.
    expect(() => new PageController().request).toThrow(/before onInit/);
    Get.lazyPut(PageController, () => new PageController());
    const controller = Get.find(PageController);
    expect(controller.requestSeenInInit).toBeInstanceOf(RequestRepository);
    // One repository for the whole run, made by the first controller that needed it.
    Get.delete(PageController);
    Get.lazyPut(PageController, () => new PageController());
    expect(Get.find(PageController).request).toBe(controller.request);
  });

  it('stops its timers and forgets its listeners when it closes', () => {
    Get.lazyPut(PageController, () => new PageController());
    const controller = Get.find(PageController);
    const heard: string[] = [];
    controller.addListener(() => heard.push('a'));
    controller.addListener(() => heard.push('b'));
    controller.update();
    expect(heard).toEqual(['a', 'b']);
    // One update() bumps the revision once, from 0 to 1, however many listeners it runs.
    expect(controller.revision).toBe(1);
    const late = jest.fn();
    controller.setTimer(5000, late);
    // Three ticks of 1000 ms fall due within 3000 ms, while the 5000 ms timer still has 2000 ms to
    // go when the controller is closed.
    jest.advanceTimersByTime(3000);
    expect(controller.ticks).toBe(3);

    Get.delete(PageController);
    jest.advanceTimersByTime(10_000);
    // update() can still be called after closing, but onClose emptied the listener list, so
    // `heard` keeps its two entries.
    controller.update();
    expect(controller.ticks).toBe(3);
    expect(late).not.toHaveBeenCalled();
    expect(heard).toEqual(['a', 'b']);
    // The closed flag alone would keep the callbacks silent; a count of zero shows that the timers
    // themselves were cleared.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs onReady after the frame, and not at all for a controller closed before it', () => {
    Get.lazyPut(PageController, () => new PageController());
    const kept = Get.find(PageController);
    expect(kept.ready).toBe(false);
    // Advancing by zero runs what is already due, which is enough for the onReady that Get.find
    // left pending.
    jest.advanceTimersByTime(0);
    expect(kept.ready).toBe(true);

    Get.delete(PageController);
    Get.lazyPut(PageController, () => new PageController());
    const dropped = Get.find(PageController);
    Get.delete(PageController);
    jest.advanceTimersByTime(0);
    expect(dropped.ready).toBe(false);
  });
});

describe('runOnce', () => {
  class Page extends BaseGetController {}

  beforeEach(() => {
    Get.reset();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  function page(): Page {
    Get.lazyPut(Page, () => new Page());
    return Get.find(Page);
  }

  it('does nothing for a second call while the first one waits, and runs again after it', async () => {
    const controller = page();
    let finish: () => void = () => {};
    // The promise executor runs as soon as the action is called, so `finish` is already the real
    // resolver by the time the test uses it.
    const action = jest.fn(() => new Promise<void>((r) => (finish = r)));
    void controller.runOnce('sign-in', action);
    void controller.runOnce('sign-in', action);
    // Another action is not held by this one.
    const other = jest.fn();
    void controller.runOnce('get-code', other);
    expect(action).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
    // The tap delay is over by now, but the action's promise is still open. Both must be done
    // before the key is released, so the next call is refused.
    jest.advanceTimersByTime(500);
    void controller.runOnce('sign-in', action);
    expect(action).toHaveBeenCalledTimes(1);
    finish();
    // The key is released in a promise callback, not inside `finish()` itself, so the test has to
    // yield before it looks.
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.isRunning('sign-in')).toBe(false);
    void controller.runOnce('sign-in', action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('holds an action that ended at once for one tap delay: the second tap of a double tap', () => {
    const controller = page();
    const send = jest.fn();
    void controller.runOnce('submit', send);
    // `send` returned at once, so just the delay holds the key: still held at 90 ms, free at 100
    // ms.
    jest.advanceTimersByTime(90);
    void controller.runOnce('submit', send);
    expect(send).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10);
    void controller.runOnce('submit', send);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('lets the key go when the action fails, and refuses everything once closed', async () => {
    const controller = page();
    // A synchronous throw comes back as a rejected promise, so callers handle it the same way as
    // the async rejection below.
    await expect(
      controller.runOnce('x', () => {
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    await expect(
      controller.runOnce('y', async () => Promise.reject(new Error('no'))),
    ).rejects.toThrow('no');
    // Failing does not shorten the delay. Both keys were taken at the same fake time, since
    // awaiting does not move the clock, so one step frees both.
    jest.advanceTimersByTime(100);
    expect(controller.isRunning('x')).toBe(false);
    expect(controller.isRunning('y')).toBe(false);
    Get.delete(Page);
    const late = jest.fn();
    // Key `x` is free again here, so the refusal can come only from the controller being closed.
    void controller.runOnce('x', late);
    expect(late).not.toHaveBeenCalled();
  });
});
