import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ALREADY_OPEN, Nav, type AlreadyOpen } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { Logger } from '@/common/utils/logger';
import { settings } from '@/common/values/settings';
import { CaptchaWebView } from '@/platform/captcha_web_view';

// The business state the captcha service is started with.
export const CAPTCHA_BIZ_STATE = 'your_biz_tag';

export type CaptchaData = Readonly<Record<string, unknown>>;

// The spinner's dialog route name.
const CAPTCHA_ROUTE = 'captcha';

interface ClientAddress {
  url: string;
  origin: string;
}

// The captcha service's web client, started with the app's captcha application id.
export function captchaClientAddress(): ClientAddress {
  const address = new URL(settings().captchaClientUrl);
  address.searchParams.set('aid', settings().captchaAppId);
  address.searchParams.set('bizState', CAPTCHA_BIZ_STATE);
  address.searchParams.set('dark', '0');
  return { url: address.toString(), origin: address.origin };
}

type ClientEvent = { type: 'loaded' | 'success' | 'fail'; data: CaptchaData };

// A message of the client page: {type, data}; anything else is not one of its events.
export function readClientEvent(text: string): ClientEvent | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { type, data } = value as { type?: unknown; data?: unknown };
  if (type !== 'loaded' && type !== 'success' && type !== 'fail') return null;
  const record = typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {};
  return { type, data: record as CaptchaData };
}

const CaptchaLayer = observer(function CaptchaLayer(props: {
  client: { get(): ClientAddress | null };
  onMessage: (text: string) => void;
  onLoadError: (message: string) => void;
}): React.JSX.Element {
  const client = props.client.get();
  return (
    <View style={styles.fill} testID="captcha-dialog">
      <View style={[styles.fill, styles.center]} pointerEvents="none">
        <ActivityIndicator size="large" color={Palette.white} testID="captcha-spinner" />
      </View>
      {client ? (
        <View style={styles.fill}>
          <CaptchaWebView
            url={client.url}
            origin={client.origin}
            onMessage={props.onMessage}
            onLoadError={props.onLoadError}
            testID="captcha-web-view"
          />
        </View>
      ) : null}
    </View>
  );
});

// Covers the page with a spinner that a tap does not close and lets the captcha service's
// client show its check. Success and fail events close the spinner, then reach the caller with
// the client's data ("ticket" and "randstr" on success); a client that cannot start closes it
// and reaches onError. Returns as soon as the spinner is shown, with a future that completes
// once the spinner has gone (for whatever reason). One captcha at a time: while one is open,
// another call shows nothing, calls nothing and answers ALREADY_OPEN.
export function showTencentCaptchaDialog(
  _context: unknown,
  onError: (error: unknown) => void,
  onFail: (data: CaptchaData) => void,
  onSuccess: (data: CaptchaData) => void,
): Promise<void> | AlreadyOpen {
  if (Nav.isModalOpen(CAPTCHA_ROUTE)) return ALREADY_OPEN;
  const client = observable.box<ClientAddress | null>(null, { deep: false });
  let close: (() => void) | null = null;
  let ended = false;
  const end = (then: () => void) => {
    if (ended) return;
    ended = true;
    close?.();
    then();
  };

  const onMessage = (text: string) => {
    const event = readClientEvent(text);
    if (!event) return;
    // The event's data holds the ticket: only its type goes to the log.
    Logger.write(`captcha ${event.type}`);
    if (event.type === 'success') end(() => onSuccess(event.data));
    else if (event.type === 'fail') end(() => onFail(event.data));
  };
  const onLoadError = (message: string) => end(() => onError(new Error(message)));

  const opening = Nav.openModalRoute<void>(
    () => <CaptchaLayer client={client} onMessage={onMessage} onLoadError={onLoadError} />,
    {
      name: CAPTCHA_ROUTE,
      barrierDismissible: false,
      barrierColor: 'rgba(0, 0, 0, 0.3)',
      alignment: 'fill',
      animation: 'none',
      testID: 'captcha-route',
    },
  );
  if (opening === ALREADY_OPEN) return ALREADY_OPEN;
  // The spinner is closed by its own key, drawn or not.
  close = () => Nav.closeRoute(opening.key);

  // The client starts right after the spinner has been pushed.
  queueMicrotask(() => {
    if (ended) return;
    try {
      const address = captchaClientAddress();
      runInAction(() => client.set(address));
    } catch (e) {
      end(() => onError(e));
    }
  });

  return opening.done.then(() => {
    // Closed by the back key before the client answered: nothing more happens.
    ended = true;
  });
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  center: { alignItems: 'center', justifyContent: 'center' },
});
