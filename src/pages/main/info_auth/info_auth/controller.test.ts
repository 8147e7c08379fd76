/*
 * Runs InfoAuthController against faked navigation, sheets, photo picking and requests, with the
 * real stores on an in-memory key-value store. newPage builds a fresh controller for a given
 * profile, locale and route arguments; the small answer helpers queue what the user picks next,
 * and fillAll uses them to complete the form. The module variables firstStep and upload play the
 * server, and beforeEach puts them back to successful replies. The tests then read the
 * controller's state, the recorded calls, the toasts and the captured log lines.
 */
import { Get } from '@/common/base/get';
import { HomeCardAuthFirstStepResultEntity } from '@/common/entities/home/home_card_auth_first_step_result_entity';
import { HomeUploadImageResultEntity } from '@/common/entities/home/home_upload_image_result_entity';
import { UserInfo } from '@/common/entities/user';
import { TranslationService } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { ConfigStore } from '@/common/store/config_store';
import { fetchProfile } from '@/common/store/profile_source';
import { Storage } from '@/common/store/storage';
import { UserStore } from '@/common/store/user_store';
import { VXUtils } from '@/common/utils/vx_utils';
import { countryData } from '@/common/widgets/country_data';
import { VxDatePickerDialog } from '@/common/widgets/date_picker_sheet';
import { VxSelectorDialog } from '@/common/widgets/selector_sheet';
import { shownToasts } from '@/common/widgets/toast.fake';
import { keyValueStore } from '@/platform/key_value_store';
import type { FakeKeyValueStore } from '@/platform/key_value_store.fake';
import { installFakeRequests } from '@test/fake_requests';

import { InfoAuthController } from './controller';

// ALREADY_OPEN stays the real value, so code that compares against it sees the same one as in the
// app. toNamed resolves to undefined unless a test queues an answer, which is also what leaving
// the country page with back yields.
jest.mock('@/common/routers/nav', () => ({
  ALREADY_OPEN: jest.requireActual('@/common/routers/nav').ALREADY_OPEN,
  Nav: { toNamed: jest.fn(async () => undefined), argumentsOf: jest.fn() },
}));
jest.mock('@/common/widgets/selector_sheet', () => ({
  VxSelectorDialog: { showDialog: jest.fn() },
}));
jest.mock('@/common/widgets/date_picker_sheet', () => ({
  VxDatePickerDialog: { showDialog: jest.fn() },
}));

const toNamed = Nav.toNamed as jest.Mock;
const argumentsOf = Nav.argumentsOf as jest.Mock;
const selector = VxSelectorDialog.showDialog as jest.Mock;
const datePicker = VxDatePickerDialog.showDialog as jest.Mock;
/**
 * A spy without an implementation still calls the real method, so a test that reaches the photo
 * flow has to queue a result first.
 */
const pickPhoto = jest.spyOn(VXUtils, 'selectPhotoAndConvertToBase64');

const CERT_NUMBER = 'K98765432';
/**
 * The two sides carry different payloads, so a test can tell which picture ended up in which
 * place.
 */
const FRONT_URI = 'data:image/jpg;base64,RlJPTlQ=';
const BACK_URI = 'data:image/jpg;base64,QkFDSw==';
/**
 * The assertion just quiets the type checker: a code absent from countryData gives undefined here,
 * so tests must use codes the table contains.
 */
const country = (code: string) => countryData.find((c) => c.code === code)!;
let logLines: string[] = [];

/**
 * Argument tuples taken from the controller's own request object, so a changed signature shows up
 * as a type error in the fakes. In FirstStep, index 9 is the failure callback, 10 the success
 * callback and 11 the options with noData.
 */
type Upload = Parameters<InfoAuthController['request']['uploadCardImage']>;
type FirstStep = Parameters<InfoAuthController['request']['postCardAuthFirstStep']>;

// The server as the test wants it: uploads answer their own data address as the picture.
let firstStep: (...args: FirstStep) => void;
let upload: (...args: Upload) => void;

/**
 * The wrappers look up upload and firstStep at call time. That lets a test replace them after
 * newPage has run, as the log test at the end does; passing the functions themselves would freeze
 * the ones set at that moment.
 */
