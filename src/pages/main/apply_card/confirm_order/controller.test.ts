/*
 * Drives a real order controller while its requests, navigation, pay sheet and encryption are
 * faked. A setup helper registers the collaborators, loads the price at once and keeps the
 * callbacks of code checks and applications in lists, so a test decides when and how each request
 * ends. Opened sheets go into a shared list that is emptied before each test. The pay path is
 * asynchronous, so a test starts the tap, flushes, and only then reads the sheet or types a
 * password into it.
 */
import { Get } from '@/common/base/get';
import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import { HomeApplyCardResultEntity } from '@/common/entities/home/home_apply_card_result_entity';
import { HomeCardInviteCodeDiscountEntity } from '@/common/entities/home/home_card_invite_code_discount_entity';
import { HomeCardPriceInfoListEntity } from '@/common/entities/home/home_card_price_info_list_entity';
import { CoinListItemEntity } from '@/common/entities/wallet/wallet_account_info_entity';
import { parseJson, type JsonObject } from '@/common/http/json_value';
import { RequestError } from '@/common/http/request';
import { Result } from '@/common/http/result';
import { TranslationService } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { showSuccessLoading } from '@/common/widgets/loading';
import { toastInfo } from '@/common/widgets/toast';
import { ApplyCardController } from '@/pages/main/apply_card/apply_card/controller';
import { MainController } from '@/pages/main/controller';
import { WalletController } from '@/pages/wallet/controller';
import { VxInputPayPwdDialog } from '@/pages/wallet/widgets/vx_input_pay_pwd_dialog';
import { installFakeRequests } from '@test/fake_requests';
import { installSignedInStore } from '@test/signed_in_store';

import { ConfirmOrderController, inviteCodeInput } from './controller';
import { CodeStatus } from './state';

// Jest hoists these mocks above the imports, so the controller loads them too. ALREADY_OPEN has to
// be exported because the controller compares what the sheet returned with it.
jest.mock('@/common/routers/nav', () => ({
  ALREADY_OPEN: Symbol('already open'),
  Nav: {
    toNamed: jest.fn(async () => undefined),
    until: jest.fn(),
    closeRoute: jest.fn(),
  },
}));
// No overlay appears and nothing dismisses it; a test takes onDismiss from the recorded call and
// runs it itself.
jest.mock('@/common/widgets/loading', () => ({ showSuccessLoading: jest.fn() }));
jest.mock('@/pages/wallet/widgets/vx_input_pay_pwd_dialog', () => ({
  VxInputPayPwdDialog: { open: jest.fn() },
}));
// The wrapper keeps the input readable: "111111" becomes "enc(111111)", which shows that an entry
// went through encryption before it was sent.
jest.mock('@/common/encrypt/encrypt_util', () => ({
  EncryptUtil: { encrypt: jest.fn((text: string) => `enc(${text})`) },
}));

const toast = toastInfo as jest.Mock;
const openSheet = VxInputPayPwdDialog.open as jest.Mock;

// What the sheet was opened with, and its end.
interface Sheet {
  /**
   * The controller binds this to the terms fixed at opening, so calling it again makes another
   * entry for the same amount, code and timestamp.
   */
  onCompleted: (pwd: string) => void;
  /**
   * Props are read straight off the React element the controller created; nothing is rendered.
   */
  centerChild: { props: { name: string; amount: string } };
  /**
   * Resolves the promise that the payment waits on. Until then the tap that opened the sheet is
   * still running.
   */
  close: () => void;
}
/**
 * Keys count from one and this list from zero: "sheet-1" is sheets[0].
 */
let sheets: Sheet[] = [];

