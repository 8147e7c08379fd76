import type { RouteMiddleware } from '@/common/middlewares/route_middleware';
import { isSignedIn } from '@/common/middlewares/store_flags';

const open = new Set(['/sign_in', '/sign_up', '/']);

// Sends a signed-out user to "/sign_in"; the requested arguments are not carried over.
export class RouteAuthMiddleware implements RouteMiddleware {
  readonly priority = 1;

  redirect(routeName: string): string | null {
    if (isSignedIn()) return null;
    if (open.has(routeName)) return null;
    return '/sign_in';
  }
}