function fakes() {
  return installFakeRequests({
    uploadCardImage: (...args: Upload) => upload(...args),
    postCardAuthFirstStep: (...args: FirstStep) => firstStep(...args),
  });
}

/**
 * Each call starts from emptied storage and a reset Get, so a test may open two pages in a row
 * without the first profile leaking into the second. The mocks are shared between such pages,
 * however, and go on counting calls.
 */
async function newPage(
  options: { auth?: Record<string, unknown> | null; args?: unknown; locale?: string } = {},
) {
  TranslationService.setLocale(options.locale ?? 'en_US');
  Storage.closeForTest();
  (keyValueStore as FakeKeyValueStore).values.clear();
  await Storage.open();
  Get.reset();
  Get.put(ConfigStore, new ConfigStore(), { permanent: true });
  const users = Get.put(UserStore, new UserStore(fetchProfile), { permanent: true });
  // Leaving auth out and passing null are different cases: without it no user is stored at all,
  // while null stores a user whose authInfo is null.
  if (options.auth !== undefined) {
    users.setUserInfo(UserInfo.fromJson({ uid: 10002, authInfo: options.auth }));
    users.setRefreshToken('tok-1');
    await users.getLoginData();
  }
  const calls = fakes();
  // Arguments and fake requests are in place before Get.find builds the controller, so its first
  // lifecycle hook already sees them.
  argumentsOf.mockReturnValue(options.args);
  Get.lazyPut(InfoAuthController, () => new InfoAuthController());
  const controller = Get.find(InfoAuthController);
  await new Promise((r) => setTimeout(r, 0)); // onReady
  return { controller, calls };
}

// The user's answers to the pickers, sheets and picture flow.
function countryPageAnswers(code: string | undefined) {
  // Hands over a copy of the entry, so nothing the controller does to it can alter the shared
  // countryData. No code stands for leaving the page with back.
  toNamed.mockImplementationOnce(async () => (code ? { ...country(code) } : undefined));
}
/**
 * The index counts within the list on offer and is no type code: 0 means type 1 for HK, but type 2
 * for US, where the passport is the single entry. As in the real flow the choice arrives through
 * onConfirm, before the promise resolves.
 */
function sheetConfirms(index: number) {
  selector.mockImplementationOnce(async (props: { onConfirm: (i: number) => void }) => {
    props.onConfirm(index);
    return '1';
  });
}
function dateConfirms(date: Date) {
  datePicker.mockImplementationOnce(async (props: { onConfirm: (d: Date) => void }) => {
    props.onConfirm(date);
    return '1';
  });
}

/**
 * The order matters. The country comes first because changing it can replace the type and empty
 * the number; the type comes before the photos because it decides whether a back side is needed.
 * The defaults give a Hong Kong ID card with two photos.
 */
async function fillAll(controller: InfoAuthController, code = 'HK', cerIndex = 0) {
  countryPageAnswers(code);
  await controller.tapSelectAreaBtn();
  sheetConfirms(cerIndex);
  await controller.tapCerType();
  controller.cerNumberController.setText(CERT_NUMBER);
  // Months count from 0, so this is 20 May 1990, and the next date is 30 June 2031. The times
  // close to midnight are there to show up a conversion through UTC, which could move the day.
  dateConfirms(new Date(1990, 4, 20, 23, 30));
  await controller.tapSelectBirthDate();
  dateConfirms(new Date(2031, 5, 30, 0, 5));
  await controller.tapCerSelectDate();
  pickPhoto.mockResolvedValueOnce([FRONT_URI, 'front.jpg']);
  await controller.tapUploadImage(undefined, 0);
  await new Promise((r) => setTimeout(r, 120)); // the tap guard's own delay
  // Asked after the type is set: a passport ends here with one photo, an ID card goes on to the
  // second.
  if (controller.needsBackImage) {
    pickPhoto.mockResolvedValueOnce([BACK_URI, 'back.jpg']);
    await controller.tapUploadImage(undefined, 1);
    await new Promise((r) => setTimeout(r, 120));
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

beforeEach(() => {
  // Clears recorded calls but leaves implementations and queued one-time answers in place. An
  // answer that a test queues and does not use would therefore reach a later test.
  jest.clearAllMocks();
  // Emptied in place, because the toast fake keeps pushing to this same array.
  shownToasts.length = 0;
  logLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    logLines.push(String(line));
  });
  // Numbers the uploads from 1 anew in each test, so a front photo followed by a back photo gets
  // U1 and U2.
  let n = 0;
  upload = (_name, _type, data, _fail, success) => {
    n += 1;
    success(HomeUploadImageResultEntity.fromJson({ imageUrl: data, requestId: `U${n}` }));
  };
  firstStep = (...args) =>
    args[10](HomeCardAuthFirstStepResultEntity.fromJson({ requestId: 'V1', success: true }));
});

