import { Image } from 'expo-image';
import type { ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Palette } from '@/common/style/palette';

export interface NetImageOptions {
  allBorderRadius?: number;
  fit?: ImageContentFit;
  height?: number;
  size?: number;
  width?: number;
  // Kept in memory only, never written to the disk cache (identity-document pictures).
  memoryOnly?: boolean;
  testID?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

function NetImage(props: { url: string } & NetImageOptions): React.JSX.Element {
  const [state, setState] = useState<LoadState>('loading');
  const [shownUrl, setShownUrl] = useState(props.url);
  if (shownUrl !== props.url) {
    setShownUrl(props.url);
    setState('loading');
  }
  const box = {
    width: props.size ?? props.width,
    height: props.size ?? props.height,
  };
  const clip =
    props.allBorderRadius !== undefined
      ? { borderRadius: props.allBorderRadius, overflow: 'hidden' as const }
      : null;
  const testID = props.testID ?? 'net-image';
  return (
    <View style={[box, clip]} testID={testID}>
      {state === 'failed' ? (
        <View style={[StyleSheet.absoluteFill, styles.failed]} testID={`${testID}-failed`} />
      ) : (
        <Image
          source={{ uri: props.url }}
          style={StyleSheet.absoluteFill}
          // Without a fit the picture keeps its size unless it must shrink to fit its box.
          contentFit={props.fit ?? 'scale-down'}
          cachePolicy={props.memoryOnly ? 'memory' : 'memory-disk'}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          testID={`${testID}-picture`}
        />
      )}
      {state === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <ActivityIndicator color={Palette.ink} testID={`${testID}-loading`} />
        </View>
      ) : null}
    </View>
  );
}

// The one way a server-supplied picture is shown: through expo-image's memory and disk cache,
// with a spinner while it loads, a red box when it fails and a green box for a blank address.
export function kNetImage(url: string, options: NetImageOptions = {}): React.JSX.Element {
  const address = url.trim();
  if (address === '') {
    const side = { width: options.size ?? options.width, height: options.size ?? options.height };
    return <View style={[side, styles.blank]} testID={`${options.testID ?? 'net-image'}-blank`} />;
  }
  return <NetImage url={address} {...options} />;
}

const styles = StyleSheet.create({
  blank: { backgroundColor: 'green' },
  failed: { backgroundColor: 'red' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
