/*
 * Checks which text goes into the poster's QR code, and what a save does from the permission
 * request to the toast. The save tests build their controller through open(), steer the fake
 * poster's picture and answer, then read back what it captured and saved. The container, the
 * dialog host and the fake poster are shared between tests, so open() resets them before it
 * registers anything.
 */
import * as MediaLibrary from 'expo-media-library';

import { Get } from '@/common/base/get';
import { AppConfigEntity } from '@/common/entities/app_config';
import { parseJson } from '@/common/http/json_value';
import { TranslationService } from '@/common/langs/translation_service';
import { ConfigStore } from '@/common/store/config_store';
import { Storage } from '@/common/store/storage';
import { DialogHost } from '@/common/widgets/dialog_host_store';
import { toastInfo } from '@/common/widgets/toast';
import { fakePoster } from '@/platform/poster.fake';

import { qrTextOf, ShareAppController } from './controller';

/**
 * The items go through the entity's own parser as JSON text, so a key left out here is also
 * missing from the parsed item.
 */
const config = (items: string) => AppConfigEntity.fromJson(parseJson(`{"list": [${items}]}`));

describe('qrTextOf', () => {
  // Each row holds a name, a configuration and the expected text. In the last one the later item
  // has no value, which gives '' and not the earlier address.
  it.each([
    ['no list', new AppConfigEntity(), ''],
    ['no website item', config('{"key": "privacy_policy", "value": "https://a.test/p"}'), ''],
    ['one', config('{"key": "website", "value": "https://a.test/"}'), 'https://a.test/'],
    [
      'two: the last wins',
      config(
        '{"key": "website", "value": "https://a.test/"}, {"key": "website", "value": "https://b.test/"}',
      ),
      'https://b.test/',
    ],
    [
      'a later one without a value',
      config('{"key": "website", "value": "https://a.test/"}, {"key": "website"}'),
      '',
    ],
  ])('%s', (_name, entity, text) => {
    expect(qrTextOf(entity)).toBe(text);
  });
});

describe('savePhoto', () => {
  async function open(onScreen = true): Promise<ShareAppController> {
    Storage.closeForTest();
    await Storage.open();
    Get.reset();
    DialogHost.reset();
    fakePoster.reset();
    TranslationService.setLocale('en_US');
    // The controller's onInit reads the configuration, so the store must be registered before the
    // find below builds the controller.
    Get.put(ConfigStore, new ConfigStore(), { permanent: true });
    Get.lazyPut(ShareAppController, () => new ShareAppController());
    const controller = Get.find(ShareAppController);
    if (onScreen) {
      // The ref is read-only in its type, hence the cast. A non-null object stands for the mounted
      // poster, and the size is what onLayout would have stored.
      (controller.posterKey as { current: unknown }).current = {};
      controller.posterSize = { width: 350, height: 416 };
    }
    return controller;
  }

  // Forgets recorded calls only. Without it a toast from an earlier test would break the checks
  // that none was shown.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['saved', { isSuccess: true }, 'Saved successfully'],
    ['refused by the saver', { isSuccess: false }, 'Save failed'],
  ])('%s: the poster at its layout size, then the toast', async (_name, answer, toast) => {
    const controller = await open();
    fakePoster.answer = answer;
    await controller.savePhoto();
    expect(fakePoster.captures).toEqual([{ width: 350, height: 416 }]);
    expect(fakePoster.saved).toHaveLength(1);
    expect(toastInfo).toHaveBeenCalledWith(toast);
  });

  it('two taps save two pictures', async () => {
    const controller = await open();
    await controller.savePhoto();
    await controller.savePhoto();
    expect(fakePoster.saved).toHaveLength(2);
  });

  // Both rows leave savePhoto without an image, so it returns before the save and before the
  // toast.
  it.each([
    ['the poster is not on screen', false, 'fromSize' as const],
    ['the render gave no picture', true, null],
  ])('%s: nothing saved, nothing shown', async (_name, onScreen, picture) => {
    const controller = await open(onScreen);
    fakePoster.picture = picture;
    await controller.savePhoto();
    expect(fakePoster.saved).toHaveLength(0);
    expect(toastInfo).not.toHaveBeenCalled();
  });

  it('a refused permission never reaches the poster: the engine offers the settings', async () => {
    const refused = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
    // The check and the request that may follow it each answer "refused" once; canAskAgain false
    // means the system will not prompt again.
    (MediaLibrary.getPermissionsAsync as jest.Mock).mockResolvedValueOnce(refused);
    (MediaLibrary.requestPermissionsAsync as jest.Mock).mockResolvedValueOnce(refused);
    const controller = await open();
    const flow = controller.requestPermissionHandle();
    // The flow cannot be awaited yet, because its dialog is dismissed only below. The loop looks
    // every 10 ms, at most 20 times, so it gives up after about 200 ms.
    for (let i = 0; i < 20 && DialogHost.snapshot().dialogs.length === 0; i++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(DialogHost.snapshot().dialogs).toHaveLength(1);
    DialogHost.dismiss();
    await flow;
    expect(fakePoster.captures).toHaveLength(0);
    expect(toastInfo).not.toHaveBeenCalled();
  });

  it('granted access saves at once', async () => {
    const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
    (MediaLibrary.getPermissionsAsync as jest.Mock).mockResolvedValueOnce(granted);
    const controller = await open();
    await controller.requestPermissionHandle();
    expect(fakePoster.saved).toHaveLength(1);
  });
});