describe('prefill from the stored profile', () => {
  // Columns: name, stored authInfo, expected country code, expected type, types on offer. For the
  // US row the stored type 1 is not among the offered [2], so 2 is set instead; with an unknown
  // location no country is set, both types stay on offer and 1 is kept. Type 0 means none chosen
  // yet.
  it.each([
    ['a Hong Kong ID card', { location: '中国香港', certificateType: 1 }, 'HK', 1, [1, 2]],
    ['a mainland passport', { location: '中国大陆', certificateType: 2 }, 'CN', 2, [1, 2]],
    // The country comes first and offers the passport alone: the stored ID card is not taken.
    ['a US "ID card"', { location: '美国', certificateType: 1 }, 'US', 2, [2]],
    ['an unknown location', { location: 'Atlantis', certificateType: 1 }, undefined, 1, [1, 2]],
    ['an unknown certificate type', { location: '日本', certificateType: 7 }, 'JP', 2, [2]],
    ['no verification at all', null, undefined, 0, [1, 2]],
  ])('%s', async (_name, auth, code, type, offered) => {
    const { controller } = await newPage({ auth });
    expect(controller.state.country.code).toBe(code);
    expect(controller.state.cerType[1]).toBe(type);
    expect(controller.cerTypeList.map(([, c]) => c)).toEqual(offered);
    expect(controller.state.nextEnabled).toBe(false);
  });

  // The expected values are local midnights. JavaScript reads a bare '1990-05-20' as midnight UTC,
  // which is still 19 May west of Greenwich, so a plain Date parse would fail there. The second
  // date also shows that a trailing time is accepted.
  it('fills the number and both dates, read as calendar days', async () => {
    const { controller } = await newPage({
      auth: {
        location: '中国香港',
        certificateType: 1,
        certificateNumber: 'A1234567',
        birthday: '1990-05-20',
        certificateOfValidity: '2031-06-30 00:00:00',
      },
    });
    expect(controller.cerNumberController.text).toBe('A1234567');
    expect(controller.state.birthDate).toEqual(new Date(1990, 4, 20));
    expect(controller.state.validityDate).toEqual(new Date(2031, 5, 30));
  });

  // Two kinds of bad input: parts in the wrong order, and a day that does not exist. Date
  // arithmetic would roll 30 February 2031 over to 2 March, so the parser has to refuse it
  // explicitly.
  it('a stored date that does not parse stays unset', async () => {
    const { controller } = await newPage({
      auth: { birthday: '20/05/1990', certificateOfValidity: '2031-02-30' },
    });
    expect(controller.state.birthDate).toBeNull();
    expect(controller.state.validityDate).toBeNull();
  });

  it('opens the country page on the current entry, or an empty map', async () => {
    const { controller } = await newPage({ auth: { location: '中国香港' } });
    await controller.tapSelectAreaBtn();
    expect(toNamed.mock.calls[0][1].mapData).toMatchObject({ code: 'HK', nameAbbr: '中国香港' });
    const blank = await newPage();
    await blank.controller.tapSelectAreaBtn();
    // Index 1, because the page opened before has already made one call on the shared toNamed
    // mock.
    expect(toNamed.mock.calls[1]).toEqual(['/selectCountryPage', { mapData: {} }]);
  });
});

