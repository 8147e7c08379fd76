/*
 * Checks the order arithmetic with two tables of cases. The first feeds payAmountTuple a price
 * entry and a code discount and compares all four results; the second feeds balanceCovers two
 * texts and compares its answer. Neither needs a controller or a page, since both functions work
 * on their arguments alone.
 */
import { HomeCardInviteCodeDiscountEntity } from '@/common/entities/home/home_card_invite_code_discount_entity';
import { CardPriceInfoEntity } from '@/common/entities/home/home_card_price_info_list_entity';

import { balanceCovers, payAmountTuple } from './pay_amount';

/**
 * Built through fromJson because payAmountTuple reads the rebate through its value property, while
 * the rows give it as a plain number.
 */
const price = (json: Record<string, unknown>) => CardPriceInfoEntity.fromJson(json);
/**
 * Without a discount the key is left out altogether, so the entity looks like one for which no
 * code was checked.
 */
const code = (discount?: string) =>
  HomeCardInviteCodeDiscountEntity.fromJson(discount === undefined ? {} : { discount });

// Worked rows: 100 × 0.3 × 0.5 takes off 15 and leaves 85; 99 × 0.6 × 0.2 takes off 11.88 and
// leaves 87.12. With 80 and 1.5 the discount is 120, so the amount to pay stops at 0 while the
// discount still reads 120.
it.each<[string, Record<string, unknown>, string | undefined, [string, number, string, number]]>([
  [
    '100, rebate 30, discount 0.5',
    { cardPrice: '100', cardTotalRebate: 30 },
    '0.5',
    ['85.0', 85, '15.0', 15],
  ],
  [
    'the demo card with the demo code',
    { cardPrice: '99.00', cardTotalRebate: 60 },
    '0.20',
    ['87.12', 87.12, '11.88', 11.88],
  ],
  ['no rebate', { cardPrice: '100' }, '0.5', ['100.0', 100, '0.0', 0]],
  ['no code', { cardPrice: '59.00', cardTotalRebate: 50 }, undefined, ['59.0', 59, '0.0', 0]],
  [
    'rebate x discount above 1',
    { cardPrice: '100', cardTotalRebate: 80 },
    '1.5',
    ['0.0', 0, '120.0', 120],
  ],
  ['no price', { cardTotalRebate: 30 }, '0.5', ['0.0', 0, '0.0', 0]],
  [
    'a price that is no decimal',
    { cardPrice: '99 USDT', cardTotalRebate: 30 },
    '0.5',
    ['0.0', 0, '0.0', 0],
  ],
  [
    'a discount that is no decimal',
    { cardPrice: '100', cardTotalRebate: 30 },
    'half',
    ['100.0', 100, '0.0', 0],
  ],
  // R is the shortest text of 33 / 100 in double precision (0.33), not a binary fraction.
  [
    'a rebate with no exact double',
    { cardPrice: '100', cardTotalRebate: 33 },
    '1',
    ['67.0', 67, '33.0', 33],
  ],
  [
    'a rebate given as a real',
    { cardPrice: '10.5', cardTotalRebate: 12.5 },
    '0.4',
    ['9.975', 9.975, '0.525', 0.525],
  ],
])('%s', (_name, info, discount, tuple) => {
  // Texts and numbers are compared together, so a text that disagrees with its double fails the
  // row.
  expect(payAmountTuple(price(info), code(discount))).toEqual(tuple);
});

// The comparison is by number: trailing zeros don't matter, equality covers, and 12580.5 covers 99
// although "1" sorts before "9" as text.
it.each<[string, string, boolean]>([
  ['87.12', '87.12', true],
  ['87.120000', '87.12', true],
  ['87.11', '87.12', false],
  ['abc', '0.0', true],
  ['abc', '0.01', false],
  ['12580.500000', '99.0', true],
])('balance %s covers %s: %p', (balance, pay, covers) => {
  expect(balanceCovers(balance, pay)).toBe(covers);
});
