/*
 * Exercises the home controller against a fake repository, a mocked Nav and a recording URL
 * launcher. Each test builds a fresh controller with newHome, puts the server's answers in
 * `replies`, calls one method and then checks the pushes, toasts, opened links or stored state.
 * The fakes answer synchronously, so most assertions can follow the call directly. The tables
 * cover card taps, the "shield" item and banner links; the reload tests cover what is sent and
 * what a reply overwrites.
 */
import { RequestRepository } from '@/common/apis/request_repository';
import { Get } from '@/common/base/get';
import { AdvertItem } from '@/common/entities/advert_list';
import { AppConfigEntity } from '@/common/entities/app_config';
import { HomeCardListItemEntity } from '@/common/entities/home/home_card_list_item_entity';
import { MessageItem } from '@/common/entities/message_list';
import { UserInfo } from '@/common/entities/user';
import { parseJson, type JsonValue } from '@/common/http/json_value';
import { TranslationService } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { ConfigStore } from '@/common/store/config_store';
import { fetchProfile } from '@/common/store/profile_source';
import { Storage } from '@/common/store/storage';
import { UserStore } from '@/common/store/user_store';
import { toastInfo } from '@/common/widgets/toast';
import { WalletController } from '@/pages/wallet/controller';
import { launchedUrls } from '@/platform/url_launcher.fake';
import { fakeRequests } from '@test/fake_requests';

import { MainController, readShield } from './controller';

// Jest hoists this call above the imports, so the controller receives the fake Nav too. toNamed
// answers with a resolved promise, and the pushes are checked by route text and arguments without
// any page being opened.
jest.mock('@/common/routers/nav', () => ({
  Nav: { back: jest.fn(), toNamed: jest.fn(async () => undefined) },
}));

const toNamed = Nav.toNamed as jest.Mock;
const toast = toastInfo as jest.Mock;

// Each operation answers with what the test put in `replies`; nothing goes over the wire.
const replies: {
  /**
   * Cards are given as finished entities because the controller stores that list as it comes. The
   * other replies are raw JSON, which the controller decodes itself with the entities' fromJson.
   */
  cards?: HomeCardListItemEntity[];
  config?: JsonValue;
  version?: JsonValue;
  adverts?: JsonValue;
  messages?: JsonValue;
} = {};
/**
 * `replies` is read when an operation is called, not when the fake is built, so a test may change
 * an answer between two loads. An answer left unset counts as an empty list or record. The last
 * three operations never call back.
 */
const { repository, calls: request } = fakeRequests({
  getCardList: (_status, _fail, success) => success(replies.cards ?? []),
  getAppConfig: (success) => success(replies.config ?? {}),
  getAppVersion: (_version, success) => success(replies.version ?? {}),
  getAdvertList: (success) => success(replies.adverts ?? {}),
  getMessageList: (_page, success) => success(replies.messages ?? {}),
  getAllCoinTypeInfoList: () => {},
  getWalletInfoWithCoinType: () => {},
  getWalletTransList: () => {},
});

/**
 * Builds a home over reopened storage and an emptied registry. The repository and both stores are
 * registered before the controller is created, because its loads and taps look them up. With a
 * profile the user also gets a token; without one neither is stored.
 */
async function newHome(profile?: Record<string, unknown>): Promise<MainController> {
  Storage.closeForTest();
  await Storage.open();
  Get.reset();
  Get.put(RequestRepository, repository, { permanent: true });
  Get.put(ConfigStore, new ConfigStore(), { permanent: true });
  const users = Get.put(UserStore, new UserStore(fetchProfile), { permanent: true });
  if (profile) {
    users.setUserInfo(UserInfo.fromJson(profile));
    users.setRefreshToken('tok-1');
  }
  // The find call is what creates the controller, and creating it registers the WalletController
  // as well.
  Get.lazyPut(MainController, () => new MainController());
  return Get.find(MainController);
}

/**
 * Goes through parseJson, so codes and numbers have the types that the app's own JSON parser gives
 * them.
 */
const card = (json: string) => HomeCardListItemEntity.fromJson(parseJson(json));

// clearAllMocks forgets the recorded calls but keeps the implementations, so the fakes go on
// answering. `replies` and `launchedUrls` are emptied in place because the fakes hold on to those
// same objects. The locale is set again because some tests switch it and the expected toasts are
// English.
beforeEach(() => {
  jest.clearAllMocks();
  for (const key of Object.keys(replies) as (keyof typeof replies)[]) delete replies[key];
  launchedUrls.length = 0;
  TranslationService.setLocale('en_US');
});

