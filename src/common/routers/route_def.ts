import type React from 'react';

import type { Bindings } from '@/common/base/bindings';
import type { RouteMiddleware } from '@/common/middlewares/route_middleware';

// One entry of the route table. `args` only carries the type of the route's arguments.
export interface RouteDef {
  readonly name: string;
  readonly page: React.ComponentType;
  readonly binding: Bindings | null;
  readonly middlewares: readonly RouteMiddleware[];
  readonly args: unknown;
}

// Marks the type of a route's arguments in the table (no value is kept).
export function argsOf<T>(): T {
  return undefined as T;
}
