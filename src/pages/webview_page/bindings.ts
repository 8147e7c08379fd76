/*
 * Registers the factory for the web page's controller, which reads its route argument while being
 * constructed.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { WebController } from '@/pages/webview_page/controller';

export class WebViewBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(WebController, () => new WebController());
  }
}