describe('certificate type by country', () => {
  it('an ID card with a number becomes a passport outside CN and HK, its number emptied', async () => {
    const { controller } = await newPage();
    countryPageAnswers('HK');
    await controller.tapSelectAreaBtn();
    sheetConfirms(0);
    await controller.tapCerType();
    expect(controller.state.cerType[1]).toBe(1);
    controller.cerNumberController.setText('A123');

    // The US offers the passport alone, so type 1 gives way to 2. The number belonged to the ID
    // card and is emptied with it, and the back photo is no longer asked for.
    countryPageAnswers('US');
    await controller.tapSelectAreaBtn();
    expect(controller.state.cerType[1]).toBe(2);
    expect(controller.cerNumberController.text).toBe('');
    expect(controller.needsBackImage).toBe(false);

    // Back to CN: the passport and the (empty) number stay; both types are offered again.
    controller.cerNumberController.setText('P1');
    countryPageAnswers('CN');
    await controller.tapSelectAreaBtn();
    expect(controller.state.cerType[1]).toBe(2);
    expect(controller.cerNumberController.text).toBe('P1');
    expect(controller.cerTypeList.map(([, c]) => c)).toEqual([1, 2]);
  });

  it('a chosen passport and its number survive every change of country', async () => {
    const { controller } = await newPage();
    // With no country chosen both types are on offer, so index 1 is the passport.
    sheetConfirms(1);
    await controller.tapCerType();
    controller.cerNumberController.setText('P777');
    for (const code of ['HK', 'US', 'CN', 'GB']) {
      countryPageAnswers(code);
      await controller.tapSelectAreaBtn();
      expect([controller.state.cerType[1], controller.cerNumberController.text]).toEqual([
        2,
        'P777',
      ]);
    }
  });

  it('an ID card chosen before any country, then Japan: passport, number emptied', async () => {
    const { controller } = await newPage();
    sheetConfirms(0);
    await controller.tapCerType();
    controller.cerNumberController.setText('X1');
    countryPageAnswers('JP');
    await controller.tapSelectAreaBtn();
    // The label is the English one, since newPage falls back to the en_US locale.
    expect(controller.state.cerType).toEqual(['Passport', 2]);
    expect(controller.cerNumberController.text).toBe('');
  });

  it('leaving the country page with back, or closing a sheet, changes nothing', async () => {
    const { controller } = await newPage({ auth: { location: '中国香港', certificateType: 1 } });
    countryPageAnswers(undefined);
    await controller.tapSelectAreaBtn();
    // Both sheets resolve without calling onConfirm. The result alone must not change a value,
    // whether it is '0' or undefined.
    selector.mockResolvedValueOnce('0');
    await controller.tapCerType();
    datePicker.mockResolvedValueOnce(undefined);
    await controller.tapSelectBirthDate();
    expect(controller.state.country.code).toBe('HK');
    expect(controller.state.cerType[1]).toBe(1);
    expect(controller.state.birthDate).toBeNull();
  });
});

describe('enabling rule', () => {
  it('a complete ID-card form enables "nextStep"; a passport needs no back photo', async () => {
    const idCard = await newPage();
    await fillAll(idCard.controller, 'HK', 0);
    expect(idCard.controller.state.nextEnabled).toBe(true);
    const passport = await newPage();
    // Index 0 picks the passport here, as it is the one type offered for US; fillAll then uploads
    // the front side alone.
    await fillAll(passport.controller, 'US', 0);
    expect(passport.controller.state.backImage.imageUrl).toBeUndefined();
    expect(passport.controller.state.nextEnabled).toBe(true);
  });

  // Each row breaks one requirement of a form that was complete before. The two upload rows show
  // that a picture counts by its imageUrl: a reply with just a requestId, or with an empty
  // address, is as good as no photo.
  it.each<[string, (c: InfoAuthController) => void]>([
    ['the number emptied', (c) => c.cerNumberController.setText('')],
    ['the birth date unset', (c) => c.state.setBirthDate(null)],
    ['the expiry date unset', (c) => c.state.setValidityDate(null)],
    [
      'a back upload without picture',
      (c) => c.state.setImage(1, HomeUploadImageResultEntity.fromJson({ requestId: 'U9' })),
    ],
    [
      'a front upload without picture',
      (c) => c.state.setImage(0, HomeUploadImageResultEntity.fromJson({ imageUrl: '' })),
    ],
  ])('%s disables it, and the tap sends nothing', async (_name, spoil) => {
    const { controller, calls } = await newPage();
    await fillAll(controller);
    spoil(controller);
    // Run by hand, so the result does not depend on which of these direct writes would trigger the
    // rule by itself.
    controller._textEditingControllerListener();
    expect(controller.state.nextEnabled).toBe(false);
    // The tap is made in spite of the disabled state, to show that tapNext checks the form itself
    // and stays silent.
    await controller.tapNext();
    expect(calls.postCardAuthFirstStep).not.toHaveBeenCalled();
    expect(shownToasts).toEqual([]);
  });

  it('typing in the number field runs the rule', async () => {
    const { controller } = await newPage();
    await fillAll(controller);
    controller.cerNumberController.setText('');
    expect(controller.state.nextEnabled).toBe(false);
    controller.cerNumberController.setText('Z');
    expect(controller.state.nextEnabled).toBe(true);
  });
});

