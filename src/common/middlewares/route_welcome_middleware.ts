import type { RouteMiddleware } from '@/common/middlewares/route_middleware';
import { isDeviceFirstOpen } from '@/common/middlewares/store_flags';

// "/" by name shows the welcome page only on the first start; otherwise the tab shell.
export class RouteWelcomeMiddleware implements RouteMiddleware {
  readonly priority = 1;

  redirect(_routeName: string): string | null {
    return isDeviceFirstOpen() ? null : '/application';
  }
}
