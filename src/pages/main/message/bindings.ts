/*
 * Registers a factory for the message list's controller, which is built when first looked up.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { MessageController } from '@/pages/main/message/controller';

export class MessageBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MessageController, () => new MessageController());
  }
}
