import { tr } from '@/common/langs/translation_service';

import { isAxiosError, isCancel } from './axios_module';
import { NetErrorText, ResultCode } from './codes';

// A transport failure: a code of the shared table, the text shown to the user, and whether the
// request may have reached the server (a money movement then has an unknown outcome).
export class NetError {
  constructor(
    readonly code: number,
    readonly msg: string,
    readonly sent: boolean = true,
  ) {}
}

// The closed set of failure kinds the HTTP client can report.
export type FailureKind =
  | 'badResponse'
  | 'connectionTimeout'
  | 'receiveTimeout'
  | 'sendTimeout'
  | 'cancel'
  | 'connectionError'
  | 'badCertificate'
  | 'unknown';

export const failureKinds: readonly FailureKind[] = [
  'badResponse',
  'connectionTimeout',
  'receiveTimeout',
  'sendTimeout',
  'cancel',
  'connectionError',
  'badCertificate',
  'unknown',
];

const CERTIFICATE_CODES = /CERT|SSL|TLS|SELF_SIGNED|UNABLE_TO_VERIFY|UNABLE_TO_GET_ISSUER/;
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNRESET',
  'ECONNREFUSED',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);

// Which kind an axios failure is. The client runs with one time-out for the whole exchange
// (React Native's XMLHttpRequest has no other), so every time-out reads as a receive
// time-out: a connect or send time-out cannot be told apart from it.
export function failureKindOf(error: unknown): FailureKind {
  if (isCancel(error)) return 'cancel';
  if (!isAxiosError(error)) return 'unknown';
  const code = error.code ?? '';
  if (code === 'ERR_CANCELED') return 'cancel';
  if (code === 'ETIMEDOUT') return 'receiveTimeout';
  if (code === 'ERR_BAD_RESPONSE' || code === 'ERR_BAD_REQUEST') {
    // A status the client accepts that fails anyway: the body was cut short on its way (so
    // Node's adapter reports a closed connection; XMLHttpRequest reports a network error).
    const status = error.response?.status;
    const accepted = status !== undefined && error.config?.validateStatus?.(status) === true;
    return error.response && !accepted ? 'badResponse' : 'unknown';
  }
  if (CERTIFICATE_CODES.test(code)) return 'badCertificate';
  if (CONNECTION_CODES.has(code) || /socket hang up/i.test(error.message)) {
    return 'connectionError';
  }
  return 'unknown';
}

// The one mapping from a failure kind to a code and its message. A bad response shares the
// code and text of "no network", but a reply came back, so the server had the request.
export function netErrorFor(kind: FailureKind): NetError {
  switch (kind) {
    case 'badResponse':
      return new NetError(ResultCode.noNetwork, NetErrorText.noNetwork, true);
    case 'connectionTimeout':
    case 'receiveTimeout':
      return new NetError(ResultCode.timeout, NetErrorText.timeout);
    case 'cancel':
      return new NetError(ResultCode.cancelled, NetErrorText.cancelled, false);
    case 'sendTimeout':
    case 'connectionError':
    case 'badCertificate':
    case 'unknown':
      return new NetError(ResultCode.netAnomaly, tr('netAnomaly'));
  }
}

export const HttpException = {
  // Any failure that came with a reply was received by the server, whatever its kind.
  handleException(error: unknown): NetError {
    const mapped = netErrorFor(failureKindOf(error));
    if (mapped.sent || !isAxiosError(error) || !error.response) return mapped;
    return new NetError(mapped.code, mapped.msg, true);
  },
};
