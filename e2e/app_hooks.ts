import React from 'react';

import { Get } from '@/common/base/get';
import type { AppLocale } from '@/common/langs/locale';
import { Nav } from '@/common/routers/nav';
import type { RouteName } from '@/common/routers/route_names';
import { ConfigStore } from '@/common/store/config_store';
import { Text } from '@/common/widgets/app_text';
import { closeLoading, showLoading } from '@/common/widgets/loading';
import { toastInfo } from '@/common/widgets/toast';
import { showAccountChangeLimitDialog } from '@/common/widgets/vx_dialog';
import { VxInputPayPwdDialog } from '@/pages/wallet/widgets/vx_input_pay_pwd_dialog';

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
  // Opens the pay-password sheet; every six digits are kept in `entries`, and the first ones
  // push `nextRoute` over the sheet, as a caller's next step does.
  payPwd(options: { summary?: string; nextRoute?: RouteName }): void;
  payPwdState(): { entries: string[]; result: unknown; closed: boolean };
}

const payPwd = { entries: [] as string[], result: undefined as unknown, closed: false };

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
  payPwd: (options) => {
    payPwd.entries = [];
    payPwd.result = undefined;
    payPwd.closed = false;
    void VxInputPayPwdDialog.showDialog({
      centerChild: options.summary
        ? React.createElement(Text, { testID: 'pay-pwd-summary-text' }, options.summary)
        : undefined,
      onCompleted: (pwd) => {
        payPwd.entries.push(pwd);
        if (options.nextRoute && payPwd.entries.length === 1) void Nav.toNamed(options.nextRoute);
      },
    }).then((result) => {
      payPwd.result = result;
      payPwd.closed = true;
    });
  },
  payPwdState: () => ({ ...payPwd, entries: [...payPwd.entries] }),
};

(globalThis as typeof globalThis & { __vestrumTestHooks?: TestHooks }).__vestrumTestHooks = hooks;
