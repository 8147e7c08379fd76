import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { sameOrigin } from './captcha_web_view_interface';
import type { CaptchaWebViewProps } from './captcha_web_view_interface';

// Android: react-native-webview. Navigation to any other origin is refused, and only messages
// posted by a page of the captcha origin are passed on. The white list lets every origin through
// on purpose: on Android an address that fails it goes to the system opener (the browser, or
// any app that claims the link) before onShouldStartLoadWithRequest is asked, so the refusal
// must happen there.
export function CaptchaWebView(props: CaptchaWebViewProps): React.JSX.Element {
  return (
    <WebView
      source={{ uri: props.url }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={(request) => sameOrigin(request.url, props.origin)}
      onMessage={(event) => {
        if (sameOrigin(event.nativeEvent.url, props.origin))
          props.onMessage(event.nativeEvent.data);
      }}
      onError={(event) => props.onLoadError(event.nativeEvent.description)}
      onHttpError={(event) => props.onLoadError(`HTTP ${event.nativeEvent.statusCode}`)}
      javaScriptEnabled
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      style={styles.view}
      containerStyle={styles.view}
      testID={props.testID}
    />
  );
}

const ALL_ORIGINS = ['*'];

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
