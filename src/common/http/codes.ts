import { tr } from '@/common/langs/translation_service';

// The one table of codes shared by the request layer and its callers. Reply codes and
// transport codes share one integer space.
export const ResultCode = {
  success: 0,
  serverError: 500,
  tokenExpired: 1000000,
  accountChangeLimited: 1000099,
  // Transport failures.
  noNetwork: 1000,
  timeout: 1004,
  cancelled: 1005,
  netAnomaly: 9999,
} as const;

// Texts of the transport failures. The time-out is looked up when a failure is reported, in the
// language of that moment (as 9999's "netAnomaly" is); the other two are fixed Chinese texts.
export const NetErrorText = {
  noNetwork: '网络异常，请检查你的网络！',
  get timeout(): string {
    return tr('connectTimeout');
  },
  cancelled: '取消请求',
};
