/*
 * Pins the path from a caught error to the NetError a caller receives. failureKindOf picks a kind,
 * netErrorFor turns that kind into code, text and sent flag, and HttpException.handleException
 * joins the two steps, raising the flag when a reply is attached.
 */
import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse } from 'axios';

import { tr } from '@/common/langs/translation_service';

import {
  failureKindOf,
  failureKinds,
  HttpException,
  netErrorFor,
  type FailureKind,
} from './net_error';

describe('transport failures', () => {
  // sent: the server may have had the request (decided before sending by the client itself).
  it.each<[FailureKind, number, string, boolean]>([
    ['badResponse', 1000, '网络异常，请检查你的网络！', true],
    ['connectionTimeout', 1004, '连接超时！', true],
    ['receiveTimeout', 1004, '连接超时！', true],
    ['cancel', 1005, '取消请求', false],
    ['sendTimeout', 9999, tr('netAnomaly'), true],
    ['connectionError', 9999, tr('netAnomaly'), true],
    ['badCertificate', 9999, tr('netAnomaly'), true],
    ['unknown', 9999, tr('netAnomaly'), true],
  ])('%s maps to %d', (kind, code, msg, sent) => {
    expect(netErrorFor(kind)).toEqual({ code, msg, sent });
  });

  it('covers every kind', () => {
    // The table above has one row for each of the eight kinds, so a kind added to failureKinds
    // breaks this count as a reminder to add its row.
    expect(failureKinds).toHaveLength(8);
  });

  it.each<[string, unknown, FailureKind]>([
    ['time-out', new AxiosError('timeout of 10000ms exceeded', 'ETIMEDOUT'), 'receiveTimeout'],
    ['cancelled', new CanceledError(), 'cancel'],
    [
      'network error (React Native)',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'connectionError',
    ],
    ['reset (Node)', new AxiosError('socket hang up', 'ECONNRESET'), 'connectionError'],
    ['bad certificate', new AxiosError('cert', 'CERT_HAS_EXPIRED'), 'badCertificate'],
    ['aborted', new AxiosError('Request aborted', 'ECONNABORTED'), 'unknown'],
    ['no axios error', new Error('boom'), 'unknown'],
  ])('%s is %s', (_name, error, kind) => {
    expect(failureKindOf(error)).toBe(kind);
    // None of these errors carries a response, so handleException must hand back the plain
    // mapping; the cancelled row therefore keeps sent false.
    expect(HttpException.handleException(error)).toEqual(netErrorFor(kind));
  });

  const reply = (status: number): AxiosResponse =>
    ({ status, statusText: '', headers: {}, config: {}, data: '' }) as AxiosResponse;
  // The first error has no config, hence no validateStatus that accepts 502, and reads as
  // badResponse. With a validateStatus that accepts everything, the same 502 and code turn into
  // unknown, 9999. The cancel maps to sent false by itself; only its attached response turns the
  // flag to true.
  it.each<[string, unknown, FailureKind, number]>([
    [
      'a refused status',
      new AxiosError('status 502', 'ERR_BAD_RESPONSE', undefined, {}, reply(502)),
      'badResponse',
      1000,
    ],
    // The client takes every status (as the app's does), yet the body was cut short on its way
    // (Node's adapter): a lost reply, not a refused status.
    ...[200, 502].map((status): [string, unknown, FailureKind, number] => [
      `a reply cut short after status ${status}`,
      new AxiosError(
        'stream has been aborted',
        'ERR_BAD_RESPONSE',
        { headers: new AxiosHeaders(), validateStatus: () => true },
        {},
        reply(status),
      ),
      'unknown',
      9999,
    ]),
    [
      'a cancel that came with a reply',
      Object.assign(new CanceledError(), { response: reply(200) }),
      'cancel',
      1005,
    ],
  ])('%s counts as sent', (_name, error, kind, code) => {
    expect(failureKindOf(error)).toBe(kind);
    expect(HttpException.handleException(error)).toMatchObject({ code, sent: true });
  });
});
