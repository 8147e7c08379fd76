import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Palette } from '@/common/style/palette';
import { Logger } from '@/common/utils/logger';

import { originOf } from './web_view_interface';
import type { PageWebViewProps } from './web_view_interface';

// Android: react-native-webview. Every navigation is asked of the page's rule in
// onShouldStartLoadWithRequest; the origin list lets everything through to it, since an
// address failing that list would go to the system's opener instead of being refused.
// JavaScript is on; no bridge to the app (no onMessage, so nothing is injected), no file
// access, no new windows, and an HTTP authentication challenge gets no credentials.
export function PageWebView(props: PageWebViewProps): React.JSX.Element {
  const { controller } = props;
  const view = useRef<WebView>(null);
  const canGoBack = useRef(false);

  useEffect(
    () =>
      controller.attach({
        canGoBack: () => canGoBack.current,
        goBack: () => view.current?.goBack(),
      }),
    [controller],
  );

  if (controller.request === null) return <View style={styles.view} testID={props.testID} />;
  return (
    <WebView
      ref={view}
      source={{ uri: controller.request, method: 'GET' }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => controller.shouldLoad(request.url)}
      onNavigationStateChange={(state) => {
        canGoBack.current = state.canGoBack;
        Logger.write(`web view at ${originOf(state.url)}`);
      }}
      onLoadStart={(event) => Logger.write(`web view loads ${originOf(event.nativeEvent.url)}`)}
      onLoadEnd={(event) => Logger.write(`web view loaded ${originOf(event.nativeEvent.url)}`)}
      onError={(event) => Logger.write(`web view error ${event.nativeEvent.code}`)}
      onHttpError={(event) => Logger.write(`web view HTTP ${event.nativeEvent.statusCode}`)}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      style={styles.view}
      containerStyle={styles.view}
      testID={props.testID}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: Palette.white } });
