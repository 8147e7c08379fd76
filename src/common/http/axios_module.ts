import type { AxiosError, AxiosStatic, Cancel } from 'axios';

// The HTTP library is not needed for the first screen, so it loads with the first request
// instead of at start-up: one chunk on the web, evaluated late on Android. Every module that
// uses it goes through here; a static import anywhere would bring it back onto the start path.
let loading: Promise<AxiosStatic> | null = null;

export function loadAxios(): Promise<AxiosStatic> {
  loading ??= import('axios').then(
    (m) => m.default,
    (e: unknown) => {
      // A chunk that failed to arrive is asked for again by the next request.
      loading = null;
      throw e;
    },
  );
  return loading;
}

// The library's own checks, by the marks it puts on its errors, so that telling its failures
// apart does not need it loaded: a failure thrown before it loaded is not one of them.
export function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as AxiosError).isAxiosError === true;
}

export function isCancel(value: unknown): value is Cancel {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { __CANCEL__?: unknown }).__CANCEL__ === true
  );
}
