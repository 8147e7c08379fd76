import { Platform } from 'react-native';

import { DialogHost, TOAST_SHORT_MS } from '@/common/widgets/dialog_host_store';
import { toastInfo } from '@/common/widgets/toast';

// The real toast is under test here, not the set-up's fake.
jest.unmock('@/common/widgets/toast');

// The system toast is kept out by lint (ToastAndroid may not be imported in src/).
it('draws the app’s own centred toast on Android for the short duration', async () => {
  jest.useFakeTimers();
  expect(Platform.OS).toBe('android');
  await expect(toastInfo('已发送')).resolves.toBe(true);
  expect(DialogHost.snapshot().toast?.msg).toBe('已发送');
  jest.advanceTimersByTime(TOAST_SHORT_MS);
  expect(DialogHost.snapshot().toast).toBeNull();
  jest.useRealTimers();
});
