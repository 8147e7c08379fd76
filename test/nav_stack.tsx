/*
 * Both functions work on the shared Nav: one starts it with routes built from a name-to-page map,
 * the other looks up the top entry's name in such a map.
 */
import React from 'react';

import { Nav, RouteKeyContext } from '@/common/routers/nav';
import { loadedRoute } from '@/common/routers/route_def';
import { fakeBrowserHistory } from '@/platform/browser_history.fake';

// Tests only: a navigation stack holding the given pages, and a view of its top route.
export function startTestNav(pages: Record<string, React.ComponentType>): void {
  const routes = Object.entries(pages).map(([name, page]) => loadedRoute(name, page));
  Nav.start({ routes, initialBinding: { dependencies() {} }, history: fakeBrowserHistory() });
}

export function TopRoute(props: { pages: Record<string, React.ComponentType> }): React.JSX.Element {
  // The count is never read; bumping it forces a render, since the stack lives outside React
  // state.
  const [, redraw] = React.useReducer((n: number) => n + 1, 0);
  React.useEffect(() => Nav.subscribe(redraw), []);
  const keys = Nav.keys();
  const key = keys[keys.length - 1];
  const entry = Nav.entry(key);
  // A modal closes by its own key, not by whichever route is on top by then.
  if (entry?.modal) {
    return (
      <RouteKeyContext.Provider value={key}>
        {entry.modal.render((result) => Nav.closeRoute(key, result))}
      </RouteKeyContext.Provider>
    );
  }
  // A name absent from `pages` draws nothing.
  const Page = entry ? props.pages[entry.name] : undefined;
  return <RouteKeyContext.Provider value={key}>{Page ? <Page /> : null}</RouteKeyContext.Provider>;
}
