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
  // Route whose binding registered the factory; a factory never used goes away with it.
  registeredBy?: string | null;
  permanent: boolean;
}

export interface OwnerTracker {
  // Key of the route being opened or shown right now, or null outside any route.
  currentOwner(): string | null;
  // True for a route that is on its way out (the stack is being replaced): a binding that
  // registers a type owned by it registers the type anew instead of keeping that instance.
  isLeaving?(owner: string): boolean;
}

const registry = new Map<Ctor<unknown>, Entry>();
// Instances whose registration was taken over by a new binding; closed with their old route.
let retired: { owner: string; instance: unknown }[] = [];
// Instances not yet deleted; onReady is skipped for one deleted within its first frame.
const live = new WeakSet<object>();
let tracker: OwnerTracker = { currentOwner: () => null };

function start(instance: unknown): void {
  const c = instance as Closable;
  if (typeof instance === 'object' && instance !== null) live.add(instance);
  c.onInit?.();
  // onReady runs after the current frame's work, as a controller's "ready" hook.
  if (c.onReady) {
    setTimeout(() => {
      if (live.has(c)) c.onReady?.();
    }, 0);
  }
}

function close(instance: unknown): void {
  if (typeof instance === 'object' && instance !== null) live.delete(instance);
  (instance as Closable | undefined)?.onClose?.();
}

// Keeps an existing registration, unless its owner route is leaving: then it is retired.
function keepsExisting(type: Ctor<unknown>): boolean {
  const existing = registry.get(type);
  if (!existing) return false;
  // A made instance belongs to its owner; a factory never used, to the route that registered it.
  const holder = existing.instance !== undefined ? existing.owner : (existing.registeredBy ?? null);
  if (holder === null || existing.permanent || !tracker.isLeaving?.(holder)) return true;
  if (existing.instance !== undefined) retired.push({ owner: holder, instance: existing.instance });
  registry.delete(type);
  return false;
}

export const Get = {
  // Registers an instance now (its onInit runs at once). An existing registration is kept.
  put<T>(type: Ctor<T>, instance: T, options: { permanent?: boolean } = {}): T {
    if (keepsExisting(type)) {
      const existing = registry.get(type)!;
      if (existing.instance !== undefined) return existing.instance as T;
    }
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
    if (keepsExisting(type)) return;
    registry.set(type, {
      factory,
      owner: null,
      registeredBy: options.permanent ? null : tracker.currentOwner(),
      permanent: !!options.permanent,
    });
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
    if (entry.instance !== undefined) close(entry.instance);
  },

  // Deletes every instance owned by a route that has gone away.
  deleteOwnedBy(owner: string): void {
    for (const [type, entry] of [...registry.entries()]) {
      if (entry.permanent) continue;
      const unused = entry.instance === undefined && entry.registeredBy === owner;
      if (entry.owner === owner || unused) Get.delete(type);
    }
    const gone = retired.filter((r) => r.owner === owner);
    retired = retired.filter((r) => r.owner !== owner);
    for (const r of gone) close(r.instance);
  },

  setOwnerTracker(next: OwnerTracker): void {
    tracker = next;
  },

  // Tests only: forget everything.
  reset(): void {
    registry.clear();
    retired = [];
  },
};
