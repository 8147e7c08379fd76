import type { BrowserHistorySeam } from './browser_history_interface';

// While more than one route is on the stack, one extra history entry with the same address
// sits above the app's own: the browser's back button consumes it, the app pops a route and
// puts the entry back while routes remain. The address never changes, so no route argument
// can reach the address bar, and a reload starts the app at its start route.
const MARK = 'vestrum-route';

let onBack: (() => void) | null = null;
let depth = 1;
let guarded = false;
// A history.back() of ours is on its way; its popstate is not the user's.
let ownBackPending = false;

function marked(state: unknown): boolean {
  return typeof state === 'object' && state !== null && MARK in state;
}

function pushGuard(): void {
  window.history.pushState({ [MARK]: true }, '', window.location.href);
  guarded = true;
}

function sync(): void {
  if (ownBackPending) return;
  if (depth > 1 && !guarded) pushGuard();
  else if (depth <= 1 && guarded) {
    guarded = false;
    ownBackPending = true;
    window.history.back();
  }
}

function onPopState(event: PopStateEvent): void {
  if (ownBackPending) {
    ownBackPending = false;
    guarded = marked(event.state);
    sync();
    return;
  }
  // The user went back from our entry to the app's own one.
  guarded = marked(event.state);
  onBack?.();
  sync();
}

export const browserHistory: BrowserHistorySeam = {
  start(handler) {
    onBack = handler;
    // Query and fragment are dropped from the address: the app reads nothing from them.
    const { pathname } = window.location;
    window.history.replaceState(null, '', pathname);
    guarded = false;
    window.addEventListener('popstate', onPopState);
    sync();
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (onBack === handler) onBack = null;
    };
  },
  setDepth(next) {
    depth = next;
    sync();
  },
};