beforeEach(() => {
  // Drops the recorded calls but keeps implementations, so the encryption wrapper goes on working
  // in every test.
  jest.clearAllMocks();
  sheets = [];
  openSheet.mockImplementation((props: Omit<Sheet, 'close'>) => {
    // The empty function satisfies the compiler. A promise runs its executor at once, so the real
    // closer is in place before the push below.
    let close = () => {};
    const done = new Promise<undefined>((r) => (close = () => r(undefined)));
    sheets.push({ ...props, close });
    return { key: `sheet-${sheets.length}`, done };
  });
  // Closing by key ends the matching sheet as the navigator would. "sheet-2" gives index 1;
  // "order-route" gives NaN, finds no sheet and does nothing, though the call is still recorded.
  (Nav.closeRoute as jest.Mock).mockImplementation((key: string) => {
    const at = Number(key.replace('sheet-', '')) - 1;
    sheets[at]?.close();
  });
  // The expected toasts and card names are English texts, so the locale must be fixed first.
  TranslationService.setLocale('en_US');
});

/**
 * Product index 0 orders card type 1 and index 1 orders type 2, so each product finds its own
 * entry here.
 */
const PRICES = HomeCardPriceInfoListEntity.fromJson({
  list: [
    { cardType: 1, cardPrice: '99.00', cardTotalRebate: 60 },
    { cardType: 2, cardPrice: '59.00', cardTotalRebate: 50 },
  ],
});

/**
 * Left out, usdt means a balance of 860.000000, enough for both cards; null means the wallet has
 * no USDT entry at all, which is a different case from a low balance.
 */
interface Setup {
  product?: 0 | 1;
  usdt?: string | null;
  prices?: HomeCardPriceInfoListEntity;
}

// An application sent: its fields, and its ends for the test to pick.
interface Application {
  fields: {
    cardName: string;
    amount: string;
    inviteCode: string;
    timestamp: string;
    /**
     * What the encryption returned, not the digits typed.
     */
    payPwd: string;
  };
  /**
   * These four ends differ in what follows: fail, noData and a success without a true flag allow
   * another entry, while unknown and a true success block further ones.
   */
  fail: (code: number, msg: string) => void;
  success: (r: HomeApplyCardResultEntity) => void;
  unknown: () => void;
  noData: () => void;
}

/**
 * Order matters here. The collaborators are registered before the order controller is built,
 * because its fields look them up during construction. The product is chosen before the price is
 * requested, because the reply is matched against it.
 */
function newOrder(setup: Setup = {}) {
  Get.reset();
  const applications: Application[] = [];
  const checks: {
    code: string;
    success: (d: HomeCardInviteCodeDiscountEntity) => void;
    refused: () => void;
    fail: () => void;
  }[] = [];
  const calls = installFakeRequests({
    // Answers within the call, so the price is already set, or the page already closed, when the
    // helper returns.
    getCardPriceInfo: (_fail, success) => success(setup.prices ?? PRICES),
    postCardInviteCodeDiscount: (code, fail, success, successButError) =>
      checks.push({
        code,
        success,
        // The controller treats this reply as a refused code whatever its number or message, and
        // shows its own translated text.
        refused: () =>
          successButError?.(
            Result.fromJson(parseJson('{"code": 3004, "msg": "bad"}') as JsonObject),
          ),
        fail: () => fail?.(1004, 'timed out'),
      }),
    postCardApplication: (
      cardName,
      amount,
      inviteCode,
      timestamp,
      payPwd,
      fail,
      success,
      unknownOutcome,
      noData,
    ) =>
      applications.push({
        fields: { cardName, amount, inviteCode: inviteCode ?? '', timestamp, payPwd },
        fail: (code, msg) => fail?.(code, msg),
        success,
        unknown: () => unknownOutcome?.(),
        noData: () => noData?.(new RequestError('refused', 3001, 'wrong')),
      }),
  });
  const main = { getData: jest.fn() };
  // Only what the order controller uses. tapChongbi records its options and never runs the
  // callback, so a test can look at the moment before the deposit flow closes.
  const wallet = {
    usdtEntity:
      setup.usdt === null
        ? undefined
        : CoinListItemEntity.fromJson({ coin: 'USDT', available: setup.usdt ?? '860.000000' }),
    getData: jest.fn(),
    tapChongbi: jest.fn(async () => undefined),
  };
  Get.put(MainController, main as unknown as MainController, { permanent: true });
  Get.put(WalletController, wallet as unknown as WalletController, { permanent: true });
  Get.lazyPut(ApplyCardController, () => new ApplyCardController());
  Get.find(ApplyCardController).state.setCurrentIndex(setup.product ?? 0);
  Get.lazyPut(ConfirmOrderController, () => new ConfirmOrderController());
  const order = Get.find(ConfirmOrderController);
  // Closing the page needs this key; without it the price error cases would toast but close
  // nothing.
  order.attachRoute('order-route');
  order.getCardList();
  return { order, calls, applications, checks, main, wallet };
}

