/*
 * Pins which raw values count as a message id, on both sides of the limits: the largest signed
 * 64-bit bigint passes and one more does not, while 2 ** 60 fails as a plain number although it is
 * whole.
 */
import { MessageItem } from '@/common/entities/message_list';
import { parseJson } from '@/common/http/json_value';

import { messageIdOf } from './links';

// The banner scheme table is in controller.test.ts, through the tap itself.
it.each([
  [507, 507],
  [0, 0],
  [-3, -3],
  [9007199254740993n, 9007199254740993n],
  [2n ** 63n - 1n, 2n ** 63n - 1n],
  [2n ** 63n, null],
  [5.5, null],
  [2 ** 60, null],
  [Number.NaN, null],
  ['507', null],
  [null, null],
  [undefined, null],
  [{ id: 1 }, null],
  [true, null],
])('msgId %p reads as %p', (value, id) => {
  expect(messageIdOf(value)).toEqual(id);
});

it('an id past 2^53 from a reply keeps every digit', () => {
  const { id } = MessageItem.fromJson(parseJson('{"id": 9007199254740993}'));
  expect(messageIdOf(id)).toBe(9007199254740993n);
});
