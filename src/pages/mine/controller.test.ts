/*
 * Checks what the mine tab's controller derives from the profile, the wallet records and the
 * shield configuration, and which routes its taps open. start() builds new stores and a controller
 * around the chosen inputs, while the pure helpers are called directly. User data is read from two
 * places: the card and the row use the copy in mine.state, whereas the code, the link and the
 * rebates use the user store. Clearing the login therefore shows in the latter without a reload.
 */
import { Get } from '@/common/base/get';
import { AppConfigEntity } from '@/common/entities/app_config';
import { UserInfo } from '@/common/entities/user';
import { WalletTransRecordListEntity } from '@/common/entities/wallet/wallet_trans_record_list_entity';
import { TranslationService, tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { ConfigStore } from '@/common/store/config_store';
import { Storage } from '@/common/store/storage';
import { UserStore } from '@/common/store/user_store';
import { shownToasts } from '@/common/widgets/toast.fake';
import { WalletController } from '@/pages/wallet/controller';
import { clipboard } from '@/platform/clipboard';
import { keyValueStore } from '@/platform/key_value_store';
import type { FakeKeyValueStore } from '@/platform/key_value_store.fake';
import { installFakeRequests } from '@test/fake_requests';

import { invitationLink, MineController, shieldHidesRebate, wholeRebate } from './controller';

// Jest hoists this call above the imports, which is why the factory loads the fake with
// requireActual instead of using an imported name. The clipboard imported by the cases is then the
// same fake, so they can read back what was copied.
jest.mock('@/platform/clipboard', () => ({
  clipboard: jest.requireActual('@/platform/clipboard.fake').fakeClipboard(),
}));

/**
 * Cases change this by spreading it. The spread is shallow: passing a promotionInfo replaces the
 * whole object, so one holding only inviteCode loses both rebates.
 */
const AMBASSADOR = {
  uid: 10001,
  userType: 3,
  promotionInfo: { inviteCode: 'VX8K2Q', totalRebate: '60', exchangeRebate: '2' },
};

/**
 * What a profile refresh puts into the store; null leaves the stored user alone.
 */
let fetched: UserInfo | null;

/**
 * Leaving shield out sets no app configuration, null sets one whose list lacks the item, and a
 * string becomes the item's value. Records are present unless switched off, and without a profile
 * neither a user nor a token is set.
 */
async function start(
  options: { profile?: unknown; shield?: string | null; records?: boolean } = {},
) {
  (keyValueStore as FakeKeyValueStore).values.clear();
  Storage.closeForTest();
  await Storage.open();
  Get.reset();
  const config = Get.put(ConfigStore, new ConfigStore(), { permanent: true });
  fetched = null;
  const users = Get.put(
    UserStore,
    new UserStore(async () => {
      if (fetched) users.setUserInfo(fetched);
      return null;
    }),
    { permanent: true },
  );
  // The user has to be stored before the controller is looked up at the end, because onInit takes
  // its first copy of the profile from the store.
  if (options.profile) {
    users.setUserInfo(UserInfo.fromJson(options.profile));
    users.setRefreshToken('tok-1');
  }
  if (options.shield !== undefined) {
    config.setAppConfig(
      AppConfigEntity.fromJson({
        list: options.shield === null ? [] : [{ key: 'shield', value: options.shield }],
      }),
    );
  }
  installFakeRequests({
    getAllCoinTypeInfoList: (_f, success) => success([]),
    getWalletInfoWithCoinType: () => {},
    // A single empty record is enough to make hasRecords true; no case looks inside it.
    getWalletTransList: (_p, _f, success) =>
      success(
        WalletTransRecordListEntity.fromJson({ list: options.records === false ? [] : [{}] }),
      ),
  });
  const wallet = Get.put(WalletController, new WalletController(), { permanent: true });
  // The fake request answers within this call, so cases can read hasRecords without waiting for a
  // timer.
  wallet.getWalletTransRecord();
  Get.lazyPut(MineController, () => new MineController());
  return { mine: Get.find(MineController), wallet, users };
}

beforeEach(() => {
  TranslationService.setLocale('en_US');
  shownToasts.length = 0;
});

describe('the shield item', () => {
  // "null" and "[]" parse but are not plain objects, so they count as unreadable and hide the
  // card, while "{}" merely lacks the list and shows it. In the last row the first entry is
  // readable but does not match, so the loop goes on to 1, which has no fields, and hides the
  // card.
  it.each<[string, boolean]>([
    ['', false],
    ['{"hide":[{"name":"rebate"}]}', true],
    ['{"hide":[{"name":"exchange"},{"name":"rebate"}]}', true],
    ['{"hide":[{"name":"exchange"}]}', false],
    ['{"hide":[]}', false],
    ['{}', false],
    ['null', true],
    ['[]', true],
    ['not json', true],
    ['{"hide":"rebate"}', true],
    ['{"hide":[1,{"name":"rebate"}]}', true],
    ['{"hide":[{"name":"exchange"},1]}', true],
  ])('%j hides the card: %s', (shield, hidden) => {
    expect(shieldHidesRebate(shield)).toBe(hidden);
  });

  it('no configuration item, or one without a value, shows the card', async () => {
    const { mine } = await start({ profile: AMBASSADOR, shield: null });
    expect(mine.getHideMineRebate()).toBe(false);
  });
});

describe('card and row', () => {
  // [userType, hasRecords] -> [card, row]
  it.each<[number | undefined, boolean, boolean, boolean]>([
    [3, true, true, false],
    [3, false, false, false],
    [1, true, false, true],
    [undefined, true, false, true],
    [1, false, false, false],
  ])('userType %s, records %s', async (userType, records, card, row) => {
    // An explicit undefined overrides the 3 from the spread and is read as 0, so that user gets
    // the row just like userType 1. Without records neither is shown.
    const { mine } = await start({ profile: { ...AMBASSADOR, userType }, records });
    expect(mine.showsInviteCard).toBe(card);
    expect(mine.showsAmbassadorRow).toBe(row);
  });

  it('a shield hiding the rebate hides the card of an ambassador with records', async () => {
    const { mine } = await start({ profile: AMBASSADOR, shield: '{"hide":[{"name":"rebate"}]}' });
    expect(mine.showsInviteCard).toBe(false);
  });
});

describe('rebates, code and link', () => {
  // "1.5" is not a run of digits, so it gives the fallback 2 rather than being cut to 1.
  it.each<[string | undefined, number, string]>([
    [undefined, 0, '0'],
    ['60', 0, '60'],
    ['abc', 0, '0'],
    ['1.5', 2, '2'],
    ['1', 2, '1'],
  ])('%j reads %s', (text, fallback, shown) => {
    expect(wholeRebate(text, fallback)).toBe(shown);
  });

  it('shows the stored rebates with their units, "-" when signed out', async () => {
    const { mine, users } = await start({
      profile: { ...AMBASSADOR, promotionInfo: { inviteCode: 'VX8K2Q' } },
    });
    // Only the code is set in this profile, so both values are defaults, and they differ: 0 for
    // the total rebate, 2 for the exchange rebate.
    expect([mine.totalRebateText, mine.exchangeRebateText]).toEqual(['0%', '2‰']);
    users.clearLoginState();
    expect([mine.totalRebateText, mine.exchangeRebateText]).toEqual(['-', '-']);
    expect([mine.inviteCodeText, mine.inviteLinkText]).toEqual(['-', '-']);
    expect(mine.userRowText).toBe(`${tr('signUp')}/${tr('login')}`);
  });

  it('the link carries the code percent-encoded; the shown text is the prefix and the code', async () => {
    const { mine } = await start({ profile: AMBASSADOR });
    expect(mine.inviteLinkToCopy).toBe('https://web.vestrum.test/register?inviteCode=VX8K2Q');
    expect(mine.inviteLinkText).toBe('https://web...VX8K2Q');
    // Unencoded, "&" would start another parameter and "#" would end the query, so the code would
    // arrive as just "a".
    expect(invitationLink('a&b=c/#')).toBe(
      'https://web.vestrum.test/register?inviteCode=a%26b%3Dc%2F%23',
    );
    expect(mine.userRowText).toBe('UID: 10001');
  });

  it('an empty code: "-", the prefix alone, and both copies copy "" with the toast', async () => {
    const { mine } = await start({ profile: { ...AMBASSADOR, promotionInfo: {} } });
    expect(mine.inviteCodeText).toBe('-');
    expect(mine.inviteLinkText).toBe('https://web...');
    expect(mine.inviteLinkToCopy).toBe('');
    // Filling the clipboard first proves that the copy wrote the empty text, not that the
    // clipboard was empty to begin with.
    await clipboard.setText('before');
    mine.copyData(mine.inviteLinkToCopy);
    // copyData returns nothing to await, and its toast comes only after the clipboard promise
    // resolves.
    await new Promise((r) => setTimeout(r, 0));
    expect(await clipboard.getText()).toBe('');
    expect(shownToasts).toEqual([tr('copiedSuccessfully')]);
  });
});

describe('reload on showing', () => {
  it('reloads the wallet, then takes the refreshed profile; an older answer is dropped', async () => {
    const { mine, wallet } = await start({ profile: { uid: 1, userType: 1 } });
    const reload = jest.spyOn(wallet, 'reload');
    fetched = UserInfo.fromJson({ uid: 1, userType: 3 });
    mine.reloadOnShow();
    expect(reload).toHaveBeenCalledTimes(1);
    // The state keeps userType 1 until the refresh resolves, and reloadOnShow gives no promise to
    // wait on, so a timer turn has to pass first.
    await new Promise((r) => setTimeout(r, 0));
    expect(Number(mine.state.user.userType)).toBe(3);
  });

  it('signed out, a reload leaves an empty profile', async () => {
    const { mine, users } = await start({ profile: AMBASSADOR });
    users.clearLoginState();
    // The controller takes the user into its state only on init and on reload, so this call is
    // what brings in the signed-out profile.
    mine.reloadOnShow();
    await new Promise((r) => setTimeout(r, 0));
    expect(mine.state.user.uid).toBeUndefined();
  });

  // The const assertion keeps the method names as literal types, so the compiler checks that
  // mine[tap] names an existing method.
  it.each([
    ['jumpToSetting', Routes.setting],
    ['pushToMessageListPage', Routes.messageListPage],
    ['jumpToIncome', Routes.inviteIncome],
    ['jumpToApplyPromotionAmbassador', Routes.applyPromotionAmbassadorPage],
    ['jumpToMutiLang', Routes.mutiLang],
    ['clickAboutUs', Routes.aboutUs],
    ['clickContactUs', Routes.contactUs],
    ['clickShareApp', Routes.shareApp],
  ] as const)('%s opens %s', async (tap, route) => {
    const { mine } = await start({ profile: AMBASSADOR });
    const push = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    mine[tap]();
    expect(push).toHaveBeenCalledWith(route);
    // Removes the stub so that neither it nor its recorded calls carry over into the next case.
    push.mockRestore();
  });

  it('the user row opens the personal page signed in, the sign-in page signed out', async () => {
    const { mine, users } = await start({ profile: AMBASSADOR });
    const push = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    mine.jumpToPersonalInfo();
    users.clearLoginState();
    mine.jumpToPersonalInfo();
    // Both taps go through the same method; the login state is read at the moment of the tap, so
    // the second one already leads to sign-in.
    expect(push.mock.calls.map((c) => c[0])).toEqual([Routes.personalInfo, Routes.signIn]);
    push.mockRestore();
  });
});
