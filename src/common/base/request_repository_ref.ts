import { RequestRepository } from '@/common/apis/request_repository';
import { Get } from '@/common/base/get';

export { RequestRepository };

// Every page controller's `request`. Start-up registers the repository lazily; a controller
// built without start-up (a test) still gets one, made at this first lookup.
export function findRequestRepository(): RequestRepository {
  if (!Get.isRegistered(RequestRepository)) {
    Get.lazyPut(RequestRepository, () => new RequestRepository(), { permanent: true });
  }
  return Get.find(RequestRepository);
}
