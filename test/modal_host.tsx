/*
 * Keeps a module-level stack of modal routes, the last one on top, which testNav changes and
 * TestModalHost draws. Opening a route adds it and hands out a promise; closing it by key, by
 * back, by the barrier or from its own content removes it and settles that promise. Each change
 * replaces the list and notifies the mounted host.
 */
import React, { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ALREADY_OPEN, type AlreadyOpen } from '@/common/routers/already_open';
import type { ModalOpening, ModalRouteOptions } from '@/common/routers/nav';

// Test stand-in for the navigation facade's modal routes, so the kit's sheets and notices can
// be driven in Jest without the whole route table: `jest.mock('@/common/routers/nav', ...)`.

interface TestRoute {
  key: number;
  render: (close: (result?: unknown) => void) => ReactNode;
  options: ModalRouteOptions;
  settle: (result: unknown) => void;
}

let routes: TestRoute[] = [];
let seq = 0;
const listeners = new Set<() => void>();
const interceptors: (() => boolean)[] = [];

/**
 * Needs a new array each time: useSyncExternalStore compares snapshots by identity, so a list
 * changed in place would not be redrawn.
 */
function publish(next: TestRoute[]): void {
  routes = next;
  listeners.forEach((l) => l());
}

function closeRoute(route: TestRoute, result?: unknown): void {
  // A second close of the same route ends here, so the first result stands.
  if (!routes.includes(route)) return;
  publish(routes.filter((r) => r !== route));
  route.settle(result);
}

export const testNav = {
  openModalRoute<T>(
    render: (close: (result?: T) => void) => ReactNode,
    options: ModalRouteOptions,
  ): ModalOpening<T> | AlreadyOpen {
    if (testNav.isModalOpen(options.name)) return ALREADY_OPEN;
    // The promise runs its executor at once, so settle already holds the real resolver when the
    // route is built below.
    let settle: (result: unknown) => void = () => {};
    const done = new Promise<T | undefined>((resolve) => (settle = resolve as typeof settle));
    const route: TestRoute = { key: ++seq, render: render as TestRoute['render'], options, settle };
    publish([...routes, route]);
    return { key: String(route.key), done };
  },
  showModalRoute<T>(
    render: (close: (result?: T) => void) => ReactNode,
    options: ModalRouteOptions,
  ): Promise<T | undefined | AlreadyOpen> {
    const opening = testNav.openModalRoute(render, options);
    return opening === ALREADY_OPEN ? Promise.resolve(ALREADY_OPEN) : opening.done;
  },
  isModalOpen(name: string): boolean {
    return routes.some((r) => r.options.name === name);
  },
  closeRoute(key: string, result?: unknown): void {
    const route = routes.find((r) => String(r.key) === key);
    if (route) closeRoute(route, result);
  },
  // The overlay host asks first, as in the app; pressBack() is the back key.
  addBackInterceptor(intercept: () => boolean): () => void {
    interceptors.push(intercept);
    return () => {
      const at = interceptors.indexOf(intercept);
      if (at >= 0) interceptors.splice(at, 1);
    };
  },
  pressBack(): void {
    // The newest interceptor is asked first, and the first to answer true stops the key. The loop
    // walks a copy, because reverse works in place and an interceptor may remove itself while it
    // runs.
    for (const intercept of [...interceptors].reverse()) if (intercept()) return;
    testNav.back();
  },
  back(result?: unknown): void {
    const top = routes[routes.length - 1];
    if (top) closeRoute(top, result);
  },
  reset(): void {
    // Open routes go without settling, so their promises stay pending; interceptors stay
    // registered and the key counter runs on.
    publish([]);
  },
  // The page below the sheets always stands in these tests.
  keys(): string[] {
    // With routes 1 and 3 open this gives page, 1, 3, from the bottom up.
    return ['page', ...routes.map((r) => String(r.key))];
  },
};

// The whole stand-in module: `jest.mock('@/common/routers/nav', () => ...navModule)`.
export const navModule = { ALREADY_OPEN, Nav: testNav };

export function TestModalHost(): React.JSX.Element {
  const current = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => routes,
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {current.map((route) => (
        <View key={route.key} style={StyleSheet.absoluteFill} testID={route.options.testID}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => {
              // An unset option counts as dismissible, and a route closed this way resolves with
              // undefined.
              if (route.options.barrierDismissible ?? true) closeRoute(route);
            }}
            testID="modal-barrier"
          />
          {route.render((result) => closeRoute(route, result))}
        </View>
      ))}
    </View>
  );
}
