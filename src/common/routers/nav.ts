import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { observable, runInAction } from 'mobx';
import React from 'react';

import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { ALREADY_OPEN, type AlreadyOpen } from '@/common/routers/already_open';
import type { RouteArgsMap } from '@/common/routers/route_args';
import type { LoadedRoute, RouteDef } from '@/common/routers/route_def';
import type { RouteName } from '@/common/routers/route_names';
import { routeObserver, type ObservedRoute } from '@/common/routers/route_observer';
import { Logger } from '@/common/utils/logger';
import { browserHistory } from '@/platform/browser_history';
import type { BrowserHistorySeam } from '@/platform/browser_history_interface';

// The navigation facade: the only code that talks to React Navigation. The stack below is the
// truth; React Navigation's one native stack mirrors it. Route arguments stay in this module's
// memory with their route and never reach a URL, the navigation state or the log.

export type RouteArgs<N extends RouteName> = RouteArgsMap[N];
// A route name may carry URL-style parameters ("/applyCardPage?index=1"), read with parameters().
export type RouteTarget<N extends RouteName> = N | `${N}?${string}`;

export interface PushOptions {
  preventDuplicates?: boolean;
}

// A route whose argument type admits undefined may be opened without arguments; any other
// route needs them.
export type ArgsOf<N extends RouteName> =
  undefined extends RouteArgs<N> ? [args?: RouteArgs<N>] : [args: RouteArgs<N>];
export type ArgsAndOptions<N extends RouteName> =
  undefined extends RouteArgs<N>
    ? [args?: RouteArgs<N>, options?: PushOptions]
    : [args: RouteArgs<N>, options?: PushOptions];

export interface ModalRouteOptions {
  // The dialog's route name ("captcha", "wheel_picker"...): while a route of that name is open,
  // a second opening is refused with ALREADY_OPEN (a double tap opens one dialog). A dialog of
  // another name may still open over it.
  name: string;
  // A tap on the barrier closes the route with no result (default true).
  barrierDismissible?: boolean;
  barrierColor?: string;
  // Where the content sits: a bottom sheet, a centred dialog or the whole screen.
  alignment?: 'bottom' | 'center' | 'fill';
  animation?: 'slide' | 'fade' | 'none';
  // Registers controllers owned by this route: they are closed when it goes away.
  binding?: () => void;
  testID?: string;
}

export type ModalRender<T> = (close: (result?: T) => void) => React.ReactNode;

// An accepted opening: the route's own key (to close exactly this route) and its result.
export interface ModalOpening<T> {
  readonly key: string;
  readonly done: Promise<T | undefined>;
}

interface StackEntry {
  readonly key: string;
  // Route name; "" for sheets and dialogs.
  readonly name: string;
  // The name as it was opened, with its URL-style parameters.
  readonly target: string;
  readonly def: RouteDef | null;
  // The loaded page of a named route; null for the home entry, sheets and dialogs.
  readonly page: React.ComponentType | null;
  readonly home: boolean;
  readonly args: unknown;
  readonly parameters: Readonly<Record<string, string>>;
  readonly modal: { render: ModalRender<unknown>; options: ModalRouteOptions } | null;
  readonly settle: (result: unknown) => void;
  backBlockers: number;
}

export interface NavStart {
  routes: readonly RouteDef[];
  initialBinding: Bindings;
  history?: BrowserHistorySeam;
}

export { ALREADY_OPEN, type AlreadyOpen };

export const PAGE_SCREEN = 'page';
export const MODAL_SCREEN = 'modal';
const SHELL_ROUTE = '/application';
const MAX_REDIRECTS = 5;

export const navigationRef = createNavigationContainerRef();

const table = new Map<string, RouteDef>();
// Page modules already loaded: a route opens at once from its second time on.
const loadedRoutes = new WeakMap<RouteDef, LoadedRoute>();
// Pushes waiting for a page module, in the order they were asked for; a later push waits
// behind them so the stack changes in request order.
let pendingPushes: Promise<unknown> = Promise.resolve();
let pendingCount = 0;
const pendingTargets: string[] = [];
// Bumped by start(): a push asked for before it is dropped.
let generation = 0;
let stack: StackEntry[] = [];
let seq = 0;
let opening: string | null = null;
const leaving = new Set<string>();
let historySeam: BrowserHistorySeam = browserHistory;
const listeners = new Set<() => void>();
// Bumped with every change of the stack, so views that observe MobX redraw on it (isOnTop).
const stackRevision = observable.box(0);

