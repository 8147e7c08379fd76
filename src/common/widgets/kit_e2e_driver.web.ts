import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { showTencentCaptchaDialog } from '@/common/widgets/captcha_dialog';

// Browser tests of the shared kit open the country picker and the captcha the way a page
// does, before the pages that use them exist. The hook appears only in a browser tab whose
// test script asked for it before the app loaded; it can do nothing a script in that tab
// could not do anyway.
interface KitDriver {
  pickCountry(mapData: Readonly<Record<string, unknown>>): Promise<unknown>;
  captcha(): Promise<{ kind: 'error' | 'fail' | 'success'; data: unknown }>;
}

const host = globalThis as typeof globalThis & { __vestrumE2E?: boolean; __vestrumKit?: KitDriver };

if (host.__vestrumE2E === true) {
  host.__vestrumKit = {
    pickCountry: (mapData) => Nav.toNamed(Routes.selectCountryPage, { mapData }),
    captcha: () =>
      new Promise((resolve) =>
        showTencentCaptchaDialog(
          null,
          (error) => resolve({ kind: 'error', data: String(error) }),
          (data) => resolve({ kind: 'fail', data }),
          (data) => resolve({ kind: 'success', data }),
        ),
      ),
  };
}
