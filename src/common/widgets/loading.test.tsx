/*
 * Tests the loading overlay, the timed result boxes and the in-app toast through a really mounted
 * dialog host. The functions under test are called from outside React, so the calls are wrapped in
 * act and the host then shows or removes the box. Host state is shared between tests and is
 * cleared before and after each one, and fake timers step through the display times.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { DialogCustomConfig } from '@/common/widgets/dialog_host';
import { DialogHost } from '@/common/widgets/dialog_host_store';
import {
  closeLoading,
  showFailureLoading,
  showLoading,
  showSuccessLoading,
} from '@/common/widgets/loading';
import { toastInfo } from '@/common/widgets/toast';

// The real toast is under test here, not the set-up's fake.
jest.unmock('@/common/widgets/toast');

/**
 * Mounts the host around a marker view. Tests call it before showing anything, and the marker lets
 * them check that the app beneath survives an overlay closing.
 */
function renderHost(): void {
  render(
    <DialogCustomConfig>
      <View testID="app-below" />
    </DialogCustomConfig>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  DialogHost.reset();
});
afterEach(() => {
  // Runs while the fake clock is still installed, so that timers belonging to the host are handled
  // by the clock that created them.
  act(() => DialogHost.reset());
  jest.useRealTimers();
});

describe('loading overlay', () => {
  it('shows one spinner box reading "loading..." however often it is shown, and closes once', () => {
    renderHost();
    act(() => {
      showLoading();
      showLoading();
    });
    expect(screen.getAllByTestId('custom-loading')).toHaveLength(1);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.getByText('loading...')).toBeTruthy();
    // One close ends the overlay although it was shown twice: the calls are not counted, so
    // callers need not balance them.
    act(() => closeLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A second close with nothing shown is harmless.
    act(() => closeLoading());
    expect(screen.getByTestId('app-below')).toBeTruthy();
  });
});

describe('result boxes', () => {
  it('closes the success box after two seconds and then runs onDismiss exactly once', () => {
    renderHost();
    const onDismiss = jest.fn();
    act(() => showSuccessLoading('Done', { onDismiss }));
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByTestId('icon-loading-success')).toBeTruthy();
    // 1999 ms plus 1 ms meets the 2000 ms display time exactly. The later 5000 ms would reveal a
    // second onDismiss.
    act(() => jest.advanceTimersByTime(1999));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('rf-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('rf-loading')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows the failure picture and closes by itself without a callback', () => {
    renderHost();
    act(() => showFailureLoading(''));
    expect(screen.getByTestId('icon-loading-failure')).toBeTruthy();
    // An empty message shows only the picture.
    expect(screen.queryByText(/./)).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('rf-loading')).toBeNull();
  });
});

describe('toastInfo', () => {
  it('draws the in-app toast where the system has none and hides it after the short duration', async () => {
    renderHost();
    // toastInfo returns a promise, so the async act waits for it and for the redraw before the
    // toast is looked up.
    await act(async () => {
      await toastInfo('Network error');
    });
    expect(screen.getByTestId('toast')).toBeTruthy();
    expect(screen.getByText('Network error')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