describe('the first step', () => {
  // Columns: locale, name, country, index picked in the type sheet, type expected in the request,
  // whether the back photo is sent. The index is used in the passport row alone.
  it.each([
    ['en_US', 'an ID card', 'HK', 0, 1, true],
    ['zh_Hant', 'a passport after an ID card with both photos', 'HK', 1, 2, false],
  ])('under %s, %s', async (locale, _name, code, cerIndex, type, withBack) => {
    const { controller, calls } = await newPage({
      locale,
      args: { authType: 2, currentCardNumber: '5312600055550009' },
    });
    // Both rows begin as an ID card with two photos. The second then switches to the passport, so
    // a back picture exists but must be left out: null in its place, and U2 missing from the
    // upload ids.
    await fillAll(controller, code, 0);
    if (type === 2) {
      sheetConfirms(cerIndex);
      await controller.tapCerType();
    }
    await controller.tapNext();
    const args = calls.postCardAuthFirstStep.mock.calls[0];
    // The first nine arguments are data; callbacks and options follow. The country goes out under
    // its Chinese name in both locales, the dates as plain days, and the certificate number
    // outlives the switch of type made in the sheet.
    expect(args.slice(0, 9)).toEqual([
      '中国香港',
      type,
      CERT_NUMBER,
      '1990-05-20',
      '2031-06-30',
      FRONT_URI,
      withBack ? BACK_URI : null,
      withBack ? ['U1', 'U2'] : ['U1'],
      2,
    ]);
    // Checks the last call because fillAll has already used toNamed for the country page. The
    // requestId is the one from the reply, the other two come from the route arguments.
    expect(toNamed).toHaveBeenLastCalledWith('/personalInfoEditPage', {
      requestId: 'V1',
      authType: 2,
      currentCardNumber: '5312600055550009',
    });
  });

  it('without arguments step 2 receives authType 1 and no card number', async () => {
    const { controller } = await newPage();
    await fillAll(controller);
    await controller.tapNext();
    expect(toNamed).toHaveBeenLastCalledWith('/personalInfoEditPage', {
      requestId: 'V1',
      authType: 1,
      currentCardNumber: '',
    });
  });

  // A missing success flag is treated like false, even though a requestId is present.
  it.each([
    ['success false', { success: false, requestId: 'V1' }],
    ['no success', { requestId: 'V1' }],
  ])('a reply with %s toasts "serverError" and stays', async (_name, reply) => {
    firstStep = (...args) => args[10](HomeCardAuthFirstStepResultEntity.fromJson(reply));
    const { controller } = await newPage();
    await fillAll(controller);
    // Forgets the country page opened by fillAll, so the check below speaks of step 2 alone.
    toNamed.mockClear();
    await controller.tapNext();
    expect(shownToasts).toEqual(['System is busy, please try again later']);
    expect(toNamed).not.toHaveBeenCalled();
    expect(controller.cerNumberController.text).toBe(CERT_NUMBER);
  });

  it('a transport failure toasts its message and keeps the form', async () => {
    firstStep = (...args) => args[9]!(1004, 'Connection timed out');
    const { controller } = await newPage();
    await fillAll(controller);
    toNamed.mockClear();
    await controller.tapNext();
    expect(shownToasts).toEqual(['Connection timed out']);
    expect(toNamed).not.toHaveBeenCalled();
    expect(controller.state.nextEnabled).toBe(true);
  });

  // The fake keeps the end of the request in finish and answers nothing, so the first tap stays
  // pending. The two awaited taps return at once; had they queued behind the first, the test would
  // hang here.
  it('a second tap while the request is in flight sends nothing; after its end one may', async () => {
    let finish: () => void = () => {};
    firstStep = (...args) => {
      finish = () => args[11]!.noData!();
    };
    const { controller, calls } = await newPage();
    await fillAll(controller);
    const first = controller.tapNext();
    await controller.tapNext();
    await controller.tapNext();
    expect(calls.postCardAuthFirstStep).toHaveBeenCalledTimes(1);
    finish(); // a refused reply: the request layer has shown its message
    await first;
    // The guard holds for a short while after the request has ended, so an immediate tap would
    // still be ignored.
    await sleep(120);
    void controller.tapNext();
    expect(calls.postCardAuthFirstStep).toHaveBeenCalledTimes(2);
    // Ends the second request too, so no run is left pending when the test finishes.
    finish();
  });
});

