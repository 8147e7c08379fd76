import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Bindings } from '@/common/base/bindings';
import { Nav } from '@/common/routers/nav';
import { loadedRoute, type RouteDef } from '@/common/routers/route_def';
import { DialogCustomConfig } from '@/common/widgets/dialog_host';
import { fakeBrowserHistory } from '@/platform/browser_history.fake';

import { TopRoute } from './nav_stack';

// A page as the route table holds it: its name, view and binding.
export interface PageRoute {
  name: string;
  page: React.ComponentType;
  binding?: Bindings | null;
}

export interface RenderedPage {
  // What the page hands back when it closes (Nav.back(result)).
  result: Promise<unknown>;
  // The names on the stack, bottom first ("/" is the empty start route).
  routeNames(): string[];
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function Blank(): React.JSX.Element {
  return <View testID="test-start-route" />;
}

// Opens one page the way the app does (its binding, then its view with the arguments, inside
// the overlay host at 390 x 844), over an empty start route. `others` are the routes the page
// may open; a route outside them does not open.
export async function renderPage(
  route: PageRoute,
  options: { args?: unknown; others?: readonly PageRoute[] } = {},
): Promise<RenderedPage> {
  const all = [route, ...(options.others ?? [])];
  const routes: RouteDef[] = all.map((r) => loadedRoute(r.name, r.page, r.binding ?? null));
  const pages: Record<string, React.ComponentType> = { '/': Blank };
  for (const r of all) pages[r.name] = r.page;
  Nav.start({ routes, initialBinding: { dependencies() {} }, history: fakeBrowserHistory() });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DialogCustomConfig>
        <TopRoute pages={pages} />
      </DialogCustomConfig>
    </SafeAreaProvider>,
  );
  let result: Promise<unknown> = Promise.resolve(undefined);
  await act(async () => {
    // The kit opens any page by name; the page itself reads its arguments typed.
    result = Nav.toNamed(route.name as never, options.args as never);
  });
  await waitFor(() => expect(Nav.currentRoute()).toBe(route.name), { timeout: 15_000 });
  return { result, routeNames: () => Nav.names() };
}
