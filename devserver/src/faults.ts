// Faults that tests ask for, applied to the next matching request(s).
export type FaultKind =
  | 'http404'
  | 'http502'
  | 'code500'
  | 'code1000000'
  | 'code1000099'
  | 'noMsg'
  | 'delay'
  // The reply starts (status line, headers, part of the body), then the connection closes.
  | 'drop'
  // The connection closes before any reply; a browser then sends the request again.
  | 'closeBeforeReply'
  // Code 0 with {success: false}: a money movement the server declined; nothing changes.
  | 'successFalse'
  | 'bankFlagText';

export const faultKinds: readonly FaultKind[] = [
  'http404',
  'http502',
  'code500',
  'code1000000',
  'code1000099',
  'noMsg',
  'delay',
  'drop',
  'closeBeforeReply',
  'successFalse',
  // The bank document with a flag written as a string (a document the app must refuse).
  'bankFlagText',
];

export interface Fault {
  kind: FaultKind;
  // Applies only to requests whose path contains this text; every path when absent.
  path?: string;
  // How many requests it applies to; 1 when absent.
  times: number;
  // For 'delay': milliseconds before the reply (default 11 s, past the client's time-out).
  delayMs?: number;
}

export class FaultQueue {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  take(path: string): Fault | null {
    const i = this.faults.findIndex((f) => !f.path || path.includes(f.path));
    if (i < 0) return null;
    const fault = this.faults[i];
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(i, 1);
    return { ...fault };
  }
}
