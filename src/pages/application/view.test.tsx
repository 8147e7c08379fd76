import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Get } from '@/common/base/get';
import { RoutedApp } from '@/common/routers/routed_app';
import { ConfigStore } from '@/common/store/config_store';
import { fetchProfile } from '@/common/store/profile_source';
import { Storage } from '@/common/store/storage';
import { UserStore } from '@/common/store/user_store';
import { ApplicationController } from '@/pages/application/controller';
import { fakeBrowserHistory } from '@/platform/browser_history.fake';

// The photo-library module does not load in Jest; the routes here never ask for photos.
jest.mock('@/platform/permissions', () => ({ permissions: {} }));
// The home tab reloads (signed out, so nothing is sent) as soon as it shows.

jest.spyOn(console, 'log').mockImplementation(() => {});

function selectedTabs(): string[] {
  return ['tab-home', 'tab-wallet', 'tab-mine'].filter((id) => {
    const { props } = screen.getByTestId(id);
    return props.accessibilityState?.selected ?? props['aria-selected'];
  });
}

describe('tab shell', () => {
  beforeEach(async () => {
    Get.reset();
    Storage.closeForTest();
    await Storage.open();
    Get.put(ConfigStore, new ConfigStore(), { permanent: true });
    Get.put(UserStore, new UserStore(fetchProfile), { permanent: true });
  });

  it('opens on home and moves to mine through the wallet page in 200 ms', async () => {
    render(<RoutedApp history={fakeBrowserHistory()} />);
    await screen.findByTestId('application-page', {}, { timeout: 15_000 });
    expect(selectedTabs()).toEqual(['tab-home']);
    expect(screen.getByTestId('main-page')).toBeTruthy();
    // The other tabs are built when they first come into view.
    expect(screen.queryByTestId('wallet-page')).toBeNull();
    expect(screen.queryByTestId('mine-page')).toBeNull();

    const controller = Get.find(ApplicationController);
    const changed = jest.spyOn(controller, 'handlePageChanged');
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('tab-mine'));
      act(() => jest.advanceTimersByTime(34));
      // On the way, the wallet slides in and is built; mine is not in view yet.
      expect(screen.getByTestId('wallet-page')).toBeTruthy();
      expect(screen.queryByTestId('mine-page')).toBeNull();
      act(() => jest.advanceTimersByTime(66));
      expect(controller.state.page).not.toBe(2);
      act(() => jest.advanceTimersByTime(200));
    } finally {
      jest.useRealTimers();
    }
    expect(changed.mock.calls.map(([index]) => index)).toEqual([1, 2]);
    expect(controller.state.page).toBe(2);
    expect(selectedTabs()).toEqual(['tab-mine']);
    expect(screen.getByTestId('mine-page')).toBeTruthy();

    // Once built, a tab stays: back on home, all three are still there.
    act(() => controller.pageController.jumpToPage(0));
    expect(screen.getByTestId('main-page')).toBeTruthy();
    expect(screen.getByTestId('wallet-page')).toBeTruthy();
    expect(screen.getByTestId('mine-page')).toBeTruthy();
  });
});