describe('card tap', () => {
  // authStatus 3 leads a status 1 card to the address page and authStatus 1 to identity
  // verification. The table also has a row for 2, which counts as verified, and one for a profile
  // without authInfo, which does not.
  const verified = { uid: 1, authInfo: { authStatus: 3 } };
  const unverified = { uid: 1, authInfo: { authStatus: 1 } };
  // Each type has its own card number, so the expected arguments also prove that the tapped card's
  // number was passed on.
  const master = (status: number) => `{"cardType": 1, "status": ${status}, "cardNumber": "5312"}`;
  const transfer = (status: number) => `{"cardType": 2, "status": ${status}, "cardNumber": "6231"}`;
  const other = (status: number) => `{"cardType": 3, "status": ${status}, "cardNumber": "7777"}`;

  // An array is the one expected push, a text the one expected toast, and null means that neither
  // happens. For example, status 5 with type 1 opens the detail page, with type 2 it shows
  // "Awaiting review", and with type 3 it does nothing. In the "type 0" row, status 8 would show
  // "Under review" if the early return on a zero type were gone.
  it.each([
    // [case, card, stored profile, expected push or toast]
    [
      'status 1, verified',
      master(1),
      verified,
      [
        '/addressInfoEditPage',
        { isModifyAddressInfo: true, authType: 2, currentCardNumber: '5312' },
      ],
    ],
    [
      'status 1, authStatus 2',
      transfer(1),
      { uid: 1, authInfo: { authStatus: 2 } },
      [
        '/addressInfoEditPage',
        { isModifyAddressInfo: true, authType: 2, currentCardNumber: '6231' },
      ],
    ],
    [
      'status 1, not verified',
      master(1),
      unverified,
      ['/infoAuthPage', { authType: 1, currentCardNumber: '5312' }],
    ],
    [
      'status 1, no authInfo',
      other(1),
      { uid: 1 },
      ['/infoAuthPage', { authType: 1, currentCardNumber: '7777' }],
    ],
    ['status 1, not verified, no number', '{"cardType": 1, "status": 1}', unverified, null],
    [
      'status 2',
      transfer(2),
      verified,
      ['/activateCardPage', { mapData: card(transfer(2)).toJson() }],
    ],
    [
      'status 3, Mastercard',
      master(3),
      verified,
      ['/masterCardDetailPage', { cardNumber: '5312' }],
    ],
    [
      'status 3, transfer card',
      transfer(3),
      verified,
      ['/unionCardDetailPage', { cardNumber: '6231' }],
    ],
    ['status 3, type 3', other(3), verified, null],
    [
      'status 5, Mastercard',
      master(5),
      verified,
      ['/masterCardDetailPage', { cardNumber: '5312' }],
    ],
    ['status 5, transfer card', transfer(5), verified, 'Awaiting review'],
    ['status 5, type 3', other(5), verified, null],
    [
      'status 9',
      master(9),
      verified,
      ['/infoAuthPage', { authType: 1, currentCardNumber: '5312' }],
    ],
    ['status 10, no number', '{"cardType": 2, "status": 10}', verified, null],
    ['status 4, type 3', other(4), verified, 'Expired'],
    ['status 6', master(6), verified, 'Awaiting review'],
    ['status 7', transfer(7), verified, 'Rejected Please contact customer service'],
    ['status 8', transfer(8), verified, 'Under review'],
    ['status 11', master(11), verified, '--'],
    ['status -1', master(-1), verified, '--'],
    ['status 0', master(0), verified, null],
    ['no status', '{"cardType": 1, "cardNumber": "5312"}', verified, null],
    ['no type', '{"status": 3, "cardNumber": "5312"}', verified, null],
    ['type 0', '{"cardType": 0, "status": 8, "cardNumber": "5312"}', verified, null],
  ] as const)('%s', async (_case, json, profile, expected) => {
    const home = await newHome(profile);
    home.tapCardItem(card(json));
    if (expected === null) {
      expect(toNamed).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    } else if (typeof expected === 'string') {
      expect(toNamed).not.toHaveBeenCalled();
      // Comparing the whole call list also fails on a second toast, which a check of the last call
      // would miss.
      expect(toast.mock.calls).toEqual([[expected]]);
    } else {
      expect(toast).not.toHaveBeenCalled();
      // The argument types matter to the pages: integers, a boolean, texts.
      expect(toNamed.mock.calls).toEqual([expected]);
    }
  });

  // The home starts with authStatus 1 and the store changes to 2 before the tap. A controller that
  // kept the profile from its creation would open the verification page here.
  it('reads the profile stored at the tap, not the one at start', async () => {
    const home = await newHome(unverified);
    UserStore.to.setUserInfo(UserInfo.fromJson({ uid: 1, authInfo: { authStatus: 2 } }));
    home.tapCardItem(card(master(1)));
    expect(toNamed.mock.calls[0][0]).toBe('/addressInfoEditPage');
  });

  // The locale changes after the controller exists, so the toast text has to be looked up at the
  // tap.
  it('speaks the language of the moment', async () => {
    const home = await newHome(verified);
    TranslationService.setLocale('zh_Hans');
    home.tapCardItem(card(transfer(8)));
    expect(toast).toHaveBeenLastCalledWith('审核中');
  });
});

