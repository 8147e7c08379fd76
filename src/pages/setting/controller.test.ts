/*
 * Drives the settings controller without drawing its page. Navigation, loading messages,
 * permissions and the cache's disk work are mocked, while the stores, the dialog host and the
 * translations are real, so a case can follow a tap through to the stored value. newPage builds a
 * fresh controller over emptied storage, openDialog reads the dialog it has opened, and flush lets
 * pending promises run before the results are checked.
 */
import type React from 'react';

import { Get } from '@/common/base/get';
import { TranslationService } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { ConfigStore } from '@/common/store/config_store';
import { Storage, StorageKeys } from '@/common/store/storage';
import { UserStore } from '@/common/store/user_store';
import { CacheUtil } from '@/common/utils/file/cache_util';
import { DialogHost } from '@/common/widgets/dialog_host_store';
import { showFailureLoading, showSuccessLoading } from '@/common/widgets/loading';
import { toastInfo } from '@/common/widgets/toast';
import type { VxDialogProps } from '@/common/widgets/vx_dialog';
import { permissions } from '@/platform/permissions';

import { SettingController } from './controller';

jest.mock('@/common/routers/nav', () => ({
  Nav: { back: jest.fn(), toNamed: jest.fn(async () => undefined), until: jest.fn() },
}));
jest.mock('@/common/widgets/loading', () => ({
  showSuccessLoading: jest.fn(),
  showFailureLoading: jest.fn(),
}));
// Must return a promise, because the controller chains a catch onto the call.
jest.mock('@/platform/permissions', () => ({
  permissions: { openAppSettings: jest.fn(async () => undefined) },
}));
// Only the two calls that measure and clear are replaced; the real size formatting stays, so the
// tests can check its texts.
jest.mock('@/common/utils/file/cache_util', () => ({
  CacheUtil: {
    ...jest.requireActual('@/common/utils/file/cache_util').CacheUtil,
    loadCache: jest.fn(),
    clearCache: jest.fn(),
  },
}));

const loadCache = CacheUtil.loadCache as jest.Mock;
const clearCache = CacheUtil.clearCache as jest.Mock;
const openSettings = permissions.openAppSettings as jest.Mock;

