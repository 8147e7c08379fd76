import type { CardAuthArgs } from '@/common/routers/route_args';

// The arguments the verification steps hand on, each with its default when the map or the
// entry is missing (or is not of its kind).
export interface AuthFlowArgs {
  authType: number;
  currentCardNumber: string;
  requestId: string;
  isModifyAddressInfo: boolean;
}

export function readAuthArgs(args: CardAuthArgs | undefined | null): AuthFlowArgs {
  const a: Partial<Record<keyof CardAuthArgs, unknown>> = args ?? {};
  return {
    authType: typeof a.authType === 'number' && Number.isInteger(a.authType) ? a.authType : 1,
    currentCardNumber: typeof a.currentCardNumber === 'string' ? a.currentCardNumber : '',
    requestId: typeof a.requestId === 'string' ? a.requestId : '',
    isModifyAddressInfo: a.isModifyAddressInfo === true,
  };
}

// Wraps a request for `runOnce`: settles when success, fail or the request layer's end
// (a refused or unreadable reply) has come.
export function untilEnded(send: (end: { done: () => void }) => void): Promise<void> {
  return new Promise<void>((resolve) => send({ done: resolve }));
}
