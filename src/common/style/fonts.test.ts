/*
 * Checks loadAppFonts with expo-font mocked, so a load can succeed, fail or hang at will.
 */
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { loadAsync } from 'expo-font';

import { Fonts, loadAppFonts } from '@/common/style/fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const load = loadAsync as jest.Mock;

// A reset mock returns undefined, on which loadAppFonts would throw at .catch, so a test sets a
// result first.
beforeEach(() => load.mockReset());

it('registers the bold DIN-style face under its family name', async () => {
  load.mockResolvedValue(undefined);
  await loadAppFonts();
  expect(load).toHaveBeenCalledWith({ 'Din-Bold': Barlow_700Bold });
  expect(Fonts.dinBold).toBe('Din-Bold');
});

it('neither fails nor holds start-up when the face will not load', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  load.mockRejectedValue(new Error('asset missing'));
  await expect(loadAppFonts()).resolves.toBeUndefined();

  // This load never settles, leaving the timer alone to end the wait: still pending at 1499 ms,
  // done at 1500.
  load.mockReturnValue(new Promise(() => {}));
  jest.useFakeTimers();
  try {
    let done = false;
    void loadAppFonts(1500).then(() => (done = true));
    await jest.advanceTimersByTimeAsync(1499);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  } finally {
    jest.useRealTimers();
    log.mockRestore();
  }
});
