import { UserRepository } from '@/common/apis/user_repository';
import type { UserInfo } from '@/common/entities/user';
import type { ProfileFetch } from '@/common/store/user_store';

// The profile request behind UserStore.getNewestUserInfo, as a promise: the refreshed profile
// once the repository has stored and announced it, or null as soon as the request ended
// without one (transport failure, refused or unreadable reply; each has shown its toast).
export const fetchProfile: ProfileFetch = (options) =>
  new Promise<UserInfo | null>((resolve) => {
    const none = () => resolve(null);
    new UserRepository().getUserInfo(options.dialog, resolve, {
      fail: none,
      successButError: none,
      noData: none,
    });
  });
