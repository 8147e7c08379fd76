import type React from 'react';

import type { Bindings } from '@/common/base/bindings';
import type { RouteMiddleware } from '@/common/middlewares/route_middleware';
import type { RouteArgsMap } from '@/common/routers/route_args';
import type { RouteName } from '@/common/routers/route_names';

// What opening a route needs once its module is loaded: the page and its binding.
export interface LoadedRoute {
  readonly page: React.ComponentType;
  readonly binding: Bindings | null;
}

// One entry of the route table. `load` brings the page module and its binding in together
// the first time the route opens (a promise while a web chunk is fetched); `args` only carries
// the type of the route's arguments.
export interface RouteDef {
  readonly name: string;
  readonly middlewares: readonly RouteMiddleware[];
  readonly load: () => LoadedRoute | Promise<LoadedRoute>;
  readonly args: unknown;
}

// A route whose page is already at hand (tests and stand-ins).
export function loadedRoute(
  name: string,
  page: React.ComponentType,
  binding: Bindings | null = null,
  middlewares: readonly RouteMiddleware[] = [],
): RouteDef {
  const loaded: LoadedRoute = { page, binding };
  return { name, middlewares, load: () => loaded, args: null };
}

// The type of a route's arguments in the table; nothing of it is used at run time. A function
// type keeps `undefined` in T when the type is inferred from an optional parameter.
export interface ArgsType<T> {
  readonly of: (args: T) => T;
}

export function argsOf<T>(): ArgsType<T> {
  return { of: (args) => args };
}

// A row of the route table whose argument type is the one `RouteArgsMap` gives its name
// (ArgsType holds its type both ways, so neither a wider nor a narrower one passes). The table
// is written `[...] as const satisfies readonly RouteRow[]`.
export type RouteRow = {
  [N in RouteName]: RouteDef & {
    readonly name: N;
    readonly args: ArgsType<RouteArgsMap[N]> | null;
  };
}[RouteName];
