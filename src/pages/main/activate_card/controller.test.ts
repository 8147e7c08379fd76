/*
 * Exercises ActivateCardController through its fields, taps and answers, with navigation and
 * encryption replaced by fakes. `newActivation` registers the controller, hands it a card map and
 * captures each activation request as a `Sent`, which the test then ends in one of four ways. A
 * tap sends its request synchronously, so `sent` can be read right after it. Where a test awaits
 * the tap's promise, it answers the request first.
 */
import { Get } from '@/common/base/get';
import { HomeActivateCardResultEntity } from '@/common/entities/home/home_activate_card_result_entity';
import { parseJson, type JsonObject } from '@/common/http/json_value';
import { Result } from '@/common/http/result';
import { TranslationService } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { applyFormatters } from '@/common/utils/formatter/text_input_formatter';
import { VXUtils } from '@/common/utils/vx_utils';
import { toastInfo } from '@/common/widgets/toast';
import { MainController } from '@/pages/main/controller';
import { installFakeRequests } from '@test/fake_requests';

import { ActivateCardController, cardOfMapData } from './controller';

// Jest lifts these mocks above the imports, so the controller gets the fakes when it loads.
jest.mock('@/common/routers/nav', () => ({
  Nav: { toNamed: jest.fn(async () => undefined), until: jest.fn() },
}));
jest.mock('@/common/encrypt/encrypt_util', () => ({
  EncryptUtil: { encrypt: jest.fn((text: string) => `enc(${text})`) },
}));

const toast = toastInfo as jest.Mock;

/**
 * One captured request and its possible endings, each calling a callback the controller passed in.
 */
interface Sent {
  id: unknown;
  cardNumber: string;
  cardPinPWd: string;
  ok: (success?: boolean) => void;
  refuse: () => void;
  fail: () => void;
  unread: () => void;
}

/**
 * The default record is a type 1 card with id 3; `mapData` takes unknown because some cases pass
 * values that are no card at all.
 */
function newActivation(mapData: unknown = { id: 3, cardNumber: '5312600087654321', cardType: 1 }) {
  TranslationService.setLocale('en_US');
  Get.reset();
  const sent: Sent[] = [];
  installFakeRequests({
    postActivateCard: (id, cardNumber, cardPinPWd, fail, success, successButError, options) =>
      sent.push({
        id,
        cardNumber,
        cardPinPWd,
        ok: (value = true) => success(HomeActivateCardResultEntity.fromJson({ success: value })),
        // A refusal is a reply that was read but carries an error code, so it takes its own
        // callback and not `fail`.
        refuse: () =>
          successButError?.(
            Result.fromJson(parseJson('{"code": 3005, "msg": "No such card"}') as JsonObject),
          ),
        fail: () => fail?.(1004, 'timed out'),
        unread: () => options?.noData?.(),
      }),
  });
  // Holds just getData, the one method the success path is expected to call on the main page's
  // controller.
  const main = { getData: jest.fn() };
  Get.put(MainController, main as unknown as MainController, { permanent: true });
  Get.lazyPut(ActivateCardController, () => new ActivateCardController());
  const c = Get.find(ActivateCardController);
  c.setCard(mapData);
  c.onReady();
  return { c, sent, main };
}

// Types as the field does, through its formatters.
function typeNumber(c: ActivateCardController, typed: string): void {
  // Formatters compare the old text with the new, so the field's current text goes in as the old
  // value.
  const next = applyFormatters(
    VXUtils.cardNumberFormatter(),
    { text: c.cardNumController.text },
    {
      text: typed,
    },
  );
  c.cardNumController.setText(next.text);
}

beforeEach(() => jest.clearAllMocks());

// The button needs a number that is not empty and a six-character password: five are too few,
// while a single digit is enough for the number.
it.each<[string, string, boolean]>([
  ['', '123456', false],
  ['1', '12345', false],
  ['1', '123456', true],
  ['1234 5678 9012 3456 789', '123456', true],
])('number %p and password %p: enabled %p', (number, pin, enabled) => {
  const { c } = newActivation();
  c.cardNumController.setText(number);
  c.pwdController.setText(pin);
  expect(c.state.enabled).toBe(enabled);
});

