import { action, makeObservable, observable } from 'mobx';

import {
  findRequestRepository,
  type RequestRepository,
} from '@/common/base/request_repository_ref';
import { Logger } from '@/common/utils/logger';
import { TAP_DELAY_MS } from '@/common/widgets/tapped';

type Listener = () => void;

// Base of every page controller. The service locator runs onInit when the controller is made,
// onReady after that frame, and onClose when the route that made it goes away. Subclasses call
// super first in onInit and last in onClose.
export abstract class BaseGetController {
  private requestRepository: RequestRepository | null = null;
  // The route of the page that shows this controller, handed over by its view: a page closes
  // itself by this key, never by popping whatever lies on top.
  private ownRoute: string | null = null;
  private readonly listeners: Listener[] = [];
  private readonly disposers: (() => void)[] = [];
  private readonly running = new Set<string>();
  private closed = false;

  // Bumped by update(); views wrapped in `observer` that read it draw again.
  revision = 0;

  constructor() {
    makeObservable<BaseGetController, 'bump'>(this, { revision: observable, bump: action });
  }

  get request(): RequestRepository {
    if (!this.requestRepository) {
      throw new Error(`${this.constructor.name}.request is read before onInit`);
    }
    return this.requestRepository;
  }

  get routeKey(): string | null {
    return this.ownRoute;
  }

  // The first route that shows the controller keeps it.
  attachRoute(key: string | null): void {
    this.ownRoute ??= key;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  onInit(): void {
    this.requestRepository = findRequestRepository();
  }

  onReady(): void {}

  onClose(): void {
    this.closed = true;
    for (const dispose of this.disposers.splice(0).reverse()) {
      try {
        dispose();
      } catch {
        // One failing clean-up must not keep the others from running.
      }
    }
    this.listeners.length = 0;
  }

  // Runs every listener, in the order they were added, and redraws the views built on it.
  update(): void {
    this.bump();
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  // The one guard of a tapped action that sends a request or opens a dialog: while an action
  // of this key runs, another call does nothing (a double tap is one action). The key is held
  // until fn's future settles, and at least one tap delay from its start: a second tap that
  // was recognised before the first one's cover (loading box, dialog) arrived acts within that
  // delay and must still find the key held. Answers when fn has ended, or at once when refused.
  runOnce(key: string, fn: () => void | Promise<unknown>): Promise<void> {
    if (this.closed || this.running.has(key)) {
      Logger.write(`${key}: tap ignored (${this.closed ? 'closed' : 'runs already'})`);
      return Promise.resolve();
    }
    this.running.add(key);
    let ended = false;
    let delayed = false;
    const release = () => {
      if (ended && delayed) this.running.delete(key);
    };
    this.setTimer(TAP_DELAY_MS, () => {
      delayed = true;
      release();
    });
    const finish = () => {
      ended = true;
      release();
    };
    let result: void | Promise<unknown>;
    try {
      result = fn();
    } catch (e) {
      finish();
      return Promise.reject(e);
    }
    if (!(result instanceof Promise)) {
      finish();
      return Promise.resolve();
    }
    return result.then(finish, (e: unknown) => {
      finish();
      throw e;
    });
  }

  // Whether an action of this key runs (see runOnce).
  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  // Work that must stop with the controller (subscriptions, text-field listeners...).
  addDisposer(dispose: () => void): void {
    if (this.closed) dispose();
    else this.disposers.push(dispose);
  }

  // A timer that cannot outlive the controller; the returned function cancels it early.
  setTimer(ms: number, run: () => void): () => void {
    const id = setTimeout(() => {
      cancel();
      if (!this.closed) run();
    }, ms);
    const cancel = this.ownDisposer(() => clearTimeout(id));
    return cancel;
  }

  setPeriodic(ms: number, tick: () => void): () => void {
    const id = setInterval(() => {
      if (!this.closed) tick();
    }, ms);
    return this.ownDisposer(() => clearInterval(id));
  }

  private ownDisposer(dispose: () => void): () => void {
    let done = false;
    const once = (): void => {
      if (done) return;
      done = true;
      const i = this.disposers.indexOf(once);
      if (i >= 0) this.disposers.splice(i, 1);
      dispose();
    };
    this.addDisposer(once);
    return once;
  }

  private bump(): void {
    this.revision += 1;
  }
}
