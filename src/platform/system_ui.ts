import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';

import type { SystemUi } from './system_ui_interface';

export const systemUi: SystemUi = {
  async lockPortraitUp() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  setSystemBars() {
    // The app draws edge to edge: both bars are transparent over the white pages, so a
    // transparent status bar and a "white" navigation bar are the same setting; only the
    // icons are chosen here (dark on both). The divider line is not drawn edge to edge.
    setStatusBarStyle('dark');
    NavigationBar.setStyle('dark');
  },
};
