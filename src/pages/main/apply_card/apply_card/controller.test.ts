/*
 * Tests the products controller and two pure helpers: index parsing, column count, the translated
 * tables and the navigation calls. Navigation is mocked and requests are faked, so a test presses
 * a controller method and then looks at what `toNamed` received.
 */
import { Get } from '@/common/base/get';
import { TranslationService } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { installFakeRequests } from '@test/fake_requests';

import { ApplyCardController, productIndex } from './controller';
import { featureColumns } from './view';

// Jest lifts this call above the imports, so the controller and the view both load the mock. It
// holds only what is listed; the page component, which needs more of the module, is not rendered
// here.
jest.mock('@/common/routers/nav', () => ({
  Nav: { toNamed: jest.fn(async () => undefined) },
  useRouteKey: () => null,
}));

/**
 * The locale has to be set before the controller is created, because its tables are translated in
 * the field initialisers.
 */
function newController(locale = 'en_US'): ApplyCardController {
  TranslationService.setLocale(locale);
  Get.reset();
  installFakeRequests({});
  Get.lazyPut(ApplyCardController, () => new ApplyCardController());
  return Get.find(ApplyCardController);
}

// Clears the recorded calls, on which the call count below depends, but keeps the mock's
// implementation.
beforeEach(() => jest.clearAllMocks());

// "1.0" and "one" fail the pattern. "2" and "-1" pass it but are not 1, so they fall back to 0;
// "+1" passes and converts to 1.
it.each<[string | undefined, number]>([
  ['0', 0],
  ['1', 1],
  [undefined, 0],
  ['', 0],
  ['one', 0],
  ['1.0', 0],
  ['2', 0],
  ['-1', 0],
  ['+1', 1],
])('"index" %p shows product %i', (parameter, index) => {
  expect(productIndex(parameter)).toBe(index);
});

// A null locale is read as an empty text, which does not contain "en", hence two columns.
it.each<[string | null, number]>([
  ['en_US', 1],
  ['zh_Hans', 2],
  ['zh_Hant', 2],
  [null, 2],
])('locale %p: %i feature column(s)', (locale, columns) => {
  expect(featureColumns(locale)).toBe(columns);
});

it('builds the products in the language of its creation, the transfer card with the bank link', () => {
  const c = newController();
  expect(c.cardTypeInfoList.map((p) => [p.cardType, p.cardName, p.cardDesc, p.image])).toEqual([
    [1, 'Platinum Card', 'Mastercard Platinum Card', 'assets/images/logo_master_card.png'],
    [2, 'Transfer Card', 'Transfer Card', 'assets/images/icon_logo_mine.png'],
  ]);
  expect(c.cardTypeInfoList[0].desc2).toBe(
    'Supports ATM and POS payments with MasterCard logo worldwide',
  );
  expect(c.chooseCardList.map((p) => p.image)).toEqual([
    'assets/images/wanshida1.png',
    'assets/images/wanshida2.png',
  ]);
  // Collects the link lines (type 1) of one product across all its sections.
  const links = (i: number) =>
    c.cardDescInfoList[i].titles.flatMap((t) => t.descs.filter((d) => d.type === 1));
  expect(links(0)).toEqual([]);
  expect(links(1).map((d) => d.desc)).toEqual(['Supported banking institutions']);

  c.state.setCurrentIndex(1);
  expect(c.currentCardTypeInfo.cardType).toBe(2);
  expect(c.currentFeatures.items.map((i) => i.value)).toEqual([
    'First year free',
    'Support Transferring to Multiple People',
    'None',
    '50HKD/transaction',
  ]);
  // A later language switch does not reach the tables already built.
  TranslationService.setLocale('zh_Hans');
  expect(c.currentCardTypeInfo.cardName).toBe('Transfer Card');
});

it('bind sends the position as an integer; only a link line opens the bank list', () => {
  const c = newController();
  c.state.setCurrentIndex(1);
  c.tapBindCard();
  expect(Nav.toNamed).toHaveBeenLastCalledWith('/bindCardPage', { cardSwiperIndex: 1 });
  // A plain line must not navigate, so the count stays at the one call made by the bind tap.
  c.tapDescItemWithType(0);
  expect(Nav.toNamed).toHaveBeenCalledTimes(1);
  c.tapDescItemWithType(1);
  expect(Nav.toNamed).toHaveBeenLastCalledWith('/bankListPage');
  c.tapNext();
  expect(Nav.toNamed).toHaveBeenLastCalledWith('/confirmOrderPage');
});