/**
 * Six microtask turns let chained promises such as dialog closed, then sign-out, run through
 * without timers.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 6; i++) await Promise.resolve();
}

async function newPage(stored: { notice?: boolean } = {}): Promise<SettingController> {
  Storage.closeForTest();
  await Storage.open();
  // The fake store outlives Storage: each case starts from nothing stored.
  for (const key of [StorageKeys.messageNoticeOpen, StorageKeys.userToken, StorageKeys.userProfile])
    await Storage.remove(key);
  Get.reset();
  DialogHost.reset();
  // The config store goes in before the controller, which takes ConfigStore.to as it is
  // constructed.
  const config = Get.put(ConfigStore, new ConfigStore(), { permanent: true });
  Get.put(UserStore, new UserStore(async () => null), { permanent: true });
  // Saved before the controller is looked up, since onInit copies the flag into the switch.
  if (stored.notice !== undefined) await config.saveMessageNoticeOpen(stored.notice);
  Get.lazyPut(SettingController, () => new SettingController());
  const controller = Get.find(SettingController);
  // Lets the first cache measurement, which onInit starts without awaiting, reach cacheSize.
  await flush();
  return controller;
}

// The open dialog as the host would draw it: its texts and its two buttons.
function openDialog(): VxDialogProps {
  const { dialogs } = DialogHost.snapshot();
  expect(dialogs).toHaveLength(1);
  // Calling render gives the React element without mounting it; its props hold the texts and the
  // button handlers.
  return (dialogs[0].render() as React.ReactElement<VxDialogProps>).props;
}

// clearAllMocks forgets calls but keeps implementations, so a size set by one case would leak into
// the next without the defaults given here.
beforeEach(() => {
  jest.clearAllMocks();
  TranslationService.setLocale('en_US');
  loadCache.mockResolvedValue(0);
  clearCache.mockResolvedValue(true);
});

describe('start', () => {
  // With nothing stored the switch ends up off, although SettingState is built with true: onInit
  // overwrites it.
  it.each([
    [undefined, false],
    [true, true],
    [false, false],
  ])('stored notice flag %s starts the switch at %s', async (stored, on) => {
    const controller = await newPage({ notice: stored });
    expect(controller.state.isSwitchOn).toBe(on);
  });

  // 1536 bytes are 1.5 times 1024, shown with two decimals as KB; plain bytes get one decimal.
  it('shows the measured size, 0.0B when nothing is cached', async () => {
    expect((await newPage()).cacheSize).toBe('0.0B');
    loadCache.mockResolvedValue(1536);
    expect((await newPage()).cacheSize).toBe('1.50KB');
  });
});

describe('notification switch', () => {
  // Asked position, stored flag before, button tapped -> switch and stored flag after, and
  // whether the app's settings page opened.
  it.each([
    ['on', false, 'left', false, false],
    ['on', false, 'right', true, true],
    ['off', true, 'left', false, false],
    ['off', true, 'right', true, false],
  ] as const)('asking %s from %s, %s button', async (asked, before, button, after, opened) => {
    const controller = await newPage({ notice: before });
    controller.toggleSwitchOn(asked === 'on');
    const dialog = openDialog();
    expect(dialog.title).toBe('Message Notifications');
    expect([dialog.leftText, dialog.rightText]).toEqual(
      asked === 'on' ? ['Cancel', 'Turn On in Settings'] : ['Turn Off', 'Not Now'],
    );
    // The left button is "Cancel" when turning on but "Turn Off" when turning off, so a left tap
    // ends with the switch off either way.
    (button === 'left' ? dialog.leftOnTap : dialog.rightOnTap)!();
    await flush();
    expect(DialogHost.snapshot().dialogs).toHaveLength(0);
    expect(controller.state.isSwitchOn).toBe(after);
    expect(ConfigStore.to.messageNoticeOpen).toBe(after);
    expect(Storage.getBool(StorageKeys.messageNoticeOpen)).toBe(after);
    expect(openSettings).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  // The switch is set in the same tap, without waiting for the settings page, and the rejection
  // ends up in the log.
  it('a settings page that fails to open does not stop the switch', async () => {
    openSettings.mockRejectedValueOnce(new Error('no activity'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const controller = await newPage();
    controller.toggleSwitchOn(true);
    openDialog().rightOnTap!();
    await flush();
    expect(controller.state.isSwitchOn).toBe(true);
  });

  it('a double tap opens one dialog, and a second button tap neither acts nor closes more', async () => {
    const controller = await newPage({ notice: true });
    controller.toggleSwitchOn(false);
    // The first dialog is still open, so this second request is dropped; openDialog then finds
    // exactly one.
    controller.toggleSwitchOn(false);
    const dialog = openDialog();
    // Something else stands below the dialog: it must survive the second tap.
    void DialogHost.show(() => null);
    const below = DialogHost.snapshot().dialogs;
    expect(below).toHaveLength(2);
    // "Not Now" is the answer that counts. The later tap on "Turn Off" must leave the switch on,
    // and the dialogs must drop from two to one, not to none.
    dialog.rightOnTap!();
    dialog.leftOnTap!();
    dialog.rightOnTap!();
    await flush();
    expect(DialogHost.snapshot().dialogs).toHaveLength(1);
    expect(controller.state.isSwitchOn).toBe(true);
  });
});

describe('cache', () => {
  it('a clearing measures again and says "cleared"', async () => {
    const controller = await newPage();
    loadCache.mockResolvedValue(0);
    await controller.clearCacheFile();
    // clearCacheFile does not await the new measurement, so the size is settled only after this.
    await flush();
    expect(showSuccessLoading).toHaveBeenCalledWith('Cleared');
    expect(showFailureLoading).not.toHaveBeenCalled();
    expect(controller.cacheSize).toBe('0.0B');
  });

  it('a clearing that left something behind says so and shows what is left', async () => {
    loadCache.mockResolvedValue(2048);
    const controller = await newPage();
    clearCache.mockResolvedValue(false);
    // Replaces the 2048 bytes seen at opening: the measurement after the clearing finds 512, and
    // that is the size to be shown.
    loadCache.mockResolvedValue(512);
    await controller.clearCacheFile();
    await flush();
    expect(showSuccessLoading).not.toHaveBeenCalled();
    expect(showFailureLoading).toHaveBeenCalledWith('Could not clear the cache');
    expect(controller.cacheSize).toBe('512.0B');
  });
});

describe('sign-out', () => {
  async function signedIn(): Promise<SettingController> {
    const controller = await newPage();
    // Written after newPage, which removes both keys; onInit is then called by hand so that the
    // user store reads them.
    await Storage.setData(StorageKeys.userToken, 'tok-1');
    await Storage.setData(StorageKeys.userProfile, '{"uid":10001}');
    UserStore.to.onInit();
    expect(UserStore.to.isLogin).toBe(true);
    return controller;
  }

  it('"cancel" keeps everything', async () => {
    const controller = await signedIn();
    controller.exitLoginState();
    const dialog = openDialog();
    expect([dialog.title, dialog.content]).toEqual([
      'Log Out',
      'Are you sure you want to log out?',
    ]);
    dialog.leftOnTap!();
    await flush();
    expect(UserStore.to.isLogin).toBe(true);
    expect(Storage.getData(StorageKeys.userToken)).toBe('tok-1');
    expect(Nav.until).not.toHaveBeenCalled();
    expect(Nav.toNamed).not.toHaveBeenCalled();
  });

  // The first tap only records the answer and closes the dialog; sign-out follows once the
  // dialog's promise completes. The controller itself only calls Nav.until, so the opening of the
  // sign-in page comes from the user store's onLogout.
  it('"confirm" tapped three times signs out once, after the dialog has closed', async () => {
    const controller = await signedIn();
    controller.exitLoginState();
    const dialog = openDialog();
    dialog.rightOnTap!();
    dialog.rightOnTap!();
    dialog.rightOnTap!();
    await flush();
    expect(Nav.until).toHaveBeenCalledTimes(1);
    expect(Nav.until).toHaveBeenCalledWith('/');
    expect(Nav.toNamed).toHaveBeenCalledTimes(1);
    expect(Nav.toNamed).toHaveBeenCalledWith('/sign_in');
    expect(UserStore.to.isLogin).toBe(false);
    expect(Storage.getData(StorageKeys.userToken)).toBeNull();
    expect(Storage.getData(StorageKeys.userProfile)).toBeNull();
  });
});

describe('rows', () => {
  it('rating only toasts; the links open their routes without arguments', async () => {
    const controller = await newPage();
    controller.clickGiveScore();
    expect(toastInfo).toHaveBeenCalledWith('Rating is coming soon');
    controller.jumpToPersonalInfo();
    controller.jumpToAccountSecurity();
    controller.jumpToMutiLang();
    controller.clickAboutUs();
    controller.clickContactUs();
    controller.clickShareApp();
    // Compares the full argument lists, so an extra argument would fail. Rating was clicked first
    // and has no entry here, which shows that it does not navigate.
    expect((Nav.toNamed as jest.Mock).mock.calls).toEqual([
      ['/personal_info'],
      ['/account_security'],
      ['/muti_lang'],
      ['/about_us'],
      ['/contact_us'],
      ['/share_app'],
    ]);
  });
});
