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

// Fixed texts of the transport failures; 9999 uses the translated "netAnomaly" instead.
export const NetErrorText = {
  noNetwork: '网络异常，请检查你的网络！',
  timeout: '连接超时！',
  cancelled: '取消请求',
} as const;
