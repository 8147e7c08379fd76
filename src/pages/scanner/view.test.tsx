/*
 * Runs the scanner page in a test navigation with a fake camera and checks what the page shows and
 * what its route hands back to the opener. openScanner opens the page and returns the pending
 * result; a test then plays the camera, the permission answer or the app state from outside. The
 * handles for this are shared between the tests, so the camera is reset on each opening and the
 * permission before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, View } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { fakeCamera } from '@/platform/qr_camera.fake';
import { startTestNav, TopRoute } from '@test/nav_stack';

import { ScannerPage } from './view';

/**
 * jest lifts the mock factories above this line and lets them use outside names only if these
 * begin with mock. It is an object whose field is read at the call, so a test can change the
 * answer before opening the page.
 */
const mockCamera = { granted: true };
jest.mock('@/platform/qr_camera', () => jest.requireActual('@/platform/qr_camera.fake'));
// Empty objects take the place of this and the next two platform modules; code that came to call
// into one of them would fail on a missing member.
jest.mock('@/platform/permissions', () => ({ permissions: {} }));
jest.mock('@/platform/image_manipulator', () => ({ imageCompressor: {} }));
jest.mock('@/platform/file_system', () => ({ fileSystem: {} }));
jest.mock('@/platform/image_picker', () => ({
  imagePicker: { requestCameraPermission: async () => mockCamera.granted },
}));
jest.spyOn(console, 'log').mockImplementation(() => {});

let appState: ((state: AppStateStatus) => void) | null = null;
// Keeps the latest handler, so a test can play the app leaving and returning. remove clears it,
// after which appState?.() does nothing.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
  appState = handler as (state: AppStateStatus) => void;
  return { remove: () => (appState = null) } as ReturnType<typeof AppState.addEventListener>;
});

function Other(): React.JSX.Element {
  return <View testID="other-page" />;
}

const pages = { [Routes.scanPage]: ScannerPage, [Routes.setting]: Other };

/**
 * The promise is wrapped in an object on purpose: returned bare from an async function, it would
 * make the caller's await last until the scanner closes.
 */
async function openScanner() {
  fakeCamera.reset();
  startTestNav(pages);
  render(<TopRoute pages={pages} />);
  let result: Promise<unknown> = Promise.resolve();
  // The async act also lets the permission answer arrive, so the page has settled when the test
  // goes on.
  await act(async () => {
    result = Nav.toNamed(Routes.scanPage);
  });
  return { result };
}

describe('ScannerPage', () => {
  beforeEach(() => {
    mockCamera.granted = true;
  });

  it('hands back the first code of the first frame, once, for many frames', async () => {
    const { result } = await openScanner();
    // Neither a size nor a camera start has been reported yet. The test renderer does no layout,
    // so the body's size is sent by hand.
    expect(screen.queryByTestId('scan-frame')).toBeNull();
    fireEvent(screen.getByTestId('scanner-body'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    act(() => fakeCamera.start());
    expect(screen.getByTestId('scan-frame')).toBeTruthy();
    // The empty frame is passed over, "first" is taken and the later codes are dropped. The frames
    // share one act, so the guard has to work without a redraw that stops the camera in between.
    act(() => {
      fakeCamera.frame();
      fakeCamera.frame('first', 'second');
      fakeCamera.frame('third');
      fakeCamera.frame('fourth');
    });
    await expect(result).resolves.toBe('first');
    // Only the root is left: the page has closed itself after handing back the code.
    expect(Nav.names()).toEqual(['/']);
  });

  it('leaving with the back arrow returns nothing', async () => {
    // Set before the page opens, so the timers that the back press starts can be moved on by hand;
    // real ones return before the result is awaited.
    jest.useFakeTimers();
    const { result } = await openScanner();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    act(() => jest.advanceTimersByTime(100));
    jest.useRealTimers();
    await expect(result).resolves.toBeUndefined();
  });

  it('runs the camera only while the page is in front and the app is active', async () => {
    await openScanner();
    expect(fakeCamera.mounted).toBe(1);
    act(() => appState?.('background'));
    expect(fakeCamera.props?.active).toBe(false);
    act(() => appState?.('active'));
    expect(fakeCamera.props?.active).toBe(true);

    // A page on top takes the camera away altogether, whereas the background above only made it
    // inactive.
    await act(async () => {
      void Nav.toNamed(Routes.setting);
    });
    expect(fakeCamera.mounted).toBe(0);
  });

  // The first function runs before the page opens, since the permission is asked for on opening;
  // the second acts on the camera once it is mounted. Each case uses one and leaves the other
  // empty.
  it.each([
    ['a refused camera', () => (mockCamera.granted = false), () => {}],
    ['a camera that cannot start', () => {}, () => fakeCamera.fail()],
  ])('%s shows the coloured box and no frame', async (_name, before, after) => {
    before();
    await openScanner();
    act(after);
    expect(screen.getByTestId('scanner-error')).toBeTruthy();
    expect(screen.queryByTestId('scan-frame')).toBeNull();
  });
});
