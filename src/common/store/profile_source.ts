import type { UserInfo } from '@/common/entities/user';

// The profile request behind UserStore.getNewestUserInfo, as a promise that settles when the
// reply has been handled: the refreshed profile, or null when the request failed.
// STAND-IN until the user repository exists: answers null (the stored profile stands).
export async function fetchProfile(_options: { dialog: boolean }): Promise<UserInfo | null> {
  return null;
}
