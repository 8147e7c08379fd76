/*
 * Renders the verification-code page with a real controller and checks what the user sees: the
 * confirm button's colour and the swap between send button and seconds. show() replaces the submit
 * and captcha handlers with spies, so taps are counted and no request is made, while the text
 * reaction and the countdown run for real on a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TranslationService } from '@/common/langs/translation_service';

import { EffectiveVerificationController } from './controller';
import { EffectiveVerificationPage } from './view';

// Empty mocks keep these platform modules from loading through the view's imports; no test here
// uses their members.
jest.mock('@/platform/permissions', () => ({ permissions: {} }));
jest.mock('@/platform/image_manipulator', () => ({ imageCompressor: {} }));
jest.mock('@/platform/file_system', () => ({ fileSystem: {} }));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  TranslationService.setLocale('en_US');
});
afterEach(() => jest.useRealTimers());

function show(): EffectiveVerificationController {
  const controller = new EffectiveVerificationController();
  // Needed before rendering, since it sets up the reaction that turns typed text into codeEntered.
  controller.initParams('+86', '13800138000', 2);
  jest.spyOn(controller, 'handleSubmit').mockResolvedValue(undefined);
  jest.spyOn(controller, 'handleGetCaptcha').mockResolvedValue(undefined);
  render(<EffectiveVerificationPage controller={controller} />);
  return controller;
}

function tap(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
  // Gives the pressed widget 100 ms of fake time to run its handler; act() lets React apply what
  // follows.
  act(() => jest.advanceTimersByTime(100));
}

/**
 * The button's style is an array of the base style and a colour, so it is flattened before the
 * colour is read.
 */
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it('confirms only with a code that is not blank, and greys the button until then', () => {
  const controller = show();
  fireEvent.changeText(screen.getByTestId('verification-code-input'), '   ');
  expect(fill('verification-confirm').backgroundColor).toBe('#D8D8D8');
  tap('verification-confirm');
  expect(controller.handleSubmit).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByTestId('verification-code-input'), '123456');
  expect(fill('verification-confirm').backgroundColor).toBe('#101A28');
  tap('verification-confirm');
  expect(controller.handleSubmit).toHaveBeenCalledTimes(1);
});

it('shows the seconds in place of the send button while the lock runs', () => {
  const controller = show();
  expect(screen.getByText('Get SMS Code')).toBeTruthy();
  tap('verification-get-code');
  expect(controller.handleGetCaptcha).toHaveBeenCalledTimes(1);

  act(() => controller.startCountdown());
  expect(screen.getByTestId('verification-countdown').props.children).toBe('60s');
  expect(screen.queryByTestId('verification-get-code')).toBeNull();
  // 59 ticks lead from 60 to 1, where the seconds still show; the next tick brings the button
  // back.
  act(() => jest.advanceTimersByTime(59_000));
  expect(screen.getByTestId('verification-countdown').props.children).toBe('1s');
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('verification-get-code')).toBeTruthy();
  // The test made this controller itself, with no dialog to close it.
  act(() => controller.onClose());
});
