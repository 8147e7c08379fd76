import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';

// Browser tests of the shared kit open the country picker the way a page does, before the
// pages that use it exist. The hook appears only in a browser tab whose test script asked for
// it before the app loaded; it can do nothing a script in that tab could not do anyway.
interface KitDriver {
  pickCountry(mapData: Readonly<Record<string, unknown>>): Promise<unknown>;
}

const host = globalThis as typeof globalThis & { __vestrumE2E?: boolean; __vestrumKit?: KitDriver };

if (host.__vestrumE2E === true) {
  host.__vestrumKit = {
    pickCountry: (mapData) => Nav.toNamed(Routes.selectCountryPage, { mapData }),
  };
}
