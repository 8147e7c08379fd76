import { UserInfo } from '@/common/entities/user';
import { PROFILE_WAIT_MS, fetchProfile } from '@/common/store/profile_source';

const mockGetUserInfo = jest.fn();
jest.mock('@/common/apis/user_repository', () => ({
  UserRepository: class {
    getUserInfo = mockGetUserInfo;
  },
}));

it('settles with the reply, or with null when none comes', async () => {
  jest.useFakeTimers();
  mockGetUserInfo.mockImplementationOnce((_dialog: boolean, success: (i: UserInfo) => void) =>
    success(UserInfo.fromJson({ uid: 1 })),
  );
  expect((await fetchProfile({ dialog: true }))?.uid).toBe(1);
  expect(mockGetUserInfo).toHaveBeenLastCalledWith(true, expect.any(Function));

  mockGetUserInfo.mockImplementationOnce(() => {});
  const silent = fetchProfile({ dialog: false });
  jest.advanceTimersByTime(PROFILE_WAIT_MS);
  expect(await silent).toBeNull();
  jest.useRealTimers();
});