describe('shield switch', () => {
  // An undefined value leaves the "shield" item out altogether, which differs from an item with
  // empty text. The "website" item comes first, so the lookup has to go by key and not by
  // position.
  const config = (value?: string) =>
    AppConfigEntity.fromJson({
      list: [
        { key: 'website', value: 'https://x.test' },
        ...(value === undefined ? [] : [{ key: 'shield', value }]),
      ],
    });

  // Null means that the item could not be read, which is not the same as a readable item that
  // hides nothing. So {} gives two false flags, because a missing "hide" counts as an empty list,
  // while [] gives null, because the outer value must be an object. One bad element rejects the
  // whole item: in the last row "exchange" is lost along with it.
  it.each([
    ['empty hide list', '{"hide":[]}', { hideExchange: false, hideTransfer: false }],
    ['empty object', '{}', { hideExchange: false, hideTransfer: false }],
    ['exchange', '{"hide":[{"name":"exchange"}]}', { hideExchange: true, hideTransfer: false }],
    [
      'the server spelling',
      '{"hide":[{"name":"tranfer"}]}',
      { hideExchange: false, hideTransfer: true },
    ],
    [
      'both',
      '{"hide":[{"name":"tranfer"},{"name":"exchange"}]}',
      { hideExchange: true, hideTransfer: true },
    ],
    [
      '"transfer" hides nothing',
      '{"hide":[{"name":"transfer"}]}',
      { hideExchange: false, hideTransfer: false },
    ],
    ['element without name', '{"hide":[{}]}', { hideExchange: false, hideTransfer: false }],
    ['no item', undefined, null],
    ['empty text', '', null],
    ['not JSON', '{hide:', null],
    ['a list', '[]', null],
    ['null', 'null', null],
    ['hide not a list', '{"hide":{"name":"exchange"}}', null],
    ['element not an object', '{"hide":[{"name":"exchange"}, "tranfer"]}', null],
  ] as const)('%s', (_case, value, expected) => {
    expect(readShield(config(value))).toEqual(expected);
  });

  it('writes the wallet flags after storing the configuration; a bad item keeps them', async () => {
    const home = await newHome({ uid: 1 });
    const wallet = Get.find(WalletController);
    // getAppConfig looks the wallet up in the registry, so the registered one and the home's own
    // must be the same instance for the flags to reach it.
    expect(home.walletController).toBe(wallet);
    // Both actions start hidden, so the next step can show a flag being turned off as well as one
    // staying on.
    expect([wallet.state.hideExchange, wallet.state.hideTransfer]).toEqual([true, true]);

    replies.config = { list: [{ key: 'shield', value: '{"hide":[{"name":"tranfer"}]}' }] };
    home.getAppConfig();
    expect([wallet.state.hideExchange, wallet.state.hideTransfer]).toEqual([false, true]);

    // The shield text is cut off and does not parse, so readShield returns null and setHidden
    // isn't called. The flags stay at false and true from the previous reply, yet the
    // configuration with both items still replaces the stored one.
    replies.config = {
      list: [
        { key: 'shield', value: '{"hide":' },
        { key: 'website', value: 'w' },
      ],
    };
    home.getAppConfig();
    expect([wallet.state.hideExchange, wallet.state.hideTransfer]).toEqual([false, true]);
    // Stored all the same.
    expect(ConfigStore.to.getAppConfig().list?.map((i) => i.key)).toEqual(['shield', 'website']);
  });
});