// Twenty digits are typed; the formatter drops the last and groups the rest in fours. The blanks
// are for display and are removed again before sending.
it('sends 19 typed digits without blanks, the id and the encrypted PIN; a success goes on', async () => {
  const { c, sent, main } = newActivation();
  typeNumber(c, '53126000876543211234');
  expect(c.cardNumController.text).toBe('5312 6000 8765 4321 123');
  c.pwdController.setText('246810');
  // The second tap comes while the first is unanswered and must not send another request.
  void c.tapActivateCard();
  void c.tapActivateCard();
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    id: 3,
    cardNumber: '5312600087654321123',
    cardPinPWd: 'enc(246810)',
  });
  // Nothing is awaited before the checks below, so the reload and the navigation must both start
  // within the success callback.
  sent[0].ok();
  expect(main.getData).toHaveBeenCalledTimes(1);
  expect(Nav.toNamed).toHaveBeenCalledWith('/activateCardSuccessPage');
});

// Editing the number does not clear the error; the next tap does, before its own request is
// answered.
it('the red line comes with a refusal, stays while the user edits and goes at the next tap', async () => {
  const { c, sent } = newActivation();
  c.cardNumController.setText('1111');
  c.pwdController.setText('246810');
  const first = c.tapActivateCard();
  sent[0].refuse();
  await first;
  expect(c.state.cardNumError).toBe('Please enter the correct Vestrum Mastercard number');
  c.cardNumController.setText('5312 6000 8765 4321');
  expect(c.state.cardNumError).not.toBe('');
  // The repeated tap is made 150 ms after the answer, in real time; these tests say nothing about
  // a quicker one.
  await new Promise((r) => setTimeout(r, 150));
  void c.tapActivateCard();
  expect(c.state.cardNumError).toBe('');
  expect(sent).toHaveLength(2);
  // The fields keep what was typed.
  expect(c.cardNumController.text).toBe('5312 6000 8765 4321');
});

// A null text means no toast is checked; that case still requires that no page opens and that the
// next tap sends.
it.each<[string, (s: Sent) => void, string | null]>([
  ['success false', (s) => s.ok(false), 'System is busy, please try again later'],
  ['a transport failure', (s) => s.fail(), 'timed out'],
  ['an unreadable reply', (s) => s.unread(), null],
])('%s: a toast at most, and the button takes the next tap', async (_name, end, shown) => {
  const { c, sent } = newActivation();
  c.cardNumController.setText('1');
  c.pwdController.setText('246810');
  const tapped = c.tapActivateCard();
  end(sent[0]);
  await tapped;
  if (shown) expect(toast).toHaveBeenCalledWith(shown);
  expect(Nav.toNamed).not.toHaveBeenCalled();
  await new Promise((r) => setTimeout(r, 150));
  void c.tapActivateCard();
  expect(sent).toHaveLength(2);
});

// Input that yields no card must not block the activation: the request goes out with id 0.
it.each<[string, unknown]>([
  ['an empty map', {}],
  ['no map', null],
  ['a list', [1]],
  ['an unreadable card', { id: 'three' }],
])('%s: the type-0 face, id 0, and no detail page', (_name, mapData) => {
  const { c, sent } = newActivation(mapData);
  expect(c.card).toBeUndefined();
  expect(c.cardType).toBe(0);
  c.cardNumController.setText('1');
  c.pwdController.setText('246810');
  void c.tapActivateCard();
  expect(sent[0].id).toBe(0);
  sent[0].ok();
  c.tapToCardDetailPage();
  // The one navigation is to the success page; the details tap added none.
  expect(Nav.toNamed).toHaveBeenCalledTimes(1);
});

// Types 1 and 2 each have a detail route, and a type without one, such as 7, opens nothing.
it.each<[number, string | null]>([
  [1, '/masterCardDetailPage'],
  [2, '/unionCardDetailPage'],
  [7, null],
])('card type %i opens %p with the record own number', (cardType, route) => {
  const { c } = newActivation({ id: 3, cardNumber: '5312600087654321', cardType });
  // Typed to differ from the record, so the route's argument shows which of the two numbers was
  // used.
  c.cardNumController.setText('9999');
  c.tapToCardDetailPage();
  if (route) expect(Nav.toNamed).toHaveBeenCalledWith(route, { cardNumber: '5312600087654321' });
  else expect(Nav.toNamed).not.toHaveBeenCalled();
});

it('reads a card map as the home writes it', () => {
  expect(cardOfMapData({ id: 3, cardNumber: '1', cardType: 2, status: 2 })?.cardType).toBe(2);
});

// Closing the controller must empty the password field, even if something still holds a reference
// to it.
it('nothing typed outlives the page', () => {
  const { c } = newActivation();
  c.pwdController.setText('246810');
  c.onClose();
  expect(c.pwdController.text).toBe('');
});
