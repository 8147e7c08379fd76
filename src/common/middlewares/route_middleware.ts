// A route guard: answers the route to open instead of the requested one, or null.
export interface RouteMiddleware {
  readonly priority: number;
  redirect(routeName: string): string | null;
}
