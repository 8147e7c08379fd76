import type { StyleProp, ViewStyle } from 'react-native';

export interface ScannedCode {
  // The code's text; null when it has no text form.
  text: string | null;
}

// The back camera with code recognition. It reports every frame that shows a code.
export interface QrCameraProps {
  // Mounted with active false keeps the camera stopped.
  active: boolean;
  onCodes: (codes: readonly ScannedCode[]) => void;
  onStarted: () => void;
  onError: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
