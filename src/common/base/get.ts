// Service locator: shared objects are registered and found by their class.
// Route ownership (a controller deleted with the route that created it) is plugged in by the
// navigation layer through setOwnerTracker.

type Ctor<T> = abstract new (...args: never[]) => T;

interface Closable {
  onInit?: () => void;
  onReady?: () => void;
  onClose?: () => void;
}

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  // Route that owned the lookup that created the instance; null for app-wide services.
  owner: string | null;
  permanent: boolean;
}

export interface OwnerTracker {
  // Key of the route being opened or shown right now, or null outside any route.
  currentOwner(): string | null;
}

const registry = new Map<Ctor<unknown>, Entry>();
let tracker: OwnerTracker = { currentOwner: () => null };

function start(instance: unknown): void {
  const c = instance as Closable;
  c.onInit?.();
  // onReady runs after the current frame's work, as a controller's "ready" hook.
  if (c.onReady) setTimeout(() => c.onReady?.(), 0);
}

export const Get = {
  // Registers an instance now (its onInit runs at once). An existing registration is kept.
  put<T>(type: Ctor<T>, instance: T, options: { permanent?: boolean } = {}): T {
    const existing = registry.get(type);
    if (existing?.instance) return existing.instance as T;
    registry.set(type, {
      instance,
      owner: options.permanent ? null : tracker.currentOwner(),
      permanent: !!options.permanent,
    });
    start(instance);
    return instance;
  },

  // Registers a factory; the instance is made at the first find. An existing one is kept.
  lazyPut<T>(type: Ctor<T>, factory: () => T, options: { permanent?: boolean } = {}): void {
    if (registry.has(type)) return;
    registry.set(type, { factory, owner: null, permanent: !!options.permanent });
  },

  find<T>(type: Ctor<T>): T {
    const entry = registry.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    if (entry.instance === undefined) {
      entry.instance = entry.factory!();
      entry.owner = entry.permanent ? null : tracker.currentOwner();
      start(entry.instance);
    }
    return entry.instance as T;
  },

  isRegistered<T>(type: Ctor<T>): boolean {
    return registry.has(type);
  },

  // Removes a registration and runs the instance's close hook.
  delete<T>(type: Ctor<T>): void {
    const entry = registry.get(type);
    if (!entry) return;
    registry.delete(type);
    (entry.instance as Closable | undefined)?.onClose?.();
  },

  // Deletes every instance owned by a route that has gone away.
  deleteOwnedBy(owner: string): void {
    for (const [type, entry] of [...registry.entries()]) {
      if (entry.owner === owner && !entry.permanent) Get.delete(type);
    }
  },

  setOwnerTracker(next: OwnerTracker): void {
    tracker = next;
  },

  // Tests only: forget everything.
  reset(): void {
    registry.clear();
  },
};