function told(): void {
  runInAction(() => stackRevision.set(stackRevision.get() + 1));
  for (const listener of [...listeners]) listener();
}
// Asked before the stack on the back key: overlays above the stack (the dialog host) take it.
const backInterceptors: (() => boolean)[] = [];

Get.setOwnerTracker({
  currentOwner: () => opening ?? stack[stack.length - 1]?.key ?? null,
  isLeaving: (owner) => leaving.has(owner),
});

function nextKey(): string {
  seq += 1;
  return `route-${seq}`;
}

function observed(entry: StackEntry | undefined): ObservedRoute | null {
  return entry ? { key: entry.key, name: entry.name } : null;
}

function top(): StackEntry | undefined {
  return stack[stack.length - 1];
}

function topPage(): StackEntry | undefined {
  for (let i = stack.length - 1; i >= 0; i--) if (!stack[i].modal) return stack[i];
  return undefined;
}

function parseTarget(target: string): { name: string; parameters: Record<string, string> } {
  const at = target.indexOf('?');
  if (at < 0) return { name: target, parameters: {} };
  const parameters: Record<string, string> = {};
  for (const pair of target.slice(at + 1).split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const rawKey = eq < 0 ? pair : pair.slice(0, eq);
    const rawValue = eq < 0 ? '' : pair.slice(eq + 1);
    parameters[decode(rawKey)] = decode(rawValue);
  }
  return { name: target.slice(0, at), parameters };
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

interface Resolved {
  target: string;
  def: RouteDef;
  args: unknown;
  parameters: Record<string, string>;
}

// Guards run here, for push, replace and replace-all alike: a redirect drops the arguments
// and the new target's own guard is asked in turn.
function resolve(requested: string, args: unknown): Resolved | null {
  let target = requested;
  let { name, parameters } = parseTarget(target);
  let def = table.get(name);
  if (!def) {
    Logger.write(`route ${name} is not registered`, { isError: true });
    return null;
  }
  for (let hop = 0; hop < MAX_REDIRECTS; hop++) {
    const guards = [...def.middlewares].sort((a, b) => a.priority - b.priority);
    let redirect: string | null = null;
    for (const guard of guards) {
      redirect = guard.redirect(name);
      if (redirect !== null && redirect !== name) break;
      redirect = null;
    }
    if (redirect === null) break;
    const next = parseTarget(redirect);
    const nextDef = table.get(next.name);
    if (!nextDef) {
      Logger.write(`redirect to ${next.name}: not registered`, { isError: true });
      return null;
    }
    Logger.write(`REDIRECT TO ${next.name}`);
    target = redirect;
    name = next.name;
    parameters = next.parameters;
    def = nextDef;
    args = undefined;
  }
  return { target, def, args, parameters };
}

function makeEntry(
  fields: Pick<StackEntry, 'name' | 'target' | 'def' | 'args' | 'parameters' | 'modal'> & {
    home?: boolean;
    page?: React.ComponentType | null;
  },
): { entry: StackEntry; done: Promise<unknown> } {
  let settle: (result: unknown) => void = () => {};
  const done = new Promise<unknown>((r) => (settle = r));
  const entry: StackEntry = {
    key: nextKey(),
    home: fields.home ?? false,
    page: fields.page ?? null,
    backBlockers: 0,
    settle,
    ...fields,
  };
  return { entry, done };
}

// Runs a binding so that what it registers (and what is created while it runs) belongs to
// the route being opened.
function runBinding(key: string, run: (() => void) | undefined): void {
  if (!run) return;
  const before = opening;
  opening = key;
  try {
    run();
  } finally {
    opening = before;
  }
}

function mirror(): void {
  historySeam.setDepth(stack.length);
  told();
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset(navigationState()));
}

// Entries that left the stack: their awaiters get the result, their controllers close.
function release(removed: readonly StackEntry[]): void {
  for (const entry of removed) {
    leaving.delete(entry.key);
    Get.deleteOwnedBy(entry.key);
  }
  for (const entry of removed) entry.settle(undefined);
}

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as Promise<T> | null)?.then === 'function';
}

