/*
 * Checks the rules the captcha component sets on the native web view: which navigations it permits
 * and whose messages it forwards. The native view is replaced by a function that records its
 * props, and the tests then call those handlers as the platform would.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import type { CaptchaWebViewProps } from './captcha_web_view_interface';

// Makes sure the real component is under test, even where a mock is registered for this path.
jest.unmock('@/platform/captcha_web_view');
// The props the app hands the native web view are what this seam decides.
const webView: { props: Record<string, unknown> | null } = { props: null };
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    webView.props = props;
    return null;
  },
}));

const ORIGIN = 'https://captcha.example';

/**
 * The returned array is the one onMessage fills, so messages posted after the render still show up
 * in it.
 */
function open(): { messages: string[] } {
  const messages: string[] = [];
  const { CaptchaWebView } = jest.requireActual('./captcha_web_view') as {
    CaptchaWebView: (p: CaptchaWebViewProps) => React.JSX.Element;
  };
  render(
    <CaptchaWebView
      url={`${ORIGIN}/client.html?aid=1`}
      origin={ORIGIN}
      onMessage={(text) => messages.push(text)}
      onLoadError={() => {}}
    />,
  );
  return { messages };
}

describe('the Android captcha web view', () => {
  // A white list that refuses an address hands it to the system opener before the app is
  // asked, so every address reaches the app's own check.
  it('lets the app decide on every address, and refuses every other origin', () => {
    open();
    expect(webView.props?.originWhitelist).toEqual(['*']);
    // Whole origins are compared, so a host that merely begins with the captcha host is refused,
    // as is the same host over http:. Text that does not parse as an address counts as refused
    // instead of throwing.
    const decide = webView.props?.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(
      [
        `${ORIGIN}/client.html`,
        `${ORIGIN}/next?x=1`,
        'https://evil.example/',
        'https://captcha.example.evil.example/',
        'http://captcha.example/',
        'intent://scan/#Intent;scheme=zxing;end',
        'market://details?id=x',
        'javascript:alert(1)',
        'file:///data/local/x.html',
        'about:blank',
        'not a url',
      ].map((url) => decide({ url })),
    ).toEqual([true, true, false, false, false, false, false, false, false, false, false]);
  });

  // Both posts use the same handler; only the page address in the event differs, and that address
  // decides.
  it('passes on messages of the captcha origin only', () => {
    const { messages } = open();
    const post = webView.props?.onMessage as (e: { nativeEvent: object }) => void;
    post({ nativeEvent: { url: `${ORIGIN}/client.html`, data: 'ok' } });
    post({ nativeEvent: { url: 'https://evil.example/', data: 'forged' } });
    expect(messages).toEqual(['ok']);
  });
});
