// In-memory backend state, seeded with the demo account. Every reset starts from this seed.

export interface DemoUser {
  uid: number;
  areaCode: string;
  mobileNumber: string;
  email: string;
  password: string;
  payPassword: string;
  nickname: string;
}

export interface ServerState {
  users: DemoUser[];
  // token -> uid
  tokens: Map<string, number>;
  nextId: number;
  // Free-form stores that operations keep their records in.
  tables: Map<string, unknown>;
}

export const DEMO_CODE = '123456';

export function seedState(): ServerState {
  return {
    users: [
      {
        uid: 10001,
        areaCode: '+86',
        mobileNumber: '13800138000',
        email: 'demo@vestrum.test',
        password: 'Demo1234',
        payPassword: '135790',
        nickname: 'Demo',
      },
    ],
    tokens: new Map(),
    nextId: 1,
    tables: new Map(),
  };
}

export function nextId(state: ServerState, prefix: string): string {
  state.nextId += 1;
  return `${prefix}${Date.now().toString(36)}${state.nextId}`;
}
