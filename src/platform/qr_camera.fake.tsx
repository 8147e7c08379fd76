/*
 * Draws a plain view where the camera would be and shares the component's latest props, through
 * which a test calls the page's own callbacks. With no camera mounted the props are null, and
 * start, fail and frame do nothing.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { QrCameraProps, ScannedCode } from './qr_camera_interface';

// A camera a test drives: start it, fail it or show it frames with codes.
export const fakeCamera = {
  mounted: 0,
  props: null as QrCameraProps | null,
  start(): void {
    fakeCamera.props?.onStarted();
  },
  fail(message = 'no camera'): void {
    fakeCamera.props?.onError(message);
  },
  frame(...codes: (string | null)[]): void {
    const list: ScannedCode[] = codes.map((text) => ({ text }));
    fakeCamera.props?.onCodes(list);
  },
  reset(): void {
    fakeCamera.mounted = 0;
    fakeCamera.props = null;
  },
};

export function QrCamera(props: QrCameraProps): React.JSX.Element {
  useEffect(() => {
    // Without a dependency list this runs after every render, so a test reaches the newest
    // callbacks.
    fakeCamera.props = props;
  });
  useEffect(() => {
    fakeCamera.mounted += 1;
    return () => {
      fakeCamera.mounted -= 1;
      fakeCamera.props = null;
    };
  }, []);
  return <View testID={props.testID} accessibilityState={{ busy: !props.active }} />;
}
