/*
 * Drives BindCardController through a whole binding: type a number, upload a picture, tap, answer
 * the request, then check where the user ends up. Uploads are answered at once, but binding
 * requests are collected in an array and answered by the test, which makes double taps and
 * failures reproducible. Navigation, toasts and the photo picker are mocks, so outcomes are read
 * from their calls.
 */
import { Get } from '@/common/base/get';
import { HomeBindCardResultEntity } from '@/common/entities/home/home_bind_card_result_entity';
import { HomeUploadImageResultEntity } from '@/common/entities/home/home_upload_image_result_entity';
import { TranslationService } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { applyFormatters } from '@/common/utils/formatter/text_input_formatter';
import { VXUtils } from '@/common/utils/vx_utils';
import { toastInfo } from '@/common/widgets/toast';
import { installFakeRequests } from '@test/fake_requests';
import { installSignedInStore } from '@test/signed_in_store';

import { BindCardController, bindCardTypeFor } from './controller';

// Jest hoists this call above the imports, so the controller receives the fake Nav as well.
jest.mock('@/common/routers/nav', () => ({
  Nav: { toNamed: jest.fn(async () => undefined), until: jest.fn() },
}));

/**
 * The cast changes only the type; the assertions need toastInfo to be a mock at run time.
 */
const toast = toastInfo as jest.Mock;
const pick = jest.spyOn(VXUtils, 'selectPhotoAndConvertToBase64');

/**
 * One captured binding request: the values sent, and the two ways a test can answer it.
 */
interface Bound {
  args: unknown[];
  ok: (success?: boolean) => void;
  fail: () => void;
}

/**
 * Builds a fresh controller for the given card index. The profile argument shapes the reply to a
 * refresh: fails gives null, and leaving out authStatus gives a user without authInfo.
 */
async function newBinding(index: unknown, profile: { authStatus?: number; fails?: boolean } = {}) {
  TranslationService.setLocale('en_US');
  Get.reset();
  const bound: Bound[] = [];
  let uploads = 0;
  const calls = installFakeRequests({
    uploadCardImage: (_fileName, _type, uriImageData, _fail, success) => {
      uploads += 1;
      success(
        HomeUploadImageResultEntity.fromJson({
          imageUrl: uriImageData,
          requestId: `U${uploads}`,
        }),
      );
    },
    // Stores the request without answering, so a binding stays open until the test calls ok or
    // fail.
    postBindCard: (cardNumber, cardType, inviteCode, cardImage, requestId, fail, success) =>
      bound.push({
        args: [cardNumber, cardType, inviteCode, cardImage, requestId],
        ok: (value = true) => success(HomeBindCardResultEntity.fromJson({ success: value })),
        fail: () => fail?.(1004, 'timed out'),
      }),
  });
  // The stored profile is an unverified one: a decision on it after a failed refresh (a
  // time-out, a 502 page) would be stale.
  const { refresh } = await installSignedInStore({ uid: 1, authInfo: { authStatus: 0 } }, () =>
    profile.fails
      ? null
      : profile.authStatus === undefined
        ? { uid: 1 }
        : { uid: 1, authInfo: { authStatus: profile.authStatus } },
  );
  Get.lazyPut(BindCardController, () => new BindCardController());
  const c = Get.find(BindCardController);
  c.setCardSwiperIndex(index);
  return { c, bound, calls, refresh };
}

/**
 * Runs the text through the formatter as typing would, since setText alone would skip the
 * grouping: '12345' becomes '1234 5'.
 */
const typeNumber = (c: BindCardController, typed: string) =>
  c.cardNumberController.setText(
    applyFormatters(
      VXUtils.cardNumberFormatter({ lengthLimit: 16 }),
      { text: c.cardNumberController.text },
      { text: typed },
    ).text,
  );

