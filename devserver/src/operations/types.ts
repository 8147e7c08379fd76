import type { Settings } from '../../../settings/schema';
import type { Envelope } from '../envelope';
import type { ServerState } from '../state';

export interface OperationContext {
  state: ServerState;
  settings: Settings;
  // JSON body for writes, query parameters for reads.
  fields: Record<string, unknown>;
  // The body exactly as it arrived (writes only), for checks that need exact JSON numbers.
  rawBody: string;
  headers: Record<string, string | undefined>;
  // The signed-in user, from the "authorization" header; null when absent or unknown.
  uid: number | null;
  log: (line: string) => void;
  // The request path without the query, e.g. "/api/v1/messagecenter/message/7".
  path?: string;
}

export interface Operation {
  method: 'GET' | 'POST';
  // Path under the base address, e.g. "api/v1/user/login".
  path: string;
  // The path is a prefix: "api/v1/messagecenter/message/" answers ".../message/7" too.
  prefix?: boolean;
  handler: (ctx: OperationContext) => Envelope | Promise<Envelope>;
}
