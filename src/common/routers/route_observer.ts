// Watches the stack and keeps the names of its routes as a navigation trace in the debug log.
// Route names only: arguments never reach the log.

export interface ObservedRoute {
  readonly key: string;
  // "" for routes without a name (sheets and dialogs).
  readonly name: string;
}

// Notices for a page that wants to know when it is covered or uncovered.
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

function printHistory(history: readonly string[]): string {
  return `[${history.join(', ')}]`;
}

// A plain debug line: the log writer (Logger.write) is the routing layer's own callback.
function debugLine(text: string): void {
  console.log(text);
}

export class RouteObservers {
  readonly history: string[] = [];
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  subscribe(routeKey: string, aware: RouteAware): void {
    let set = this.subscribers.get(routeKey);
    if (!set) this.subscribers.set(routeKey, (set = new Set()));
    set.add(aware);
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(key);
    }
  }

  didPush(route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    this.notify(previousRoute, (a) => a.didPushNext?.());
    this.notify(route, (a) => a.didPush?.());
    if (route.name !== '') this.history.push(route.name);
    debugLine('didPush:');
    debugLine(printHistory(this.history));
  }

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    this.notify(previousRoute, (a) => a.didPopNext?.());
    this.notify(route, (a) => a.didPop?.());
    this.subscribers.delete(route.key);
    this.removeFirst(route.name);
    debugLine('didPop');
    debugLine(printHistory(this.history));
  }

  didRemove(route: ObservedRoute, _previousRoute: ObservedRoute | null): void {
    this.subscribers.delete(route.key);
    this.removeFirst(route.name);
    debugLine('didRemove');
    debugLine(printHistory(this.history));
  }

  didReplace(newRoute: ObservedRoute, oldRoute: ObservedRoute): void {
    this.subscribers.delete(oldRoute.key);
    const at = this.history.indexOf(oldRoute.name);
    if (newRoute.name !== '') {
      if (at >= 0) this.history[at] = newRoute.name;
      else this.history.push(newRoute.name);
    }
    debugLine('didReplace');
    debugLine(printHistory(this.history));
  }

  // Tests only.
  clear(): void {
    this.history.length = 0;
    this.subscribers.clear();
  }

  private removeFirst(name: string): void {
    const at = this.history.indexOf(name);
    if (at >= 0) this.history.splice(at, 1);
  }

  private notify(route: ObservedRoute | null, call: (aware: RouteAware) => void): void {
    if (!route) return;
    for (const aware of [...(this.subscribers.get(route.key) ?? [])]) call(aware);
  }
}

let observer: RouteObservers | null = null;

// The one observer, made on first use.
export function routeObserver(): RouteObservers {
  observer ??= new RouteObservers();
  return observer;
}
