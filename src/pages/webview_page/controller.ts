import { BaseGetController } from '@/common/base/base_get_controller';
import { WebEntity } from '@/common/entities/web_model';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { Logger } from '@/common/utils/logger';
import { settings } from '@/common/values/settings';
import { WebViewController } from '@/platform/web_view_interface';

// What the in-app browser may load: an absolute http: or https: address outside the blocked
// video site. Anything else (javascript:, file:, intent:, data:, no scheme, "") is refused
// without a word; the native view would otherwise run it or hand it to another app.
export function allowsAddress(
  url: string,
  blockedPrefix: string = settings().blockedVideoSitePrefix,
): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  // Both the address as given and as the view will load it (case and blanks normalised).
  return !url.startsWith(blockedPrefix) && !parsed.href.startsWith(blockedPrefix);
}

// The web-view page: one address under a title, in a browser that keeps its own history.
export class WebController extends BaseGetController {
  // The route argument; a missing or foreign one opens an empty page that the arrow closes.
  readonly webEntity: WebEntity = readEntity();
  webController: WebViewController | null = null;

  override onInit(): void {
    super.onInit();
    const view = new WebViewController((url) => {
      const allowed = allowsAddress(url);
      if (!allowed) Logger.write('web view: an address was refused');
      return allowed;
    });
    view.loadRequest(this.webEntity.url ?? '');
    this.webController = view;
  }

  // The header arrow walks back through the page's own history, then closes the page.
  handleBackButton(): void {
    const view = this.webController;
    if (view?.canGoBack()) view.goBack();
    else Nav.back();
  }
}

function readEntity(): WebEntity {
  const args: unknown = Nav.argumentsOf(Routes.webView);
  return args instanceof WebEntity ? args : new WebEntity('', '');
}