describe('reload', () => {
  it('sends the five loads and replaces each list with the reply', async () => {
    const home = await newHome({ uid: 1 });
    replies.cards = [card('{"id": 1, "cardType": 1, "status": 3}')];
    replies.adverts = { list: [{ title: 'a' }, { title: 'b' }] };
    replies.messages = parseJson('{"list": [{"id": 5, "msgTitle": "n"}]}');
    replies.version = { version: '2.0.0' };
    home.getData();
    // The first arguments are the status filter 3, the app's own version and page 1, so a change
    // to what the home asks for shows up here.
    expect(request.getCardList.mock.calls[0][0]).toBe(3);
    expect(request.getAppVersion.mock.calls[0][0]).toBe('1.0.0');
    expect(request.getMessageList.mock.calls[0][0]).toBe(1);
    expect(home.state.cardList).toHaveLength(1);
    expect(home.state.advertList.map((a) => a.title)).toEqual(['a', 'b']);
    expect(home.state.noticeList.map((m) => m.id)).toEqual([5]);
    expect(ConfigStore.to.getAppVersion()?.version).toBe('2.0.0');

    // A reply without lists empties them.
    replies.cards = [];
    // A record without a list decodes to no list, which the controller turns into an empty one.
    // Old banners and notices therefore disappear after a successful reply, whereas a failed
    // request would keep them.
    replies.adverts = {};
    replies.messages = {};
    home.getData();
    expect([home.state.cardList, home.state.advertList, home.state.noticeList]).toEqual([
      [],
      [],
      [],
    ]);
  });

  it('listens to the user store from onReady on, once', async () => {
    // Fake timers go in before the controller is created, so that work it schedules can be run on
    // demand. The finally block restores the real ones even when an expectation fails; otherwise
    // the tests that follow would inherit them.
    jest.useFakeTimers();
    try {
      const home = await newHome({ uid: 1 });
      // onReady registers the listener, so it has to run before the store announces a change.
      jest.runOnlyPendingTimers();
      UserStore.to.update();
      // The listener's reload goes out once the announcing turn is over.
      await Promise.resolve();
      // Exactly one call shows two things: starting up sends no load by itself, and one
      // announcement leads to one reload.
      expect(request.getCardList).toHaveBeenCalledTimes(1);
      expect(home.state.cardList).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('banner and notice taps', () => {
  it.each([
    ['https://www.vestrum.test/card', true],
    ['http://vestrum.test', true],
    ['HTTPS://VESTRUM.TEST/A?b=1#c', true],
    ['  https://vestrum.test/x  ', true],
    ['httpx://vestrum.test', false],
    ['httpsvestrum.test', false],
    ['https:vestrum.test', false],
    ['https://', false],
    ['https:// vestrum.test', false],
    ['ftp://vestrum.test/file', false],
    ['www.vestrum.test', false],
    ['vestrum.test/card', false],
    ['javascript:alert(1)', false],
    ['mailto:a@vestrum.test', false],
    ['', false],
  ])('%j opens: %s', async (link, opens) => {
    const home = await newHome({ uid: 1 });
    home.tapBannerWithIndex(AdvertItem.fromJson({ link }));
    expect(launchedUrls).toEqual(opens ? [link.trim()] : []);
  });

  it('a banner without a link does nothing', async () => {
    const home = await newHome({ uid: 1 });
    home.tapBannerWithIndex(new AdvertItem());
    expect(launchedUrls).toEqual([]);
  });

  it('a notice opens its message by id; one without an id does nothing', async () => {
    const home = await newHome({ uid: 1 });
    home.tapNotificationWithIndex(MessageItem.fromJson({ id: 507 }));
    // 9007199254740993 is 2^53 + 1, which a number cannot hold: JSON.parse would give
    // 9007199254740992 and open another message. parseJson yields a bigint, and the id must reach
    // the page in that form.
    home.tapNotificationWithIndex(MessageItem.fromJson(parseJson('{"id": 9007199254740993}')));
    // A message without an id falls back to -1 in the controller and is dropped, so just two
    // pushes are expected.
    home.tapNotificationWithIndex(new MessageItem());
    expect(toNamed.mock.calls).toEqual([
      ['/messageDetailPage', { msgId: 507 }],
      ['/messageDetailPage', { msgId: 9007199254740993n }],
    ]);
  });
});
