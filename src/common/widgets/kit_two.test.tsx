/*
 * Tests the shared tap wrapper, buttons, inputs, switch, dashed line and network picture as a
 * caller sees them. A test renders a widget, fires a press, typing or picture event, moves the
 * fake clock past the tap delay and then checks callbacks and styles. Several tests draw the same
 * widget again with new props, because these widgets show what the caller passes and the tests
 * must see them follow it. Nothing happens after a press until the clock is advanced, so each
 * expected tap is followed by a timer step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/common/widgets/app_text';
import { btnFlatButtonWidget, VxStateButton } from '@/common/widgets/buttons';
import { VXDashedLine } from '@/common/widgets/dashed_line';
import { inputAreaCodeTextEdit, inputPasswordEdit, inputTextEdit } from '@/common/widgets/inputs';
import { kNetImage } from '@/common/widgets/net_image';
import { CustomSwitch } from '@/common/widgets/switches';
import { Tapped } from '@/common/widgets/tapped';
import { TextEditingController } from '@/common/widgets/text_editing_controller';

// These three platform modules are replaced by empty objects, which is enough for importing
// whatever depends on them. A test that reaches one of their methods has to supply that method
// here.
jest.mock('@/platform/permissions', () => ({ permissions: {} }));
jest.mock('@/platform/image_manipulator', () => ({ imageCompressor: {} }));
jest.mock('@/platform/file_system', () => ({ fileSystem: {} }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A style prop may be a nested array. Flattening merges it, with later entries winning, so that
 * one property can be compared. A missing id throws here and does not pass silently.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Tapped', () => {
  it('calls once, 100 ms after the tap; two taps 50 ms apart call twice', () => {
    const onTap = jest.fn();
    render(
      <Tapped onTap={onTap} testID="t">
        <Text>x</Text>
      </Tapped>,
    );
    fireEvent.press(screen.getByTestId('t'));
    // 99 ms and then 1 ms pin the delay from both sides: a shorter one fails the first check, a
    // longer one the second.
    act(() => jest.advanceTimersByTime(99));
    expect(onTap).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onTap).toHaveBeenCalledTimes(1);

    // With this tap at 0 and the next at 50 ms, the calls fall at 100 and 150 ms. The total is
    // therefore 2 after the second step and 3 after the third. A wrapper that restarted one timer
    // on each tap would miss a call.
    fireEvent.press(screen.getByTestId('t'));
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('t'));
    act(() => jest.advanceTimersByTime(50));
    expect(onTap).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(50));
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('calls the callback it holds when the delay ends, and nothing once unmounted', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Tapped onTap={first} testID="t" />);
    fireEvent.press(screen.getByTestId('t'));
    // The new callback arrives while the tap is still waiting. That only the second one runs shows
    // the callback is looked up when the timer ends, not when the finger lifts.
    view.rerender(<Tapped onTap={second} testID="t" />);
    act(() => jest.advanceTimersByTime(100));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('t'));
    // Unmounting within the delay must drop the waiting tap. The count stays at the 1 left from
    // the press before.
    view.unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('absorbs a tap without a callback', () => {
    const behind = jest.fn();
    render(
      <Tapped onTap={behind} testID="outer">
        <Tapped testID="inner" />
      </Tapped>,
    );
    // fireEvent.press climbs to the nearest ancestor with a handler if the pressed element has
    // none. The outer callback stays silent only because the inner wrapper takes the press itself.
    fireEvent.press(screen.getByTestId('inner'));
    act(() => jest.advanceTimersByTime(200));
    expect(behind).not.toHaveBeenCalled();
  });
});

describe('buttons', () => {
  it('a disabled state button never calls; enabled again, the next tap acts', () => {
    const onTap = jest.fn();
    const view = render(<VxStateButton title="Next" enabled={false} onTap={onTap} testID="b" />);
    expect(flat('b').backgroundColor).toBe('#F7F8FA');
    fireEvent.press(screen.getByTestId('b'));
    act(() => jest.advanceTimersByTime(200));
    expect(onTap).not.toHaveBeenCalled();
    view.rerender(<VxStateButton title="Next" enabled onTap={onTap} testID="b" />);
    expect(flat('b').backgroundColor).toBe('#101A28');
    fireEvent.press(screen.getByTestId('b'));
    act(() => jest.advanceTimersByTime(100));
    // One call in total: the press made while the button was disabled was dropped, not saved up
    // for the moment it became enabled.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a disabled flat button looks disabled and still calls', () => {
    const onPressed = jest.fn();
    render(
      btnFlatButtonWidget('#101A28', onPressed, 100, 'Sign in', 16, 54, 358, {
        isEnabled: false,
        testID: 'f',
      }),
    );
    // The colour passed in is '#101A28', so the disabled look replaces the caller's background as
    // well as the label colour. The flag stops there: the press below still reaches the callback,
    // and a caller that wants to block the action must do so inside it.
    expect(flat('f').backgroundColor).toBe('#F7F8FA');
    expect(StyleSheet.flatten(screen.getByText('Sign in').props.style).color).toBe('#9FA3A9');
    fireEvent.press(screen.getByTestId('f'));
    act(() => jest.advanceTimersByTime(100));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('inputs keep no state of their own', () => {
  it('report typing, clear and eye taps; the caller decides what shows', () => {
    const controller = new TextEditingController();
    const calls: string[] = [];
    const view = render(
      inputPasswordEdit(
        controller,
        'Password',
        true,
        true,
        false,
        () => calls.push('clear'),
        () => calls.push('eye'),
        (t) => calls.push(`changed ${t}`),
        { testID: 'pwd' },
      ),
    );
    expect(screen.queryByTestId('pwd-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('pwd'), 'abc');
    fireEvent.press(screen.getByTestId('pwd-eye'));
    act(() => jest.advanceTimersByTime(100));
    // The order follows the timing: typing is reported at once, the eye tap after the 100 ms
    // delay.
    expect(calls).toEqual(['changed abc', 'eye']);
    expect(controller.text).toBe('abc');
    // The eye tap alone changes nothing: the field stays hidden until the caller rebuilds.
    expect(screen.getByTestId('pwd').props.secureTextEntry).toBe(true);

    // Plays the caller's part after an eye tap: hidden and eyes closed both go to false, and the
    // clear icon is switched on. The typing callback becomes a no-op because this half types
    // nothing.
    view.rerender(
      inputPasswordEdit(
        controller,
        'Password',
        false,
        false,
        true,
        () => calls.push('clear'),
        () => calls.push('eye'),
        () => {},
        { testID: 'pwd' },
      ),
    );
    expect(screen.getByTestId('pwd').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('pwd-clear'));
    act(() => jest.advanceTimersByTime(100));
    // Only the report is checked. The input does not empty the controller itself, so the text
    // 'abc' is still in it.
    expect(calls).toEqual(['changed abc', 'eye', 'clear']);
  });

  it('a dial-code tap calls back; a disabled plain input takes no typing', () => {
    const onArea = jest.fn();
    const phone = new TextEditingController('138');
    render(inputAreaCodeTextEdit('+86', phone, 'Phone', onArea, { testID: 'phone' }));
    fireEvent.press(screen.getByTestId('phone-area-code'));
    act(() => jest.advanceTimersByTime(100));
    expect(onArea).toHaveBeenCalledTimes(1);
    expect(screen.getByText('+86')).toBeTruthy();

    const shown = new TextEditingController('a@b.c');
    // From this second render on, screen refers to the new tree, which is why the check for '+86'
    // has to come before it.
    render(
      inputTextEdit(shown, 'email-address', {
        enabled: false,
        bgColor: '#F7F8FA',
        textColor: '#9FA3A9',
        testID: 'mail',
      }),
    );
    // Disabling goes through the editable prop. The text from the controller is still shown, so a
    // locked field can display a value.
    expect(screen.getByTestId('mail').props.editable).toBe(false);
    expect(screen.getByTestId('mail').props.value).toBe('a@b.c');
  });
});

describe('switch, dashed line and network picture', () => {
  it('a switch reports the negation and shows what the caller passes', () => {
    const onChanged = jest.fn();
    render(
      <CustomSwitch
        value
        onChanged={onChanged}
        onPicture={<Text>on</Text>}
        offPicture={<Text>off</Text>}
        testID="s"
      />,
    );
    fireEvent.press(screen.getByTestId('s'));
    act(() => jest.advanceTimersByTime(100));
    // The switch is on and reports false, the value it would change to. The test passes no new
    // value, so the 'on' picture must remain.
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(screen.getByText('on')).toBeTruthy();
  });

  it('a dashed line of 0 dashes still takes its width', () => {
    render(<VXDashedLine dashWidth={4} dashHeight={0.5} count={0} totalWidth={318} />);
    // The width comes from totalWidth and not from the dashes, which would add up to 0 x 4 = 0.
    expect(screen.getByTestId('dashed-line').props.width).toBe(318);
  });

  // The first row also settles which option wins: size 40 beats width 10 and gives a box of 40 x
  // 40. Without size, width and height are used as they are.
  it.each([
    ['   ', { size: 40, width: 10 }, 'net-image-blank', { width: 40, height: 40 }],
    ['', { width: 30, height: 20 }, 'net-image-blank', { width: 30, height: 20 }],
  ])('a blank address %j shows the green box', (url, options, id, size) => {
    render(kNetImage(url, options));
    expect(flat(id)).toMatchObject({ ...size, backgroundColor: 'green' });
  });

  it('shows a spinner while loading, the picture when loaded and the red box on failure', () => {
    const view = render(kNetImage(' https://cdn.test/a.png ', { size: 40, allBorderRadius: 8 }));
    expect(screen.getByTestId('net-image-loading')).toBeTruthy();
    // The quotes are part of the searched text, so a space left at either end of the address would
    // make this fail.
    expect(JSON.stringify(screen.getByTestId('net-image-picture').props.source)).toContain(
      '"https://cdn.test/a.png"',
    );
    // No picture is really fetched in the test, so its load and error events are fired by hand.
    fireEvent(screen.getByTestId('net-image-picture'), 'load', {
      nativeEvent: { cacheType: 'none' },
    });
    expect(screen.queryByTestId('net-image-loading')).toBeNull();

    // The same mounted widget gets another address. It must return to loading and not carry over
    // the loaded state of the first picture.
    view.rerender(kNetImage('https://cdn.test/broken.png', { size: 40, allBorderRadius: 8 }));
    expect(screen.getByTestId('net-image-loading')).toBeTruthy();
    fireEvent(screen.getByTestId('net-image-picture'), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.getByTestId('net-image-failed')).toBeTruthy();
    expect(flat('net-image')).toMatchObject({ width: 40, height: 40, borderRadius: 8 });
  });

  it('keeps a picture in memory only when asked, in memory and on disk otherwise', () => {
    const view = render(kNetImage('https://cdn.test/a.png', { size: 40, memoryOnly: true }));
    expect(screen.getByTestId('net-image-picture').props.cachePolicy).toBe('memory');
    // The address stays the same and only the option goes away, so the cache policy has to follow
    // the props on every render.
    view.rerender(kNetImage('https://cdn.test/a.png', { size: 40 }));
    expect(screen.getByTestId('net-image-picture').props.cachePolicy).toBe('memory-disk');
  });
});
