import { Get } from '@/common/base/get';

// Stand-in for the server facade until the repository layer is in place: the type that every
// page controller holds as `request`. The repository layer replaces this class with its own
// `RequestRepository` (registered lazily at start-up) and this file then only re-exports it.
export class RequestRepository {}

export function findRequestRepository(): RequestRepository {
  // Start-up registers it; a controller built in a test without start-up still gets one.
  if (!Get.isRegistered(RequestRepository)) {
    Get.lazyPut(RequestRepository, () => new RequestRepository(), { permanent: true });
  }
  return Get.find(RequestRepository);
}
