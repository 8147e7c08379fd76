/*
 * Drives the payment password sheet through its on-screen keypad and checks when the entered
 * digits are handed to onCompleted. The navigation module is swapped for a test modal host, so
 * showDialog puts the sheet into the TestModalHost that open renders. Filled boxes are counted by
 * their dots, and the promise from open settles only when the sheet closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AlreadyOpen } from '@/common/routers/already_open';
import { Text } from '@/common/widgets/app_text';
import { VxInputPayPwdDialog } from '@/pages/wallet/widgets/vx_input_pay_pwd_dialog';
import { clipboard } from '@/platform/clipboard';
import { TestModalHost, testNav } from '@test/modal_host';

// Jest hoists this call above the imports, so the factory fetches the replacement itself instead
// of using an imported name.
jest.mock('@/common/routers/nav', () => jest.requireActual('@test/modal_host').navModule);
jest.mock('@/platform/clipboard', () => ({
  clipboard: { getText: jest.fn(), setText: jest.fn() },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Clears a sheet left open by the test; inside act because the mounted host may render again.
  act(() => testNav.reset());
  jest.useRealTimers();
});

function open(
  onCompleted: (pwd: string) => void,
  withSummary = false,
): Promise<'0' | undefined | AlreadyOpen> {
  render(<TestModalHost />);
  // The act callback runs synchronously, so the promise is assigned before the return; the
  // exclamation mark tells TypeScript so.
  let future!: Promise<'0' | undefined | AlreadyOpen>;
  act(() => {
    future = VxInputPayPwdDialog.showDialog({
      onCompleted,
      centerChild: withSummary ? <Text>100 USDT</Text> : undefined,
    });
  });
  return future;
}

/**
 * One press per character, with "<" standing for the delete key.
 */
function type(keys: string): void {
  for (const key of keys) {
    fireEvent.press(screen.getByTestId(`keyboard-key-${key === '<' ? 'del' : key}`));
  }
}

const dots = (): number => screen.queryAllByText('●').length;

describe('VxInputPayPwdDialog', () => {
  it('hands six digits over once, empties the boxes and stays open; again on the next six', () => {
    const onCompleted = jest.fn();
    void open(onCompleted, true);
    expect(screen.getByText('100 USDT')).toBeTruthy();
    type('12345');
    expect(dots()).toBe(5);
    expect(onCompleted).not.toHaveBeenCalled();
    type('6');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('123456');
    expect(dots()).toBe(0);
    // A second of extra time would expose a delayed repeat of the callback or a delayed close.
    act(() => jest.advanceTimersByTime(1000));
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pay-pwd-sheet')).toBeTruthy();
    type('654321');
    expect(onCompleted).toHaveBeenLastCalledWith('654321');
  });

  // In the first row two deletes turn 12345 into 123, and 678 completes it to 123678. In the
  // second, deletes on an empty entry change nothing, so the six digits arrive intact.
  it.each([
    ['five digits, two deletes, three more', '12345<<678', '123678'],
    ['a delete on an empty entry first', '<<123456', '123456'],
  ])('%s', (_, keys, expected) => {
    const onCompleted = jest.fn();
    void open(onCompleted);
    type(keys);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith(expected);
  });

  // The callback's promise never settles, so empty boxes here prove that clearing does not wait
  // for it.
  it('empties the entry at the first suspension of an asynchronous callback', () => {
    const seen: string[] = [];
    void open(async (pwd) => {
      seen.push(pwd);
      // A request that has not answered yet.
      await new Promise(() => {});
    });
    type('111111');
    expect(seen).toEqual(['111111']);
    expect(dots()).toBe(0);
    expect(screen.getByTestId('pay-pwd-sheet')).toBeTruthy();
  });

  // The eight pasted characters are cut to 246801, and filling the boxes this way does not call
  // onCompleted. After the second paste the 9 only triggers the hand-over and is not part of the
  // value.
  it('after a paste, the next digit hands over the pasted characters; "del" trims them', async () => {
    jest.mocked(clipboard.getText).mockResolvedValue('24680135');
    const onCompleted = jest.fn();
    void open(onCompleted);
    const paste = async (): Promise<void> => {
      await act(async () => {
        fireEvent(screen.getByTestId('pin-code-field'), 'longPress');
        // Lets the mocked clipboard promise resolve so that the confirm button exists before it is
        // pressed.
        await Promise.resolve();
      });
      fireEvent.press(screen.getByTestId('pin-paste-confirm'));
    };
    await paste();
    expect(dots()).toBe(6);
    type('<');
    expect(dots()).toBe(5);
    expect(onCompleted).not.toHaveBeenCalled();
    await paste();
    type('9');
    expect(onCompleted).toHaveBeenCalledWith('246801');
    expect(dots()).toBe(0);
  });

  it('holds only the title bar, the boxes and the keypad without a summary', () => {
    void open(jest.fn());
    expect(screen.queryByTestId('pay-pwd-summary')).toBeNull();
    expect(screen.getByTestId('pin-code-field')).toBeTruthy();
    expect(screen.getByTestId('my-keyboard')).toBeTruthy();
  });

  // The result tells the two ways of closing apart: "0" for the icon, undefined for the barrier.
  // Three digits are typed first to show that a partial entry is dropped.
  it.each([
    ['the close icon', 'pay-pwd-sheet-close', '0'],
    ['the barrier', 'modal-barrier', undefined],
  ])('answers as closed by %s and never hands digits over', async (_, target, result) => {
    const onCompleted = jest.fn();
    const future = open(onCompleted);
    type('123');
    fireEvent.press(screen.getByTestId(target));
    act(() => jest.advanceTimersByTime(100));
    await act(async () => {
      await expect(future).resolves.toBe(result);
    });
    expect(onCompleted).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pay-pwd-sheet')).toBeNull();
  });
});
