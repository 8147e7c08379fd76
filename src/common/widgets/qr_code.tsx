import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';
import type { QRCodeProps } from 'react-native-qrcode-svg';

// The QR library loads when the first page that draws a code opens, not with the app.
const QrSymbol = lazy(() => import('react-native-qrcode-svg'));

export type QrCodeProps = QRCodeProps & { size: number };

// Until the library is there, and if it could not be loaded (the web build's chunk fetch
// failed), the code's place stays blank at its size; the page around it keeps working.
class BlankOnError extends React.Component<
  { blank: React.ReactElement; children: React.ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render(): React.ReactNode {
    return this.state.failed ? this.props.blank : this.props.children;
  }
}

export function QrCode(props: QrCodeProps): React.JSX.Element {
  const blank = <View style={{ width: props.size, height: props.size }} />;
  return (
    <BlankOnError blank={blank}>
      <Suspense fallback={blank}>
        <QrSymbol {...props} />
      </Suspense>
    </BlankOnError>
  );
}
