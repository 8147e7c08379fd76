import type { AppLocale } from '@/common/store/config_store';

// What the request layer asks of the rest of the app. Start-up installs both ports, so the
// layer and the header builder import neither the stores nor the widgets.

// The caller's side of every request: the session's token, the saved locale and the app
// version (the header builder's inputs), and the local sign-out after an expired token.
export interface SessionPort {
  // The signed-in session's token; "" when signed out.
  token(): string;
  // The saved locale, or null when none is saved.
  savedLocale(): AppLocale | null;
  // The app's version, or null until the platform has told it.
  appVersion(): string | null;
  tokenExpired(): Promise<void>;
}

// How the request layer shows itself: the toast, the loading overlay and the change-limit
// dialog.
export interface PresenterPort {
  toast(msg: string): void;
  showLoading(): void;
  closeLoading(): void;
  showChangeLimitDialog(): void;
}

// Before start-up nobody is signed in and nothing is saved.
const signedOut: SessionPort = {
  token: () => '',
  savedLocale: () => null,
  appVersion: () => null,
  tokenExpired: () => Promise.resolve(),
};

let sessionPort: SessionPort = signedOut;
let presenterPort: PresenterPort | null = null;

export function installSessionPort(port: SessionPort): void {
  sessionPort = port;
}

export function installPresenterPort(port: PresenterPort): void {
  presenterPort = port;
}

export function session(): SessionPort {
  return sessionPort;
}

// True when the session a request was sent in (its token then) has ended since: signed out, or
// signed in anew (also as the same account). A request sent signed out belongs to no session.
export function sessionEnded(sentWith: string): boolean {
  return sentWith !== '' && sessionPort.token() !== sentWith;
}

// A request shown before start-up has installed the presenter is a wiring fault, not a
// silent one.
export function presenter(): PresenterPort {
  if (!presenterPort) throw new Error('the request layer has no presenter installed');
  return presenterPort;
}

// Tests only.
export function resetPortsForTest(): void {
  sessionPort = signedOut;
  presenterPort = null;
}
