import { Get } from '@/common/base/get';
import type { AppLocale } from '@/common/langs/locale';
import { Nav } from '@/common/routers/nav';
import type { RouteName } from '@/common/routers/route_names';
import { ConfigStore } from '@/common/store/config_store';
import { closeLoading, showLoading } from '@/common/widgets/loading';
import { toastInfo } from '@/common/widgets/toast';
import { showAccountChangeLimitDialog } from '@/common/widgets/vx_dialog';

// The browser tests' way into the app, for what no page offers yet: they open shared
// overlays, routes and flows the way a page does. index.ts loads this module only in the test
// build (EXPO_PUBLIC_VESTRUM_TEST_HOOKS=1, `npm run build:web:test`); the demo build and the
// Android bundle hold none of it. Each page that lands takes over the hooks it replaces.
export interface TestHooks {
  // Any route, with its arguments, as a page's caller opens it; answers the route's result.
  toNamed(name: RouteName, args?: unknown): Promise<unknown>;
  until(name: RouteName): void;
  routeNames(): string[];
  // The language a signed-out test draws in (the language page is for signed-in users).
  setLocale(locale: AppLocale): void;
  toast(msg: string): void;
  showLoading(): void;
  closeLoading(): void;
  limitNotice(): Promise<void>;
}

const hooks: TestHooks = {
  // The hook takes any route by name: the route table checks the arguments when it runs.
  toNamed: (name, args) => Nav.toNamed(name, args as never),
  until: (name) => Nav.until(name),
  routeNames: () => Nav.names(),
  setLocale: (locale) => {
    const supported = ConfigStore.languages.find(
      (l) => l.languageCode === locale.languageCode && l.countryCode === locale.countryCode,
    );
    if (!supported) throw new Error(`not a supported locale: ${JSON.stringify(locale)}`);
    Get.find(ConfigStore).onLocaleUpdate(supported);
  },
  toast: (msg) => void toastInfo(msg),
  showLoading,
  closeLoading,
  limitNotice: showAccountChangeLimitDialog,
};

(globalThis as typeof globalThis & { __vestrumTestHooks?: TestHooks }).__vestrumTestHooks = hooks;
