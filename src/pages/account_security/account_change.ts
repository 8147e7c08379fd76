import { Get } from '@/common/base/get';
import { Nav } from '@/common/routers/nav';
import { UserStore } from '@/common/store/user_store';
import { toastInfo } from '@/common/widgets/toast';
import { AccountSecurityController } from '@/pages/account_security/controller';

// What the binding and change flows share on success.

const CLOSE_CURRENT_MS = 400;
const CLOSE_BELOW_MS = 300;

// The account-security page shows the new profile when the user comes back to it. Opened
// some other way (no page beneath), the user store refreshes the profile itself.
export async function refreshAccountSecurity(): Promise<void> {
  if (Get.isRegistered(AccountSecurityController)) {
    await Get.find(AccountSecurityController).refreshUserInfo();
  } else {
    await UserStore.to.getNewestUserInfo();
  }
}

// After a successful change: the refreshed profile, the toast, the page or dialog `ownKey`
// closed 400 ms later and the route beneath it 300 ms after that (the page that led here),
// unless it is the first route or holds the back key. Routes are found by key, so a page the
// user opened meanwhile is never closed in their place; a page the user already left closes
// nothing more.
export async function finishAccountChange(message: string, ownKey: string | null): Promise<void> {
  await refreshAccountSecurity();
  void toastInfo(message);
  setTimeout(() => {
    if (!ownKey || !Nav.entry(ownKey)) return;
    const keys = Nav.keys();
    const below = keys[keys.indexOf(ownKey) - 1] ?? null;
    Nav.closeRoute(ownKey);
    setTimeout(() => {
      const entry = below ? Nav.entry(below) : undefined;
      if (!below || !entry || entry.backBlockers > 0) return;
      Nav.closeRoute(below);
    }, CLOSE_BELOW_MS);
  }, CLOSE_CURRENT_MS);
}
