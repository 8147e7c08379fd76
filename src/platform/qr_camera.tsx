import { CameraView } from 'expo-camera';
import React from 'react';

import type { QrCameraProps } from './qr_camera_interface';

// expo-camera's view on the back camera, reading every code format it knows (the browser
// build uses the page's camera where it has one).
export function QrCamera(props: QrCameraProps): React.JSX.Element {
  return (
    <CameraView
      style={props.style}
      facing="back"
      active={props.active}
      onCameraReady={props.onStarted}
      onMountError={(e) => props.onError(e.message)}
      onBarcodeScanned={(result) => props.onCodes([{ text: result.data ?? null }])}
      testID={props.testID}
    />
  );
}
