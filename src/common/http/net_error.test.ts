import { AxiosError, CanceledError } from 'axios';

import { tr } from '@/common/langs/translation_service';

import {
  failureKindOf,
  failureKinds,
  HttpException,
  netErrorFor,
  type FailureKind,
} from './net_error';

describe('transport failures', () => {
  it.each<[FailureKind, number, string]>([
    ['badResponse', 1000, '网络异常，请检查你的网络！'],
    ['connectionTimeout', 1004, '连接超时！'],
    ['receiveTimeout', 1004, '连接超时！'],
    ['cancel', 1005, '取消请求'],
    ['sendTimeout', 9999, tr('netAnomaly')],
    ['connectionError', 9999, tr('netAnomaly')],
    ['badCertificate', 9999, tr('netAnomaly')],
    ['unknown', 9999, tr('netAnomaly')],
  ])('%s maps to %d', (kind, code, msg) => {
    expect(netErrorFor(kind)).toEqual({ code, msg });
  });

  it('covers every kind', () => {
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
    expect(HttpException.handleException(error)).toEqual(netErrorFor(kind));
  });
});