// The guard has run; the route's page module and binding load next, and only then does the
// stack change and the observer hear of it. A module already loaded opens at once unless an
// earlier push still waits for its own. `stillWanted` is asked again after a wait (a second
// tap may have pushed the same page meanwhile).
function whenLoaded<R>(
  resolved: Resolved,
  push: (loaded: LoadedRoute) => Promise<R | undefined>,
  stillWanted: () => boolean = () => true,
): Promise<R | undefined> {
  const { def } = resolved;
  const cached = loadedRoutes.get(def);
  if (cached && pendingCount === 0) return push(cached);
  let loading: Promise<LoadedRoute>;
  try {
    const result = cached ?? def.load();
    if (!isPromise(result) && pendingCount === 0) {
      loadedRoutes.set(def, result);
      return push(result);
    }
    loading = Promise.resolve(result);
  } catch (e) {
    loading = Promise.reject(e);
  }
  const asked = generation;
  const target = resolved.target;
  pendingCount += 1;
  pendingTargets.push(target);
  const settled = pendingPushes.then(() =>
    loading.then(
      (loaded) => {
        loadedRoutes.set(def, loaded);
        return { loaded };
      },
      (e: unknown) => {
        Logger.write(`route ${def.name} did not load: ${(e as Error)?.name ?? 'error'}`, {
          isError: true,
        });
        return { loaded: null };
      },
    ),
  );
  const pushed = settled.then(({ loaded }) => {
    pendingCount -= 1;
    pendingTargets.splice(pendingTargets.indexOf(target), 1);
    if (!loaded || asked !== generation || !stillWanted()) return undefined;
    return push(loaded);
  });
  // The next push waits until this one is on the stack (not until its page closes).
  pendingPushes = settled.then(
    () => undefined,
    () => undefined,
  );
  return pushed;
}

function isPending(target: string): boolean {
  return pendingTargets.includes(target);
}

function pushResolved<R>(
  resolved: Resolved,
  loaded: LoadedRoute,
  apply: (entry: StackEntry) => { next: StackEntry[]; removed: StackEntry[] },
  notify: (entry: StackEntry, removed: StackEntry[]) => void,
): Promise<R | undefined> {
  const { entry, done } = makeEntry({
    name: resolved.def.name,
    target: resolved.target,
    def: resolved.def,
    page: loaded.page,
    args: resolved.args,
    parameters: resolved.parameters,
    modal: null,
  });
  const { next, removed } = apply(entry);
  for (const gone of removed) leaving.add(gone.key);
  const binding = loaded.binding;
  runBinding(entry.key, binding ? () => binding.dependencies() : undefined);
  stack = next;
  mirror();
  notify(entry, removed);
  release(removed);
  return done as Promise<R | undefined>;
}

function popTo(index: number, result?: unknown): void {
  const keep = Math.max(index, 0);
  if (keep >= stack.length - 1) return;
  const removed = stack.slice(keep + 1).reverse();
  stack = stack.slice(0, keep + 1);
  mirror();
  for (let i = 0; i < removed.length; i++) {
    routeObserver().didPop(observed(removed[i])!, observed(removed[i + 1] ?? top()));
    Logger.write(`CLOSE TO ROUTE ${removed[i].name || 'sheet'}`);
  }
  for (const entry of removed) {
    leaving.delete(entry.key);
    Get.deleteOwnedBy(entry.key);
  }
  removed[0].settle(result);
  for (const entry of removed.slice(1)) entry.settle(undefined);
}

function isDuplicate(target: string, options: PushOptions): boolean {
  if (options.preventDuplicates === false) return false;
  return topPage()?.target === target || isPending(target);
}

function isShell(entry: StackEntry): boolean {
  return entry.home || entry.name === SHELL_ROUTE;
}

function untilIndex(name: string): number {
  for (let i = stack.length - 1; i >= 0; i--) {
    if (!stack[i].modal && stack[i].name === name) return i;
  }
  for (let i = stack.length - 1; i >= 0; i--) if (isShell(stack[i])) return i;
  return 0;
}

export function navigationState(): {
  index: number;
  routes: { key: string; name: string }[];
} {
  return {
    index: stack.length - 1,
    routes: stack.map((e) => ({ key: e.key, name: e.modal ? MODAL_SCREEN : PAGE_SCREEN })),
  };
}

