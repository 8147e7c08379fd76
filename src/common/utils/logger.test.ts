/*
 * Checks that Logger.write defers its output to a microtask: nothing is logged synchronously, and
 * awaiting one resolved promise lets both lines out in call order.
 */
import { Logger } from '@/common/utils/logger';

it('writes one line in the router log format, after the current step', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  Logger.write('GOING TO ROUTE /sign_in');
  Logger.write('boom', { isError: true });
  expect(log).not.toHaveBeenCalled();
  await Promise.resolve();
  expect(log.mock.calls).toEqual([
    ['** GOING TO ROUTE /sign_in. isError: [false]'],
    ['** boom. isError: [true]'],
  ]);
  log.mockRestore();
});
