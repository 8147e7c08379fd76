import { RequestRepository } from '@/common/apis/request_repository';
import { Get } from '@/common/base/get';

// The server operations of the repository, by name.
export type Operation = {
  [K in keyof RequestRepository]: RequestRepository[K] extends (...args: never[]) => unknown
    ? K
    : never;
}[keyof RequestRepository];

export type RequestFakes<K extends Operation> = {
  [P in K]: jest.MockedFunction<RequestRepository[P]>;
};

// A repository that answers the given operations only. Each one is typed by the repository's
// own signature, so a fake written for one order of callbacks stops compiling when the order
// changes; its calls are recorded. Any other operation fails the test that reaches it.
export function fakeRequests<K extends Operation>(
  answers: Pick<RequestRepository, K>,
): { repository: RequestRepository; calls: RequestFakes<K> } {
  const calls = {} as RequestFakes<K>;
  for (const name of Object.keys(answers) as K[]) {
    const answer = answers[name] as unknown as (...args: unknown[]) => unknown;
    calls[name] = jest.fn((...args: unknown[]) => answer(...args)) as never;
  }
  const repository = new Proxy(Object.create(RequestRepository.prototype) as RequestRepository, {
    get(target, property, receiver) {
      if (Object.prototype.hasOwnProperty.call(calls, property)) {
        return calls[property as K];
      }
      const real: unknown = Reflect.get(target, property, receiver);
      if (typeof real !== 'function') return real;
      return () => {
        throw new Error(`the test does not answer the request "${String(property)}"`);
      };
    },
  });
  return { repository, calls };
}

// Registers the fake as the app's repository, the way start-up registers the real one.
export function installFakeRequests<K extends Operation>(
  answers: Pick<RequestRepository, K>,
): RequestFakes<K> {
  const { repository, calls } = fakeRequests(answers);
  Get.delete(RequestRepository);
  Get.put(RequestRepository, repository, { permanent: true });
  return calls;
}
