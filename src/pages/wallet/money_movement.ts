import type { FailCallback } from '@/common/http/http_client';
import type { NoDataCallback } from '@/common/http/request';

// How one signed money movement ended, for a page that waits for the end before it lets the
// pay-password sheet send again.
export type MovementEnd<T> =
  | { readonly kind: 'reply'; readonly value: T }
  // A transport failure before sending, or a refused reply that reaches `fail`; the request
  // layer has shown its toast.
  | { readonly kind: 'failed'; readonly code: number; readonly message: string }
  // The request may have been applied: the "resultUnknown" toast has shown.
  | { readonly kind: 'unknown' }
  // No callback took the reply (a refused code, the change-limit dialog, an unreadable reply, a
  // reply of an ended session); its toast or dialog has shown.
  | { readonly kind: 'ended' };

// Runs one repository call of a money movement and answers how it ended; every road ends it.
export function awaitMovement<T>(
  send: (
    fail: FailCallback,
    success: (value: T) => void,
    unknownOutcome: () => void,
    noData: NoDataCallback,
  ) => void,
): Promise<MovementEnd<T>> {
  return new Promise((resolve) => {
    send(
      (code, message) => resolve({ kind: 'failed', code, message }),
      (value) => resolve({ kind: 'reply', value }),
      () => resolve({ kind: 'unknown' }),
      () => resolve({ kind: 'ended' }),
    );
  });
}

// Whole seconds since the epoch: the timestamp a signed movement carries.
export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}
