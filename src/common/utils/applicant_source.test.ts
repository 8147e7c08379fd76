/*
 * Checks the applicant's name through the real user and config stores, not a source set for the
 * test. The signedIn helper registers both stores and signs in, after which the name follows the
 * locale and the stored profile.
 */
import { Get } from '@/common/base/get';
import { UserEntity } from '@/common/entities/user';
import { ConfigStore } from '@/common/store/config_store';
import { fetchProfile } from '@/common/store/profile_source';
import { Storage } from '@/common/store/storage';
import { UserStore } from '@/common/store/user_store';

import { VXUtils } from './vx_utils';

jest.mock('@/platform/permissions', () => ({ permissions: {} }));
jest.mock('@/platform/image_manipulator', () => ({ imageCompressor: {} }));
jest.mock('@/platform/file_system', () => ({ fileSystem: {} }));
jest.mock('@/common/routers/nav', () => ({ Nav: { toNamed: jest.fn(async () => undefined) } }));
jest.mock('@/common/store/profile_source', () => ({ fetchProfile: jest.fn() }));

const SIGN_IN = UserEntity.fromJson({
  token: 't-1',
  userInfo: {
    uid: 10001,
    authInfo: { firstName: '安', lastName: '李', firstNameEn: 'Ann', lastNameEn: 'Lee' },
  },
});

async function signedIn(languageCode: string, countryCode: string): Promise<UserStore> {
  Storage.closeForTest();
  await Storage.open();
  // Reset before the puts, so neither store survives from an earlier test.
  Get.reset();
  Get.put(ConfigStore, new ConfigStore()).onLocaleUpdate({ languageCode, countryCode });
  const store = Get.put(UserStore, new UserStore(fetchProfile));
  store.onLogin(SIGN_IN);
  return store;
}

// English takes the names ending in En and Chinese the others; the first name leads in both.
it.each([
  ['en', 'US', 'Ann Lee'],
  ['zh', 'Hant', '安 李'],
])('names the signed-in applicant from the stores in %s_%s', async (language, country, name) => {
  await signedIn(language, country);
  expect(VXUtils.getApplicantName()).toBe(name);
});

it('names no one once the account is closed, though the profile stays in memory', async () => {
  const store = await signedIn('en', 'US');
  await store.onAccountCancel();
  expect(store.userInfo.authInfo?.firstNameEn).toBe('Ann');
  // With the token cleared, getUserInfo answers an empty profile, so only the space between the
  // two missing names is left.
  expect(VXUtils.getApplicantName()).toBe(' ');
});