// Lets the pay button's async steps run.
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('price', () => {
  it('takes the entry of the ordered card type', () => {
    const { order } = newOrder({ product: 1 });
    expect(order.state.priceInfo.cardPrice).toBe('59.00');
    // Amount to pay as text and number, then the discount as text and number. The text is sent and
    // compared with the balance; the number decides whether there is anything to pay.
    expect(order.payAmountTuple).toEqual(['59.0', 59, '0.0', 0]);
  });

  it.each([
    ['no entry of the type (as a signed-out user gets)', new HomeCardPriceInfoListEntity()],
    [
      'an entry of the other type only',
      HomeCardPriceInfoListEntity.fromJson({ list: [{ cardType: 2 }] }),
    ],
  ])('%s: "cardInfoError" and the page closes', (_name, prices) => {
    // The default product orders type 1, so an entry of type 2 counts as no price.
    newOrder({ prices });
    expect(toast).toHaveBeenCalledWith('Card information error');
    expect(Nav.closeRoute).toHaveBeenCalledWith('order-route');
  });

  it('a transport failure toasts its message and closes the page', () => {
    // Set up by hand because the helper's price request succeeds. Empty objects are enough for the
    // two controllers, since this path calls nothing on them.
    Get.reset();
    installFakeRequests({ getCardPriceInfo: (fail) => fail?.(1004, 'Request timed out') });
    Get.put(MainController, {} as MainController, { permanent: true });
    Get.put(WalletController, {} as WalletController, { permanent: true });
    Get.lazyPut(ApplyCardController, () => new ApplyCardController());
    Get.lazyPut(ConfirmOrderController, () => new ConfirmOrderController());
    const order = Get.find(ConfirmOrderController);
    order.attachRoute('order-route');
    order.getCardList();
    expect(toast).toHaveBeenCalledWith('Request timed out');
    expect(Nav.closeRoute).toHaveBeenCalledWith('order-route');
  });
});

