import React, { useEffect, useRef } from 'react';

import type { CaptchaWebViewProps } from './captcha_web_view_interface';

// The client posts its answer to the embedding page; it learns that page's origin from the
// "parentOrigin" parameter, so it never has to post to "*" (any page that framed it).
export const PARENT_ORIGIN_PARAM = 'parentOrigin';

function withParentOrigin(url: string): string {
  try {
    const address = new URL(url);
    address.searchParams.set(PARENT_ORIGIN_PARAM, window.location.origin);
    return address.toString();
  } catch {
    return url;
  }
}

// Browser build: react-native-webview has no web form, so an iframe stands in. An iframe
// cannot refuse navigations the way the native web view does; instead it is sandboxed (no
// top-level navigation, no pop-ups), and only messages from the captcha origin, sent by this
// iframe's own window, are passed on.
export function CaptchaWebView(props: CaptchaWebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { origin, onMessage } = props;
  const src = withParentOrigin(props.url);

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
    src,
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
