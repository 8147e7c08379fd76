import { BaseGetController } from '@/common/base/base_get_controller';
import type { AppConfigEntity } from '@/common/entities/app_config';
import { ConfigStore } from '@/common/store/config_store';

export interface AboutLinks {
  serviceUrl: string;
  privacyUrl: string;
  websiteUrl: string;
}

const KEYS: Readonly<Record<string, keyof AboutLinks>> = {
  privacy_policy: 'privacyUrl',
  service_specification: 'serviceUrl',
  website: 'websiteUrl',
};

// The three links of the stored configuration; a later item with the same key wins, and a
// missing one is "" (the web-view page then opens empty).
export function aboutLinks(config: AppConfigEntity): AboutLinks {
  const links: AboutLinks = { serviceUrl: '', privacyUrl: '', websiteUrl: '' };
  for (const item of config.list ?? []) {
    const field = Object.prototype.hasOwnProperty.call(KEYS, item.key ?? '')
      ? KEYS[item.key!]
      : undefined;
    if (field) links[field] = item.value ?? '';
  }
  return links;
}

// The about page: logo, name, version and the links, read once when the page opens.
export class AboutUsController extends BaseGetController {
  serviceUrl = '';
  privacyUrl = '';
  websiteUrl = '';

  override onInit(): void {
    super.onInit();
    const links = aboutLinks(ConfigStore.to.getAppConfig());
    this.serviceUrl = links.serviceUrl;
    this.privacyUrl = links.privacyUrl;
    this.websiteUrl = links.websiteUrl;
  }
}
