/*
 * Checks the start-up gate that main() builds and the touch handling of MyApp, with Global.init
 * and the routed application replaced by mocks. Each test decides how init settles, renders the
 * root and watches which screen is up. The mocked application records at every render whether
 * AuthService is registered, which proves the order of registration and first draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { Get } from '@/common/base/get';
import { AuthService } from '@/common/services/auth_service';
import { Global } from '@/global';
import { MyApp, main } from '@/main';

/**
 * The prefix "mock" matters: Jest hoists jest.mock above this line and lets its factory refer to
 * outer variables only when they are named so.
 */
const mockRendered: boolean[] = [];

jest.mock('@/global', () => ({ Global: { init: jest.fn() } }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/common/routers/routed_app', () => {
  const { View } = jest.requireActual('react-native');
  const { Get: locator } = jest.requireActual('@/common/base/get');
  const { AuthService: service } = jest.requireActual('@/common/services/auth_service');
  return {
    RoutedApp: () => {
      mockRendered.push(locator.isRegistered(service));
      return <View testID="routed-app" />;
    },
  };
});

const init = Global.init as jest.Mock;

// Every test renders the root on its own: what another test drew must not count here.
beforeEach(() => {
  mockRendered.length = 0;
  Get.reset();
});

it('builds the root view only once start-up has registered the biometric service', async () => {
  let finish: () => void = () => {};
  // Holds start-up open until finish() is called, so the start screen can be seen first.
  init.mockImplementationOnce(
    () =>
      new Promise<void>((resolve) => {
        finish = () => {
          Get.put(AuthService, { authenticate: jest.fn() } as unknown as AuthService);
          resolve();
        };
      }),
  );
  const Root = main();
  render(<Root />);
  expect(screen.getByTestId('start-screen')).toBeTruthy();
  expect(screen.queryByTestId('routed-app')).toBeNull();
  await act(async () => finish());
  expect(await screen.findByTestId('routed-app')).toBeTruthy();
  expect(mockRendered).toEqual([true]);
});

it('offers a retry when a start-up step fails', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The mock is shared between tests, so earlier calls would spoil the count of two below.
  init.mockClear();
  // The rejection makes main() drop its held promise; without that the retry would get the same
  // failure again and never reach this second answer.
  init.mockRejectedValueOnce(new Error('storage')).mockResolvedValueOnce(undefined);
  const Root = main();
  render(<Root />);
  fireEvent.press(await screen.findByTestId('start-retry'));
  expect(await screen.findByTestId('routed-app')).toBeTruthy();
  expect(init).toHaveBeenCalledTimes(2);
  log.mockRestore();
});

it('a tap that no control takes closes the keyboard', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  render(<MyApp />);
  const root = screen.getByTestId('app-root');
  expect(root.props.onStartShouldSetResponder()).toBe(true);
  fireEvent(root, 'responderRelease');
  expect(dismiss).toHaveBeenCalledTimes(1);
});