describe('photos', () => {
  it('a picture flow that yields nothing uploads nothing', async () => {
    const { controller, calls } = await newPage();
    pickPhoto.mockResolvedValueOnce(null);
    await controller.tapUploadImage(undefined, 0);
    expect(calls.uploadCardImage).not.toHaveBeenCalled();
    expect(shownToasts).toEqual([]);
  });

  it('uploads as identity document (type 1) and a new picture replaces the side', async () => {
    const { controller, calls } = await newPage();
    pickPhoto.mockResolvedValueOnce([FRONT_URI, 'a.jpg']);
    await controller.tapUploadImage(undefined, 0);
    await sleep(120);
    pickPhoto.mockResolvedValueOnce([BACK_URI, 'b.jpg']);
    // Index 0 again: the second picture must take the place of the first and leave the back side
    // empty.
    await controller.tapUploadImage(undefined, 0);
    expect(calls.uploadCardImage.mock.calls.map((c) => c.slice(0, 3))).toEqual([
      ['a.jpg', 1, FRONT_URI],
      ['b.jpg', 1, BACK_URI],
    ]);
    expect(controller.state.frontImage.imageUrl).toBe(BACK_URI);
    expect(controller.state.backImage.imageUrl).toBeUndefined();
  });

  it('a failed upload toasts its message and keeps the sample', async () => {
    // Answers through the failure callback, which is index 3 of the upload arguments.
    upload = (...args) => args[3]!(1005, 'Request cancelled');
    const { controller } = await newPage();
    pickPhoto.mockResolvedValueOnce([FRONT_URI, 'a.jpg']);
    await controller.tapUploadImage(undefined, 0);
    expect(shownToasts).toEqual(['Request cancelled']);
    expect(controller.state.frontImage.imageUrl).toBeUndefined();
  });
});

// Covers the prefill, the uploads, a failed request and an ignored tap, then searches what was
// written to console.log meanwhile. The payloads are looked for as well as the data prefix, so a
// shortened address would also be caught.
it('no log line carries a data URI, a picture address or the certificate number', async () => {
  const { controller } = await newPage({ auth: { certificateNumber: CERT_NUMBER } });
  await fillAll(controller);
  firstStep = (...args) => args[9]!(1004, 'Connection timed out');
  // Not awaited, so the next tap falls while this run is still open, even though the fake has
  // already replied.
  const sent = controller.tapNext();
  await controller.tapNext(); // ignored, and said so in the log
  await sent;
  await sleep(0);
  // Proves that lines were captured at all; with an empty list the loop below would pass without
  // checking anything.
  expect(logLines.some((line) => line.includes('tap ignored'))).toBe(true);
  for (const line of logLines) {
    expect(line).not.toMatch(/data:|base64|RlJPTlQ|QkFDSw/);
    expect(line).not.toContain(CERT_NUMBER);
  }
});
