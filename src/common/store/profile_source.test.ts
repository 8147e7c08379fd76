/*
 * Checks that `fetchProfile` turns the repository's callbacks into one promise: the profile on
 * success, null on the other three roads. A road left unwired would leave the promise pending and
 * the test would time out.
 */
import { UserInfo } from '@/common/entities/user';
import { fetchProfile } from '@/common/store/profile_source';

/**
 * Jest lets a hoisted mock factory use an outer variable whose name starts with "mock"; it is read
 * only when an instance is built.
 */
const mockGetUserInfo = jest.fn();
jest.mock('@/common/apis/user_repository', () => ({
  UserRepository: class {
    getUserInfo = mockGetUserInfo;
  },
}));

type Road = 'fail' | 'successButError' | 'noData';

it('settles with the reply', async () => {
  mockGetUserInfo.mockImplementationOnce((_dialog: boolean, success: (i: UserInfo) => void) =>
    success(UserInfo.fromJson({ uid: 1 })),
  );
  expect((await fetchProfile({ dialog: true }))?.uid).toBe(1);
  expect(mockGetUserInfo).toHaveBeenLastCalledWith(true, expect.any(Function), {
    fail: expect.any(Function),
    successButError: expect.any(Function),
    noData: expect.any(Function),
  });
});

it.each<Road>(['fail', 'successButError', 'noData'])(
  'settles with null at once on %s',
  async (road) => {
    mockGetUserInfo.mockImplementationOnce(
      (_dialog: boolean, _success: unknown, roads: Record<Road, () => void>) => roads[road](),
    );
    expect(await fetchProfile({ dialog: false })).toBeNull();
  },
);
