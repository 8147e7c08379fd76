import { UserStore } from '@/common/store/user_store';

// Browser tests of the sign-in road need one signed-in request before the pages that send
// one exist: the profile refresh every account page runs. The hook appears only in a browser
// tab whose test script asked for it before the app loaded; it can do nothing a script in that
// tab could not do anyway.
interface AccountDriver {
  refreshProfile(): Promise<void>;
}

const host = globalThis as typeof globalThis & {
  __vestrumE2E?: boolean;
  __vestrumAccount?: AccountDriver;
};

if (host.__vestrumE2E === true) {
  host.__vestrumAccount = {
    refreshProfile: async () => {
      await UserStore.to.getNewestUserInfo();
    },
  };
}