describe('invitation code', () => {
  it('keeps letters and digits only, at most 20', () => {
    // Filtering comes before cutting, so removed characters do not use up the 20 places, and
    // letter case is kept.
    expect(inviteCodeInput('vx-8k 2q!')).toBe('vx8k2q');
    expect(inviteCodeInput('A'.repeat(25))).toBe('A'.repeat(20));
    expect(inviteCodeInput('码VX')).toBe('VX');
  });

  it('accepted, refused, unreachable, and cleared without a request', async () => {
    const { order, checks, calls } = newOrder();
    // Not awaited: the promise stays pending until the test ends the check on the next line.
    void order.checkInvitationCode('VX8K2Q');
    checks[0].success(HomeCardInviteCodeDiscountEntity.fromJson({ discount: '0.20' }));
    expect([order.state.codeStatus, order.state.codeError]).toEqual([CodeStatus.accepted, '']);
    // The figures agree with 99.00 × 60% × 0.20 = 11.88 off, which leaves 87.12.
    expect(order.payAmountTuple).toEqual(['87.12', 87.12, '11.88', 11.88]);

    void order.checkInvitationCode('NOPE');
    checks[1].refused();
    expect(order.state.codeStatus).toBe(CodeStatus.refused);
    expect(order.state.codeError).toBe('The invitation code is incorrect, please re-enter');
    // A refusal also replaces the earlier discount with an empty one, so the full price is back.
    expect(order.payAmountTuple[0]).toBe('99.0');

    void order.checkInvitationCode('LATER');
    // A transport failure toasts its message and then counts as a refusal, so an unconfirmed code
    // never gives a discount.
    checks[2].fail();
    expect(toast).toHaveBeenCalledWith('timed out');
    expect(order.state.codeStatus).toBe(CodeStatus.refused);

    await order.checkInvitationCode('');
    expect([order.state.codeStatus, order.state.codeError]).toEqual([CodeStatus.none, '']);
    // Still three: clearing the field sent no request.
    expect(calls.postCardInviteCodeDiscount).toHaveBeenCalledTimes(3);
  });

  it('an older answer that lands after a newer check changes nothing', () => {
    const { order, checks } = newOrder();
    void order.checkInvitationCode('OLD');
    void order.checkInvitationCode('VX8K2Q');
    checks[1].success(HomeCardInviteCodeDiscountEntity.fromJson({ discount: '0.20' }));
    // The first check holds number 1 while the newest is 2, so its refusal only resolves its own
    // promise and leaves the state alone.
    checks[0].refused();
    expect([order.state.checkedCode, order.state.codeStatus]).toEqual(['VX8K2Q', 1]);
  });

  it('a leave and a submit of the same code ask once', () => {
    const { order, calls } = newOrder();
    order.codeController.setText('VX8K2Q');
    order.submitInvitationCode();
    // The first check is still running, so this call gets its promise back instead of sending a
    // second request.
    order._codeFocusNodeListener();
    expect(calls.postCardInviteCodeDiscount).toHaveBeenCalledTimes(1);
  });
});

