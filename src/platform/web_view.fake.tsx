import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { PageWebViewProps, WebViewController } from './web_view_interface';

// A web view a test drives: it follows links the way the native one does (the page's rule
// first) and keeps a history.
export const fakeWebView = {
  controller: null as WebViewController | null,
  history: [] as string[],
  // A link followed inside the loaded page; false when the rule refused it.
  follow(url: string): boolean {
    const controller = fakeWebView.controller;
    if (!controller?.shouldLoad(url)) return false;
    fakeWebView.history.push(url);
    return true;
  },
  reset(): void {
    fakeWebView.controller = null;
    fakeWebView.history = [];
  },
};

export function PageWebView(props: PageWebViewProps): React.JSX.Element {
  const { controller } = props;
  useEffect(() => {
    fakeWebView.controller = controller;
    fakeWebView.history = controller.request === null ? [] : [controller.request];
    return controller.attach({
      canGoBack: () => fakeWebView.history.length > 1,
      goBack: () => void fakeWebView.history.pop(),
    });
  }, [controller]);
  return <View testID={props.testID} />;
}
