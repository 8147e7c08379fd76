import React, { useEffect, useRef } from 'react';

import type { CaptchaWebViewProps } from './captcha_web_view_interface';

// Browser build: react-native-webview has no web form, so an iframe stands in. An iframe
// cannot refuse navigations the way the native web view does; instead it is sandboxed (no
// top-level navigation, no pop-ups), and only messages from the captcha origin, sent by this
// iframe's own window, are passed on.
export function CaptchaWebView(props: CaptchaWebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { origin, onMessage } = props;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.origin !== origin) return;
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin, onMessage]);

  return React.createElement('iframe', {
    ref: frame,
    src: props.url,
    title: 'captcha',
    sandbox: 'allow-scripts allow-same-origin',
    referrerPolicy: 'no-referrer',
    onError: () => props.onLoadError('the captcha client did not load'),
    'data-testid': props.testID,
    style: {
      border: 0,
      width: '100%',
      height: '100%',
      backgroundColor: 'transparent',
    },
  });
}