export const Nav = {
  // Builds the stack with the tab shell as its start route "/" and runs the initial binding.
  start(options: NavStart): void {
    generation += 1;
    const old = stack;
    stack = [];
    for (const entry of old) Get.deleteOwnedBy(entry.key);
    table.clear();
    for (const def of options.routes) table.set(def.name, def);
    historySeam = options.history ?? browserHistory;
    const { entry } = makeEntry({
      name: '/',
      target: '/',
      def: null,
      args: undefined,
      parameters: {},
      modal: null,
      home: true,
    });
    runBinding(entry.key, () => options.initialBinding.dependencies());
    stack = [entry];
    routeObserver().didPush(observed(entry)!, null);
    historySeam.setDepth(1);
  },

  // Pushes a route. Opening the route that is already current does nothing, as a second tap on
  // the same entry would otherwise stack the page twice (preventDuplicates: false allows it).
  // The same holds for a guard's redirect: a signed-out push from the sign-in page (a late
  // reply's callback, say) must not stack a second sign-in page.
  // While the page module loads, a second push of the same target is a duplicate too.
  toNamed<N extends RouteName, R = unknown>(
    name: RouteTarget<N>,
    ...[args, options = {}]: ArgsAndOptions<N>
  ): Promise<R | undefined> {
    if (isDuplicate(name, options)) return Promise.resolve(undefined);
    const resolved = resolve(name, args);
    if (!resolved || isDuplicate(resolved.target, options)) return Promise.resolve(undefined);
    Logger.write(`GOING TO ROUTE ${resolved.def.name}`);
    return whenLoaded(
      resolved,
      (loaded) =>
        pushResolved<R>(
          resolved,
          loaded,
          (entry) => ({ next: [...stack, entry], removed: [] }),
          (entry) => routeObserver().didPush(observed(entry)!, observed(stack[stack.length - 2])),
        ),
      () => options.preventDuplicates === false || topPage()?.target !== resolved.target,
    );
  },

  // Replaces the current route, also by a new one of the same name (a new page and
  // controller; its guard and binding run again). The route on top when it was asked is the
  // one replaced: should another have come on top while the page loaded, nothing happens.
  off<N extends RouteName, R = unknown>(
    name: RouteTarget<N>,
    ...[args]: ArgsOf<N>
  ): Promise<R | undefined> {
    const resolved = resolve(name, args);
    if (!resolved) return Promise.resolve(undefined);
    const replacing = top()?.key;
    Logger.write(`REPLACE ROUTE ${top()?.name ?? ''} NEW ROUTE ${resolved.def.name}`);
    return whenLoaded(
      resolved,
      (loaded) =>
        pushResolved<R>(
          resolved,
          loaded,
          (entry) => ({ next: [...stack.slice(0, -1), entry], removed: stack.slice(-1) }),
          (entry, removed) => routeObserver().didReplace(observed(entry)!, observed(removed[0])!),
        ),
      () => top()?.key === replacing,
    );
  },

  // Clears the stack and pushes the route.
  offAllNamed<N extends RouteName, R = unknown>(
    name: RouteTarget<N>,
    ...[args]: ArgsOf<N>
  ): Promise<R | undefined> {
    const resolved = resolve(name, args);
    if (!resolved) return Promise.resolve(undefined);
    Logger.write(`NEW ROUTE ${resolved.def.name}`);
    return whenLoaded(resolved, (loaded) =>
      pushResolved<R>(
        resolved,
        loaded,
        (entry) => ({ next: [entry], removed: [...stack].reverse() }),
        (entry, removed) => {
          routeObserver().didPush(observed(entry)!, observed(removed[0]));
          for (const gone of removed) routeObserver().didRemove(observed(gone)!, observed(entry));
        },
      ),
    );
  },

  // Pushes the route after closing everything above `untilName` (see until()).
  offNamedUntil<N extends RouteName, R = unknown>(
    name: RouteTarget<N>,
    untilName: RouteName,
    ...[args]: ArgsOf<N>
  ): Promise<R | undefined> {
    const resolved = resolve(name, args);
    if (!resolved) return Promise.resolve(undefined);
    Logger.write(`NEW ROUTE ${resolved.def.name}`);
    return whenLoaded(resolved, (loaded) => {
      // Where to cut is decided when the stack changes, not when the push was asked for.
      const keep = untilIndex(untilName);
      return pushResolved<R>(
        resolved,
        loaded,
        (entry) => ({
          next: [...stack.slice(0, keep + 1), entry],
          removed: stack.slice(keep + 1).reverse(),
        }),
        (entry, removed) => {
          routeObserver().didPush(observed(entry)!, observed(removed[0] ?? stack[keep]));
          for (const gone of removed) routeObserver().didRemove(observed(gone)!, observed(entry));
        },
      );
    });
  },

  // Closes the top route (page, sheet or dialog) and hands `result` to whoever opened it.
  // The last route is never closed.
  back(result?: unknown): void {
    popTo(stack.length - 2, result);
  },

  // Closes routes until `name` is on top. When it is not on the stack, stops at the tab
  // shell, and never closes the last route.
  until(name: RouteName): void {
    popTo(untilIndex(name));
  },

  currentRoute(): string {
    return topPage()?.name ?? '';
  },

  previousRoute(): string {
    const current = topPage();
    if (!current) return '';
    const at = stack.indexOf(current);
    for (let i = at - 1; i >= 0; i--) if (!stack[i].modal) return stack[i].name;
    return '';
  },

  // Arguments of the current page (sheets and dialogs above it do not count).
  arguments<T = unknown>(): T | undefined {
    return topPage()?.args as T | undefined;
  },

  // Arguments of the topmost route of that name, typed by the route table.
  argumentsOf<N extends RouteName>(name: N): RouteArgs<N> | undefined {
    for (let i = stack.length - 1; i >= 0; i--) {
      if (!stack[i].modal && stack[i].name === name) return stack[i].args as RouteArgs<N>;
    }
    return undefined;
  },

  parameters(): Readonly<Record<string, string>> {
    return topPage()?.parameters ?? {};
  },

  // A sheet or dialog as a transparent route of the same stack: the page below stays
  // visible, the Android back key and "until" close it like a page. Answers its result, or
  // ALREADY_OPEN when a route of the same name is open.
  showModalRoute<T>(
    render: ModalRender<T>,
    options: ModalRouteOptions,
  ): Promise<T | undefined | AlreadyOpen> {
    const opening = Nav.openModalRoute(render, options);
    return opening === ALREADY_OPEN ? Promise.resolve(ALREADY_OPEN) : opening.done;
  },

  // showModalRoute for an opener that closes the route itself: it gets the route's key.
  openModalRoute<T>(
    render: ModalRender<T>,
    options: ModalRouteOptions,
  ): ModalOpening<T> | AlreadyOpen {
    if (Nav.isModalOpen(options.name)) {
      Logger.write(`DIALOG ${options.name} ALREADY OPEN`);
      return ALREADY_OPEN;
    }
    const { entry, done } = makeEntry({
      name: '',
      target: '',
      def: null,
      args: undefined,
      parameters: {},
      modal: { render: render as ModalRender<unknown>, options },
    });
    runBinding(entry.key, options.binding);
    const previous = top();
    stack = [...stack, entry];
    mirror();
    routeObserver().didPush(observed(entry)!, observed(previous));
    return { key: entry.key, done: done as Promise<T | undefined> };
  },

  // Whether a dialog route of that name is on the stack.
  isModalOpen(name: string): boolean {
    return stack.some((e) => e.modal?.options.name === name);
  },

  // Closes one route wherever it sits (a sheet closing itself under a page pushed later).
  closeRoute(key: string, result?: unknown): void {
    const at = stack.findIndex((e) => e.key === key);
    if (at <= 0) return;
    if (at === stack.length - 1) {
      popTo(at - 1, result);
      return;
    }
    const [entry] = stack.splice(at, 1);
    stack = [...stack];
    mirror();
    routeObserver().didRemove(observed(entry)!, observed(stack[at]));
    Get.deleteOwnedBy(entry.key);
    entry.settle(result);
  },

  // The Android back key and the browser's back button. Answers false when nothing is left
  // to close, so the platform may leave the app.
  handleSystemBack(): boolean {
    for (const intercept of [...backInterceptors].reverse()) if (intercept()) return true;
    const current = top();
    if (!current) return false;
    if (current.backBlockers > 0) return true;
    if (stack.length <= 1) return false;
    Nav.back();
    return true;
  },

  // An overlay drawn above the stack that closes on the back key (Android and browser alike)
  // registers here; the last one registered is asked first.
  addBackInterceptor(intercept: () => boolean): () => void {
    backInterceptors.push(intercept);
    return () => {
      const at = backInterceptors.indexOf(intercept);
      if (at >= 0) backInterceptors.splice(at, 1);
    };
  },

  // --- for the routed app and the screens ---

  entry(key: string): StackEntry | undefined {
    return stack.find((e) => e.key === key);
  },

  // True while a page (not a sheet or dialog) lies above the route: it is then out of sight.
  isCovered(key: string): boolean {
    const at = stack.findIndex((e) => e.key === key);
    return at >= 0 && stack.slice(at + 1).some((e) => !e.modal);
  },

  // True while the route is the top of the stack (nothing pushed or opened over it). Views
  // that observe MobX redraw when this changes.
  isOnTop(key: string): boolean {
    stackRevision.get();
    return stack[stack.length - 1]?.key === key;
  },

  keys(): string[] {
    return stack.map((e) => e.key);
  },

  names(): string[] {
    return stack.map((e) => e.name);
  },

  blockBack(key: string): () => void {
    const entry = Nav.entry(key);
    if (!entry) return () => {};
    entry.backBlockers += 1;
    let done = false;
    return () => {
      if (done) return;
      done = true;
      entry.backBlockers -= 1;
    };
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  // React Navigation changed its state without us (a native dismissal): drop what it dropped.
  reconcile(state: NavigationState | undefined): void {
    if (!state) return;
    const present = new Set(state.routes.map((r) => r.key));
    const removed = stack.filter((e) => !present.has(e.key));
    if (removed.length === 0 || removed.length === stack.length) return;
    stack = stack.filter((e) => present.has(e.key));
    historySeam.setDepth(stack.length);
    told();
    for (const entry of removed.reverse()) {
      routeObserver().didRemove(observed(entry)!, observed(top()));
      Get.deleteOwnedBy(entry.key);
      entry.settle(undefined);
    }
  },
};

// The key of the route a screen belongs to.
export const RouteKeyContext = React.createContext<string | null>(null);

export function useRouteKey(): string | null {
  return React.useContext(RouteKeyContext);
}

// Arguments of the route this view belongs to, whatever lies above it, typed by the route
// table. Undefined when the view is not shown by a route of that name (a bare test render).
export function useRouteArguments<N extends RouteName>(name: N): RouteArgs<N> | undefined {
  const key = useRouteKey();
  const entry = key ? Nav.entry(key) : undefined;
  return entry?.name === name ? (entry.args as RouteArgs<N>) : undefined;
}

type ControllerType<C> = abstract new (...args: never[]) => C;

// What a page's controller offers its view: the route that shows it, so that it later closes
// exactly that page by key (the first route that shows a controller keeps it).
export interface RouteControlled {
  attachRoute(key: string | null): void;
}

// The page's own controller, made by its route's binding: found once by type and attached to
// the route. `setUp` runs once, after attaching, for what the view hands over before its first
// build (a route parameter, an argument).
export function useRouteController<C extends RouteControlled>(
  type: ControllerType<C>,
  setUp?: (controller: C) => void,
): C {
  const key = useRouteKey();
  const [controller] = React.useState(() => {
    const found = Get.find(type);
    found.attachRoute(key);
    setUp?.(found);
    return found;
  });
  return controller;
}

// A controller that another route owns (the form page under its success page, the tab shell
// under the deposit page): found once by type and never attached here, so this page neither
// takes the controller's route nor closes it.
export function useBorrowedController<C>(type: ControllerType<C>): C {
  const [controller] = React.useState(() => Get.find(type));
  return controller;
}

// Whether a page has been pushed over the route this view belongs to.
export function useRouteCovered(): boolean {
  const key = useRouteKey();
  return React.useSyncExternalStore(
    Nav.subscribe,
    () => (key ? Nav.isCovered(key) : false),
    () => false,
  );
}

// While mounted (and `blocked`), the back key and browser back do not leave this route.
export function useBackBlocker(blocked = true): void {
  const key = useRouteKey();
  React.useEffect(() => {
    if (!blocked || !key) return;
    return Nav.blockBack(key);
  }, [blocked, key]);
}
