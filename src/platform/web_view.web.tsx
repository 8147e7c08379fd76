import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Palette } from '@/common/style/palette';

import type { PageWebViewProps } from './web_view_interface';

// Browser build: react-native-webview has no web form, so an iframe stands in. An iframe
// cannot refuse navigations the way the native web view does, so:
// - the page's rule is asked for the first address and for every link followed inside a page
//   of the app's own origin (the only pages whose document the app can see); those links are
//   loaded by the app itself, each in a fresh frame, which keeps the history of these pages
//   here and out of the browser's own history (its back button keeps popping routes);
// - inside a page of another origin nothing can be seen: its links are not checked, and the
//   header arrow closes the page;
// - the frame is sandboxed: scripts run, but no pop-ups, no forms, no top-level navigation.
export function PageWebView(props: PageWebViewProps): React.JSX.Element {
  const { controller } = props;
  const first = controller.request;
  const [history, setHistory] = useState<string[]>(first === null ? [] : [first]);
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Whether the page on show is one of the app's origin (its document could be read).
  const readable = useRef(false);
  const current = history[history.length - 1];

  useEffect(
    () =>
      controller.attach({
        canGoBack: () => readable.current && history.length > 1,
        goBack: () => setHistory((h) => (h.length > 1 ? h.slice(0, -1) : h)),
      }),
    [controller, history],
  );

  const onLoad = () => {
    let doc: Document | null = null;
    try {
      doc = frame.current?.contentDocument ?? null;
      // Throws, or reads null, for a page of another origin.
      void doc?.location.href;
    } catch {
      doc = null;
    }
    readable.current = doc !== null;
    if (!doc) return;
    doc.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element | null;
        const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!link) return;
        // A link to a place in the same page stays a scroll inside the frame.
        const href = link.href;
        if (href.split('#')[0] === doc!.location.href.split('#')[0] && href.includes('#')) return;
        event.preventDefault();
        if (controller.shouldLoad(href)) setHistory((h) => [...h, href]);
      },
      true,
    );
  };

  if (current === undefined) return <View style={{ flex: 1 }} testID={props.testID} />;
  return React.createElement('iframe', {
    // A fresh frame per page: its first load adds nothing to the browser's history.
    key: `${history.length}:${current}`,
    ref: frame,
    src: current,
    title: 'web-view',
    sandbox: 'allow-scripts allow-same-origin',
    referrerPolicy: 'no-referrer',
    onLoad,
    'data-testid': props.testID,
    'data-address': current,
    style: { border: 0, width: '100%', height: '100%', backgroundColor: Palette.white },
  });
}
