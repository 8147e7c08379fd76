/**
 * @jest-environment node
 */
import { installAppPorts } from '@/app_ports';
import { RequestRepository } from '@/common/apis/request_repository';
import { Get } from '@/common/base/get';
import { UserInfo } from '@/common/entities/user';
import { HttpRequest } from '@/common/http/http_client';
import { ConfigStore } from '@/common/store/config_store';
import { fetchProfile } from '@/common/store/profile_source';
import { Storage, StorageKeys } from '@/common/store/storage';
import { UserStore } from '@/common/store/user_store';
import { overrideSettingsForTest } from '@/common/values/settings';
import { DialogHost } from '@/common/widgets/dialog_host_store';
import { MainController } from '@/pages/main/controller';

import { createDevServer, type DevServer } from '../../../devserver/src/app';
import { DEMO_UID, SECOND_UID } from '../../../devserver/src/state';
import { demoSettings } from '../../../settings/load';

jest.mock('@/platform/device_id', () => jest.requireActual('@/platform/device_id.fake'));
jest.mock('@/common/routers/nav', () => ({
  Nav: { back: jest.fn(), toNamed: jest.fn(async () => undefined) },
}));

// The home's replies held back until the session they were sent in has ended: none of the
// old user's cards, banners, notices or configuration may show for whoever comes next.
let server: DevServer;

// Port 0 lets the system pick a free port, so the base URL can be set only once listen has
// returned the address.
beforeAll(async () => {
  installAppPorts();
  server = createDevServer({ settings: demoSettings(), quiet: true });
  const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
  overrideSettingsForTest({ apiBaseUrl: `${address}/` });
});
afterAll(() => server.app.close());

/**
 * Builds a home that is signed in from the start: stores are emptied first, then the user and
 * token are set, and only then is the controller created, so no sign-in happens under its eyes.
 * Both tokens are known to the server up front, which lets a test switch accounts midway.
 */
async function signedInHome(token: string): Promise<MainController> {
  server.reset();
  server.state().tokens.set('tok-demo', DEMO_UID);
  server.state().tokens.set('tok-second', SECOND_UID);
  Get.reset();
  HttpRequest.resetForTest();
  DialogHost.reset();
  Storage.closeForTest();
  await Storage.open();
  // The fake store outlives a test: nothing of the one before may count here.
  await Storage.remove(StorageKeys.appConfig);
  // A version kept from an earlier test would make the null check after the sign-out fail.
  await Storage.remove(StorageKeys.appVersion);
  Get.put(ConfigStore, new ConfigStore(), { permanent: true });
  const users = Get.put(UserStore, new UserStore(fetchProfile), { permanent: true });
  users.setUserInfo(UserInfo.fromJson({ uid: DEMO_UID }));
  users.setRefreshToken(token);
  Get.put(RequestRepository, new RequestRepository(), { permanent: true });
  Get.lazyPut(MainController, () => new MainController());
  return Get.find(MainController);
}

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Holds five replies for 300 ms each, one for every request of a home load. Acting after 50 ms
 * therefore falls between request and reply, and waiting 900 ms leaves ample time for the replies
 * to arrive.
 */
const holdReplies = () =>
  server.faults.add({ kind: 'delay', path: '/api/v1/', times: 5, delayMs: 300 });

it('the replies of the signed-in session fill the home', async () => {
  const home = await signedInHome('tok-demo');
  holdReplies();
  home.getData();
  await settle(900);
  // This is the control for the tests below: with the same delay but no change of session, the
  // replies do fill the state.
  expect(home.state.cardList.length).toBeGreaterThan(0);
  expect(home.state.advertList).toHaveLength(3);
  expect(home.state.noticeList).toHaveLength(20);
  expect(ConfigStore.to.getAppConfig().list?.length).toBeGreaterThan(0);
});

it('replies that arrive after a sign-out are dropped', async () => {
  const home = await signedInHome('tok-demo');
  holdReplies();
  home.getData();
  await settle(50);
  UserStore.to.clearLoginState();
  await settle(900);
  // Shows that all five requests really went out under the old token, so the empty values below
  // mean dropped replies and not loads that never started.
  expect(server.requests.filter((r) => r.headers.authorization === 'tok-demo')).toHaveLength(5);
  expect(home.state.cardList).toEqual([]);
  expect(home.state.advertList).toEqual([]);
  expect(home.state.noticeList).toEqual([]);
  expect(ConfigStore.to.getAppConfig().list).toBeUndefined();
  expect(ConfigStore.to.getAppVersion()).toBeNull();
});

it("after another account signs in, the home holds only that account's answers", async () => {
  const home = await signedInHome('tok-demo');
  holdReplies();
  home.getData();
  await settle(50);
  // The sign-in announces the profile before the token is stored, as a login reply does.
  UserStore.to.setUserInfo(UserInfo.fromJson({ uid: SECOND_UID }));
  // Both steps run while the first account's replies are still held, so those replies come in
  // under the second account's session.
  UserStore.to.setRefreshToken('tok-second');
  await settle(900);
  expect(server.requests.filter((r) => r.headers.authorization === 'tok-demo')).toHaveLength(5);
  // The home listener's reload went out once, in the new session (the wallet's beside it).
  const homeRequests = server.requests.filter(
    (r) => r.headers.authorization === 'tok-second' && !r.path.includes('/wallet/'),
  );
  // Exactly five means one load each of cards, configuration, version, banners and notices; a
  // second reload would make ten.
  expect(homeRequests).toHaveLength(5);
  const second = new Set(
    server
      .state()
      .cards.filter((c) => c.ownerUid === SECOND_UID)
      .map((c) => c.cardNumber),
  );
  // Checked first because every() is true for an empty list, which would let the next line pass
  // without proving anything.
  expect(home.state.cardList.length).toBeGreaterThan(0);
  expect(home.state.cardList.every((c) => second.has(c.cardNumber ?? ''))).toBe(true);
});
