import { Get } from '@/common/base/get';
import { UserInfo } from '@/common/entities/user';
import { Storage, StorageKeys } from '@/common/store/storage';
import { UserStore } from '@/common/store/user_store';

type ProfileJson = Parameters<typeof UserInfo.fromJson>[0];

// A real user store, signed in with a stored profile, whose profile refresh answers `fresh`
// (stored as the repository would) or ends without a profile when `fresh` is null.
export async function installSignedInStore(
  stored: ProfileJson,
  fresh: () => ProfileJson | null,
): Promise<{ store: UserStore; refresh: jest.Mock }> {
  Storage.closeForTest();
  await Storage.open();
  void Storage.setData(StorageKeys.userToken, 'tok-1');
  void Storage.setJSON(StorageKeys.userProfile, UserInfo.fromJson(stored).toJson());
  const refresh = jest.fn(async (_options: { dialog: boolean }) => {
    const json = fresh();
    if (json === null) return null;
    const profile = UserInfo.fromJson(json);
    store.setUserInfo(profile);
    return profile;
  });
  Get.delete(UserStore);
  const store: UserStore = Get.put(UserStore, new UserStore(refresh), { permanent: true });
  await store.getLoginData();
  return { store, refresh };
}
