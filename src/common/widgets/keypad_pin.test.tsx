/*
 * Tests the on-screen keypad and the six-digit code field, including pasting a code from the
 * clipboard. The keypad is checked through the key names its callback collects, the code field
 * through its controller and its completion callback. The dialog host and the test navigator are
 * shared by all tests and are reset after each one, while fake timers in the code field's group
 * make its delay exact. The clipboard is mocked, so a paste test sets its content before the long
 * press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { DialogHost } from '@/common/widgets/dialog_host_store';
import { MyKeyboard } from '@/common/widgets/my_keyboard';
import type { KeyEvents } from '@/common/widgets/my_keyboard';
import { PinCodeField } from '@/common/widgets/pin_code_field';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { clipboard } from '@/platform/clipboard';
import { TestModalHost, testNav } from '@test/modal_host';

// Jest lifts this call above the imports, so the factory cannot use the testNav imported above. It
// loads the helper module itself through requireActual.
jest.mock('@/common/routers/nav', () => jest.requireActual('@test/modal_host').navModule);
jest.mock('@/platform/clipboard', () => ({
  clipboard: { getText: jest.fn(), setText: jest.fn() },
}));

// The resets run inside act so that redraws they cause in a tree still mounted are finished before
// the next test begins.
afterEach(() =>
  act(() => {
    DialogHost.reset();
    testNav.reset();
  }),
);

describe('MyKeyboard', () => {
  // The same name serves as the test id suffix and as the expected value. Comparing the whole
  // array also catches a key that reports twice.
  it.each(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'del'])(
    'key %s reports exactly its key',
    (key) => {
      const keys: string[] = [];
      render(<MyKeyboard callback={(e: KeyEvents) => keys.push(e.key)} />);
      fireEvent.press(screen.getByTestId(`keyboard-key-${key}`));
      expect(keys).toEqual([key]);
    },
  );

  it('makes every key a third of the real screen width and the empty cell reports nothing', () => {
    const keys: string[] = [];
    render(<MyKeyboard callback={(e) => keys.push(e.key)} />);
    const third = Dimensions.get('window').width / 3;
    expect(screen.getByTestId('keyboard-key-5')).toHaveStyle({ width: third });
    expect(screen.getByTestId('keyboard-key-del')).toHaveStyle({ backgroundColor: '#F7F8FA' });
    fireEvent.press(screen.getByTestId('keyboard-empty'));
    expect(keys).toEqual([]);
    // The delete key carries its label for accessibility but shows the picture.
    expect(screen.getByLabelText('删除')).toBeTruthy();
  });
});

describe('PinCodeField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands six digits over once, 300 ms after the sixth, as they were then', () => {
    const controller = new TextEditingController();
    const onCompleted = jest.fn();
    render(<PinCodeField controller={controller} onCompleted={onCompleted} />);
    fireEvent.changeText(screen.getByTestId('pin-code-input'), '12345');
    // A full second is well beyond the 300 ms delay, so silence here shows that five digits start
    // no hand-over at all, not merely a late one.
    act(() => jest.advanceTimersByTime(1000));
    expect(onCompleted).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('pin-code-input'), '123456');
    expect(controller.text).toBe('123456');
    // Stops 1 ms short of the delay. The last millisecond comes after the clear below, which
    // proves that '123456' was captured when the sixth digit arrived and is not read again at the
    // end.
    act(() => jest.advanceTimersByTime(299));
    expect(onCompleted).not.toHaveBeenCalled();
    // The owner clearing the entry in the meantime does not change what is handed over.
    act(() => controller.clear());
    act(() => jest.advanceTimersByTime(1));
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('123456');
    act(() => jest.advanceTimersByTime(5000));
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('read-only: no system keyboard, and text written into the controller shows as dots', () => {
    const controller = new TextEditingController();
    render(<PinCodeField controller={controller} onCompleted={jest.fn()} readOnly />);
    expect(screen.queryByTestId('pin-code-input')).toBeNull();
    act(() => controller.setText('12'));
    expect(screen.getAllByText('●')).toHaveLength(2);
    expect(screen.queryByText('1')).toBeNull();
  });

  it('offers only the first six characters of a long clipboard text and writes them on "确定"', async () => {
    // The spaces matter: trimmed first, the text yields '987654', while cutting to six characters
    // before trimming would leave '9876'.
    jest.mocked(clipboard.getText).mockResolvedValue('  98765432  ');
    const controller = new TextEditingController();
    render(
      <>
        <PinCodeField controller={controller} onCompleted={jest.fn()} />
        <TestModalHost />
      </>,
    );
    // The clipboard answers through a promise. Awaiting inside act lets that answer arrive and the
    // dialog render before the checks look for it.
    await act(async () => {
      fireEvent(screen.getByTestId('pin-code-field'), 'longPress');
      await Promise.resolve();
    });
    expect(screen.getByText('粘贴验证码')).toBeTruthy();
    expect(screen.getByText('987654')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pin-paste-confirm'));
    expect(controller.text).toBe('987654');
    expect(screen.queryByTestId('pin-paste-dialog')).toBeNull();
  });

  it('offers nothing for an empty clipboard, and "取消" writes nothing', async () => {
    const controller = new TextEditingController();
    render(
      <>
        <PinCodeField controller={controller} onCompleted={jest.fn()} />
        <TestModalHost />
      </>,
    );
    jest.mocked(clipboard.getText).mockResolvedValue('   ');
    await act(async () => {
      fireEvent(screen.getByTestId('pin-code-field'), 'longPress');
      await Promise.resolve();
    });
    expect(screen.queryByTestId('pin-paste-dialog')).toBeNull();

    // This text is shorter than a full code and is offered all the same. Finding the cancel button
    // below proves that the dialog did open, so the empty controller is the result of cancelling.
    jest.mocked(clipboard.getText).mockResolvedValue('1234');
    await act(async () => {
      fireEvent(screen.getByTestId('pin-code-field'), 'longPress');
      await Promise.resolve();
    });
    fireEvent.press(screen.getByTestId('pin-paste-cancel'));
    expect(controller.text).toBe('');
  });
});
