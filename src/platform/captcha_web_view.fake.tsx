/*
 * Replaces the captcha web view with an empty view and links it to one shared object, through
 * which a test posts messages or load errors.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { CaptchaWebViewProps } from './captcha_web_view_interface';

// A captcha client a test drives: it posts what the test tells it to.
export const fakeCaptchaClient = {
  props: null as CaptchaWebViewProps | null,
  loads: [] as string[],
  // A string goes out unchanged, anything else as JSON.
  post(message: unknown): void {
    fakeCaptchaClient.props?.onMessage(
      typeof message === 'string' ? message : JSON.stringify(message),
    );
  },
  failToLoad(message = 'offline'): void {
    fakeCaptchaClient.props?.onLoadError(message);
  },
  reset(): void {
    fakeCaptchaClient.props = null;
    fakeCaptchaClient.loads = [];
  },
};

export function CaptchaWebView(props: CaptchaWebViewProps): React.JSX.Element {
  // Without a dependency list this runs after every render, so post reaches the newest callbacks.
  useEffect(() => {
    fakeCaptchaClient.props = props;
  });
  // Logs an address once per change, not per render.
  useEffect(() => {
    fakeCaptchaClient.loads.push(props.url);
  }, [props.url]);
  return <View testID={props.testID} />;
}