/**
 * A zero timeout fires after the promise callbacks already queued, so the controller's awaits can
 * move on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  jest.clearAllMocks();
  pick.mockResolvedValue(['data:image/jpg;base64,AAAA', 'card.jpg']);
});

// Any integer except 0 selects type 2, so 5 counts like 1; the fraction 1.5 and the string '1'
// fail the integer check and fall back to type 1.
it.each<[unknown, number]>([
  [0, 1],
  [undefined, 1],
  [1, 2],
  [5, 2],
  [1.5, 1],
  ['1', 1],
])('"cardSwiperIndex" %p binds a card of type %i', (index, type) => {
  expect(bindCardTypeFor(index).cardType).toBe(type);
});

it('needs a number and an uploaded picture; an invitation code alone does nothing', async () => {
  const { c } = await newBinding(1);
  c.inviteCodeController.setText('VX8K2Q');
  expect(c.state.bindEnabled).toBe(false);
  typeNumber(c, '12345');
  expect([c.cardNumberController.text, c.state.bindEnabled]).toEqual(['1234 5', false]);
  await c.tapUploadImage();
  expect(c.state.bindEnabled).toBe(true);
  c.cardNumberController.setText('');
  expect(c.state.bindEnabled).toBe(false);
});

it('an upload reply without a picture leaves the button off; a cancelled pick changes nothing', async () => {
  const { c, calls } = await newBinding(1);
  typeNumber(c, '1');
  // This one reply carries a request id but no imageUrl; the entity is stored all the same, and
  // the button depends on the picture alone.
  calls.uploadCardImage.mockImplementationOnce((_f, _t, _d, _fail, success) =>
    success(HomeUploadImageResultEntity.fromJson({ requestId: 'U9' })),
  );
  await c.tapUploadImage();
  expect([c.state.uploadImageEntity.requestId, c.state.bindEnabled]).toEqual(['U9', false]);
  // Both picks go through runOnce under the same key; the pause sets the second apart from the
  // first.
  await new Promise((r) => setTimeout(r, 150));
  pick.mockResolvedValueOnce(null);
  await c.tapUploadImage();
  expect(calls.uploadCardImage).toHaveBeenCalledTimes(1);
});

it('sends 16 digits as four groups (a 17th is cut), the last upload and its request id', async () => {
  const { c, bound } = await newBinding(1);
  typeNumber(c, '12345678901234567');
  expect(c.cardNumberController.text).toBe('1234 5678 9012 3456');
  await c.tapUploadImage();
  await new Promise((r) => setTimeout(r, 150));
  pick.mockResolvedValueOnce(['data:image/jpg;base64,BBBB', 'second.jpg']);
  await c.tapUploadImage();
  // Neither tap is awaited: the first promise settles only once its request is answered, which
  // happens further down.
  void c.tapBindCard();
  void c.tapBindCard();
  expect(bound).toHaveLength(1);
  // The fake upload returns the picture as its imageUrl, so BBBB together with U2 shows that
  // picture and request id come from the same, second upload.
  expect(bound[0].args).toEqual(['1234 5678 9012 3456', 2, '', 'data:image/jpg;base64,BBBB', 'U2']);
  bound[0].ok();
  await flush();
  expect(Nav.until).toHaveBeenCalledWith('/');
});

// Index 1 binds a transfer card and goes home without asking for the profile. For index 0 the
// refreshed status decides: 2 and 3 go home, while 0, 4 or no status lead to verification. A
// failed refresh goes home with a toast instead of deciding on the stored status.
describe('after a successful binding', () => {
  it.each<[string, number, { authStatus?: number; fails?: boolean }, string]>([
    ['transfer card', 1, { authStatus: 0 }, 'home'],
    ['Mastercard, verified', 0, { authStatus: 2 }, 'home'],
    ['Mastercard, under review', 0, { authStatus: 3 }, 'home'],
    ['Mastercard, not verified', 0, { authStatus: 0 }, 'verification'],
    ['Mastercard, refused', 0, { authStatus: 4 }, 'verification'],
    ['Mastercard, no identity record', 0, {}, 'verification'],
    ['Mastercard, profile refresh failed', 0, { fails: true }, 'error'],
  ])('%s', async (_name, index, profile, outcome) => {
    const { c, bound, refresh } = await newBinding(index, profile);
    typeNumber(c, '5312600011112222');
    await c.tapUploadImage();
    void c.tapBindCard();
    bound[0].ok();
    // The Mastercard path awaits the profile before it navigates, so the queue is drained twice
    // before checking.
    await flush();
    await flush();
    expect(refresh).toHaveBeenCalledTimes(index === 0 ? 1 : 0);
    if (index === 0) expect(refresh).toHaveBeenCalledWith({ dialog: true });
    if (outcome === 'verification') {
      // The number travels on in its grouped form, exactly as it was sent.
      expect(Nav.toNamed).toHaveBeenCalledWith('/infoAuthPage', {
        authType: 2,
        currentCardNumber: '5312 6000 1111 2222',
      });
      expect(Nav.until).not.toHaveBeenCalled();
    } else {
      expect(Nav.until).toHaveBeenCalledWith('/');
      expect(Nav.toNamed).not.toHaveBeenCalled();
    }
    if (outcome === 'error') {
      expect(toast).toHaveBeenCalledWith('Network request failed, please try again later!');
    } else expect(toast).not.toHaveBeenCalled();
  });
});

// The first case is a reply that arrives but reports no success, and gets the translated server
// error; the second never yields a result and shows the request's own message.
it.each<[string, (b: Bound) => void, string]>([
  ['success false', (b) => b.ok(false), 'System is busy, please try again later'],
  ['a transport failure', (b) => b.fail(), 'timed out'],
])('%s: a toast, the form kept, the next tap sends again', async (_name, end, shown) => {
  const { c, bound } = await newBinding(1);
  typeNumber(c, '1234');
  await c.tapUploadImage();
  // The promise is kept, the request answered, and only then awaited; awaiting it first would
  // hang, because the answer is what ends it.
  const tapped = c.tapBindCard();
  end(bound[0]);
  await tapped;
  expect(toast).toHaveBeenCalledWith(shown);
  expect(c.cardNumberController.text).toBe('1234');
  await new Promise((r) => setTimeout(r, 150));
  void c.tapBindCard();
  // A second captured request shows that the failed attempt released the binding lock and left the
  // number and picture in place.
  expect(bound).toHaveLength(2);
});
