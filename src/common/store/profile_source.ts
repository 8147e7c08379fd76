import { UserRepository } from '@/common/apis/user_repository';
import type { UserInfo } from '@/common/entities/user';

// The request layer reports a failed profile request only by its toast, so a refresh that
// has not answered after its three 10-second time-outs counts as failed.
export const PROFILE_WAIT_MS = 31_000;

// The profile request behind UserStore.getNewestUserInfo, as a promise: the refreshed profile
// once the repository has stored and announced it, or null when the request failed.
export function fetchProfile(options: { dialog: boolean }): Promise<UserInfo | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), PROFILE_WAIT_MS);
    new UserRepository().getUserInfo(options.dialog, (info) => {
      clearTimeout(timer);
      resolve(info);
    });
  });
}