describe('balance gate', () => {
  // The amount is 99.0 and the comparison is by value, not by text: "99.000000" covers it and
  // "98.99" does not. Text that is no number covers nothing.
  it.each<[string, string | null, boolean]>([
    ['equal to the amount', '99.0', true],
    ['exactly as sent, more digits', '99.000000', true],
    ['one cent short', '98.99', false],
    ['not a number', 'abc', false],
    ['no USDT entry', null, false],
  ])('%s', async (_name, usdt, opens) => {
    const { order } = newOrder({ usdt });
    expect(order.canPay).toBe(opens);
    if (usdt === null) expect(order.balanceText).toBe('0.00');
    void order.checkPayPwd();
    await flush();
    // The button state and the tap test the balance separately, so both are checked for the same
    // answer.
    expect(openSheet).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('before the price arrives the button is enabled and a tap does nothing', async () => {
    // An empty list leaves the price at its initial value, as it is before a reply. A balance of
    // 860 covers "0.0", so the button is enabled, and only the check for a positive amount stops
    // the tap.
    const { order } = newOrder({ prices: HomeCardPriceInfoListEntity.fromJson({ list: [] }) });
    expect(order.payAmountTuple[0]).toBe('0.0');
    expect(order.canPay).toBe(true);
    await order.checkPayPwd();
    expect(openSheet).not.toHaveBeenCalled();
  });
});

describe('paying', () => {
  it('checks a code not yet checked first; the sheet and every entry carry that amount and code', async () => {
    const { order, checks, applications } = newOrder();
    order.codeController.setText('VX8K2Q');
    // Kept to be awaited at the end, because it resolves only after the sheet has closed.
    const tapped = order.checkPayPwd();
    await flush();
    expect(openSheet).not.toHaveBeenCalled();
    checks[0].success(HomeCardInviteCodeDiscountEntity.fromJson({ discount: '0.20' }));
    await flush();
    expect(sheets[0].centerChild.props).toEqual({ name: 'Platinum Card', amount: '87.12' });
    sheets[0].onCompleted('111111');
    // A refused reply frees the controller for the next entry; without it the second password
    // would be ignored.
    applications[0].noData();
    // A discount that changes while the sheet is open changes nothing of what it sends.
    order.codeController.setText('');
    await order.checkInvitationCode('');
    sheets[0].onCompleted('135790');
    expect(applications.map((a) => a.fields)).toEqual([
      {
        cardName: 'Platinum Card',
        amount: '87.12',
        inviteCode: 'VX8K2Q',
        timestamp: applications[0].fields.timestamp,
        payPwd: 'enc(111111)',
      },
      {
        cardName: 'Platinum Card',
        amount: '87.12',
        inviteCode: 'VX8K2Q',
        timestamp: applications[0].fields.timestamp,
        payPwd: 'enc(135790)',
      },
    ]);
    // Unix seconds, taken once when the sheet opens. Both entries above carry the same value, so a
    // retry does not get a new timestamp.
    expect(applications[0].fields.timestamp).toMatch(/^\d{10}$/);
    expect(EncryptUtil.encrypt).toHaveBeenCalledTimes(2);
    sheets[0].close();
    await tapped;
  });

  it('a refused code is not sent, and no code is sent as empty', async () => {
    const { order, checks, applications } = newOrder();
    order.codeController.setText('NOPE');
    void order.checkPayPwd();
    await flush();
    // The sheet still opens after a refusal, at full price and with the code left out.
    checks[0].refused();
    await flush();
    sheets[0].onCompleted('135790');
    expect(applications[0].fields).toMatchObject({ amount: '99.0', inviteCode: '' });
  });

  it('one application per entry: while one runs, and after success, entries send nothing', async () => {
    const { order, applications, main, wallet } = newOrder();
    void order.checkPayPwd();
    await flush();
    sheets[0].onCompleted('135790');
    // Ignored because the first application is still running.
    sheets[0].onCompleted('135790');
    expect(applications).toHaveLength(1);
    applications[0].success(HomeApplyCardResultEntity.fromJson({ success: true }));
    // Ignored for another reason: nothing is running now, but the success has settled this sheet's
    // order.
    sheets[0].onCompleted('135790');
    expect(applications).toHaveLength(1);
    expect(Nav.closeRoute).toHaveBeenCalledWith('sheet-1');
    expect(main.getData).toHaveBeenCalledTimes(1);
    expect(wallet.getData).toHaveBeenCalledTimes(1);
    expect(Nav.toNamed).toHaveBeenCalledWith('/orderPaySuccessPage');
  });

  it('a transfer card ends with the success overlay and the way home', async () => {
    const { order, applications } = newOrder({ product: 1 });
    void order.checkPayPwd();
    await flush();
    sheets[0].onCompleted('135790');
    expect(applications[0].fields).toMatchObject({ cardName: 'Transfer Card', amount: '59.0' });
    applications[0].success(
      HomeApplyCardResultEntity.fromJson({ success: true, orderNumber: 'O1' }),
    );
    const overlay = (showSuccessLoading as jest.Mock).mock.calls[0];
    expect(overlay[0]).toBe('Payment Successful');
    expect(Nav.toNamed).not.toHaveBeenCalled();
    // Going home hangs on the overlay's dismissal, so it must not have happened earlier.
    overlay[1].onDismiss();
    expect(Nav.until).toHaveBeenCalledWith('/');
  });

  it('an unknown outcome closes the sheet, sends nothing more and asks for balance and cards again', async () => {
    const { order, applications, main, wallet } = newOrder();
    void order.checkPayPwd();
    await flush();
    sheets[0].onCompleted('135790');
    applications[0].unknown();
    // The first application may have gone through, so another entry could pay twice.
    sheets[0].onCompleted('135790');
    expect(applications).toHaveLength(1);
    expect(Nav.closeRoute).toHaveBeenCalledWith('sheet-1');
    expect([main.getData.mock.calls.length, wallet.getData.mock.calls.length]).toEqual([1, 1]);
    expect(Nav.toNamed).not.toHaveBeenCalled();
  });

  // The last column is the toast expected from the controller; null means that it shows nothing
  // itself for a refused reply.
  it.each<[string, (a: Application) => void, string | null]>([
    [
      'success false',
      (a) => a.success(HomeApplyCardResultEntity.fromJson({ success: false })),
      'System is busy, please try again later',
    ],
    [
      'an empty record (signed out)',
      (a) => a.success(new HomeApplyCardResultEntity()),
      'System is busy, please try again later',
    ],
    ['a transport failure before sending', (a) => a.fail(1000, 'No network'), 'No network'],
    ['a refused reply', (a) => a.noData(), null],
  ])('%s leaves the sheet open for another entry', async (_name, end, shown) => {
    const { order, applications } = newOrder();
    void order.checkPayPwd();
    await flush();
    sheets[0].onCompleted('135790');
    end(applications[0]);
    if (shown) expect(toast).toHaveBeenLastCalledWith(shown);
    else expect(toast).not.toHaveBeenCalled();
    sheets[0].onCompleted('135790');
    expect(applications).toHaveLength(2);
    expect(Nav.closeRoute).not.toHaveBeenCalled();
  });

  it('a double tap of the pay button opens one sheet', async () => {
    const { order } = newOrder();
    void order.checkPayPwd();
    // Arrives while the first tap is still pending under the same "pay" key, so it starts no
    // payment of its own.
    void order.checkPayPwd();
    await flush();
    expect(openSheet).toHaveBeenCalledTimes(1);
  });
});

describe('order-paid page', () => {
  // The refresh answers the server's profile, or ends without one (a time-out, a 502 page);
  // the stored profile is an unverified one, so a decision on it would be stale.
  function withProfile(authStatus: number | null, fails = false) {
    // A null answer is a refresh that failed; a null authStatus is one that succeeded with a
    // profile lacking authInfo. The controller treats the two differently.
    return installSignedInStore({ uid: 1, authInfo: { authStatus: 0 } }, () =>
      fails ? null : authStatus === null ? { uid: 1 } : { uid: 1, authInfo: { authStatus } },
    );
  }

  it.each([2, 3])('authStatus %i: "You are verified!" and home', async (status) => {
    const { order } = newOrder();
    const { refresh } = await withProfile(status);
    await order.tapToInfoAuth();
    expect(refresh).toHaveBeenCalledWith({ dialog: true });
    expect(toast).toHaveBeenCalledWith('You are verified!');
    expect(Nav.until).toHaveBeenCalledWith('/');
  });

  // A missing status is handled like 0 and 1: whatever is not 2 or 3 goes to verification.
  it.each([0, 1, null])('authStatus %p: identity verification as a new card', async (status) => {
    const { order } = newOrder();
    await withProfile(status);
    await order.tapToInfoAuth();
    expect(Nav.toNamed).toHaveBeenCalledWith('/infoAuthPage', { authType: 1 });
  });

  it('a refresh that fails: "requestErrorTip" and home, not the stored profile', async () => {
    const { order } = newOrder();
    await withProfile(null, true);
    await order.tapToInfoAuth();
    expect(toast).toHaveBeenCalledWith('Network request failed, please try again later!');
    expect(Nav.until).toHaveBeenCalledWith('/');
    // The stored status 0 would have led to the verification page, so this shows that it was not
    // used.
    expect(Nav.toNamed).not.toHaveBeenCalled();
  });

  it('recharge opens the deposit flow and reloads the wallet once it closes', () => {
    const { order, wallet } = newOrder();
    order.tapToRecharge();
    const options = (wallet.tapChongbi.mock.calls[0] as unknown as [{ callback: () => void }])[0];
    // Reloading before the deposit flow has closed would fetch the balance too early.
    expect(wallet.getData).not.toHaveBeenCalled();
    options.callback();
    expect(wallet.getData).toHaveBeenCalledTimes(1);
  });
});
