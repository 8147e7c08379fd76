/*
 * Checks the location names and the personal info controller, using the app's own stores and
 * storage with a fake clipboard. For the controller tests, open builds everything anew in a fixed
 * order: storage, the stored profile, the stores and then the controller, so the profile is in
 * place before anything can read it. The countryName cases need none of this and call the function
 * directly.
 */
import { Get } from '@/common/base/get';
import { TranslationService } from '@/common/langs/translation_service';
import { ConfigStore } from '@/common/store/config_store';
import { Storage, StorageKeys } from '@/common/store/storage';
import { UserStore } from '@/common/store/user_store';
import { toastInfo } from '@/common/widgets/toast';
import { clipboard } from '@/platform/clipboard';

import { countryName, PersonalInfoController } from './controller';

// jest lifts this call above the imports, so the fake is loaded inside the factory and not through
// an imported name.
jest.mock('@/platform/clipboard', () => ({
  clipboard: jest.requireActual('@/platform/clipboard.fake').fakeClipboard(),
}));

describe('countryName', () => {
  // Columns are location, locale and expected name. Atlantis matches no row of the table, which
  // gives an empty name in the three known languages.
  it.each([
    ['中国香港', 'zh_Hans', '中国香港'],
    ['中国香港', 'zh_Hant', '中國香港'],
    ['中国香港', 'en_US', 'China HongKong'],
    ['中国大陆', 'en_US', 'China'],
    ['Atlantis', 'zh_Hans', ''],
    ['Atlantis', 'zh_Hant', ''],
    ['Atlantis', 'en_US', ''],
    ['', 'en_US', ''],
    [null, 'zh_Hans', ''],
    // A language other than the three shows the stored location.
    ['中国香港', 'fr_FR', '中国香港'],
    ['Atlantis', 'ja_JP', 'Atlantis'],
  ])('%s in %s reads %j', (location, locale, name) => {
    expect(countryName(location, locale)).toBe(name);
  });
});

describe('PersonalInfoController', () => {
  // Null stands for signed out: neither a token nor a profile is stored.
  async function open(profile: string | null): Promise<PersonalInfoController> {
    Storage.closeForTest();
    await Storage.open();
    Get.reset();
    TranslationService.setLocale('en_US');
    // Removed by hand, so a signed-out case does not meet the token of an earlier test.
    await Storage.remove(StorageKeys.userToken);
    await Storage.remove(StorageKeys.userProfile);
    if (profile !== null) {
      await Storage.setData(StorageKeys.userToken, 'tok-1');
      await Storage.setData(StorageKeys.userProfile, profile);
    }
    Get.put(ConfigStore, new ConfigStore(), { permanent: true });
    Get.put(UserStore, new UserStore(async () => null), { permanent: true });
    Get.lazyPut(PersonalInfoController, () => new PersonalInfoController());
    const controller = Get.find(PersonalInfoController);
    // A zero timeout lets pending work run, onReady included; until then the state holds an empty
    // profile and uidText is empty.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return controller;
  }

  it('reads the stored profile after the first frame; a tap on the id copies its digits', async () => {
    const controller = await open('{"uid": 10001, "areaCode": "+852"}');
    expect(controller.uidText).toBe('10001');
    controller.copyUid();
    expect(await clipboard.getText()).toBe('10001');
    expect(toastInfo).toHaveBeenCalledWith('Copied');
  });

  it('a 64-bit id keeps every digit', async () => {
    // This is 2^53 + 1, which a JS number cannot hold: read as one it would become
    // 9007199254740992. The profile is therefore given as raw JSON text, as a number literal in
    // the test would already have lost the last digit.
    const controller = await open('{"uid": 9007199254740993}');
    expect(controller.uidText).toBe('9007199254740993');
  });

  it('signed out shows an empty profile', async () => {
    const controller = await open(null);
    expect(controller.uidText).toBe('');
    expect(controller.state.userInfo.authInfo).toBeUndefined();
  });
});
