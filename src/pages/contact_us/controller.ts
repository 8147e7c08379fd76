import { BaseGetController } from '@/common/base/base_get_controller';
import type { AppConfigEntity, ConfigItem } from '@/common/entities/app_config';
import { HotQuestionListEntity } from '@/common/entities/hot_question';
import type { JsonValue } from '@/common/http/json_value';
import { tr } from '@/common/langs/translation_service';
import { ConfigStore } from '@/common/store/config_store';
import { Logger } from '@/common/utils/logger';
import { WebUtil } from '@/common/utils/web_util';
import { FixedTexts } from '@/common/values/fixed_texts';
import { settings } from '@/common/values/settings';
import { Assets } from '@/gen/assets.gen';
import type { AssetGenImage } from '@/gen/assets.gen';
import { urlLauncher } from '@/platform/url_launcher';

import { ContactUsState } from './state';

// The kind of a contact way; "eamil" is spelled so, as in the server's configuration.
export type ContactType = 'website' | 'eamil' | 'Telegram' | 'Twitter';

export class ContactListItem {
  constructor(
    readonly title: string,
    public url: string | undefined,
    readonly type: ContactType,
  ) {}
}

// The four ways, each defaulting to the product's web site.
export function defaultContactItems(): ContactListItem[] {
  const site = settings().websiteUrl;
  return [
    new ContactListItem(tr('officialWebsites'), site, 'website'),
    new ContactListItem(tr('email'), site, 'eamil'),
    new ContactListItem(FixedTexts.telegram, site, 'Telegram'),
    new ContactListItem(FixedTexts.twitter, site, 'Twitter'),
  ];
}

// The first "contact_us" item of the configuration, or none.
export function contactConfigItem(config: AppConfigEntity): ConfigItem | undefined {
  return (config.list ?? []).find((item) => item.key === 'contact_us');
}

// Applies the item's JSON object to the ways: a member named exactly like a way's type sets
// its link (a text) or empties it (null); a member of any other kind keeps the default. A
// value that is not a JSON object changes nothing.
export function applyContactConfig(items: ContactListItem[], value: string | undefined): void {
  if (value === undefined || value === '') return;
  let decoded: unknown;
  try {
    decoded = JSON.parse(value);
  } catch {
    return;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return;
  for (const [name, member] of Object.entries(decoded as Record<string, unknown>)) {
    if (typeof member !== 'string' && member !== null) continue;
    for (const item of items) if (item.type === name) item.url = member ?? undefined;
  }
}

// "@" stays readable in the mail address; everything else that could change the address's
// meaning (a "?" adding headers, a "/" or blank) is encoded.
export function mailtoAddress(address: string): string {
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
}

// The contact page: four ways to reach the operator and the hot questions.
export class ContactUsController extends BaseGetController {
  readonly state = new ContactUsState();
  pageIndex = 1;
  // Set once, before the page is drawn; the links do not change afterwards.
  readonly contactItems: ContactListItem[] = defaultContactItems();
  readonly contactIcons: readonly AssetGenImage[] = [
    Assets.images.iconContactWebsite,
    Assets.images.iconContactEmail,
    Assets.images.iconContactTelegram,
    Assets.images.iconContactX,
  ];

  override onInit(): void {
    super.onInit();
    const item = contactConfigItem(ConfigStore.to.getAppConfig());
    if (!item) return;
    this.state.setConfigItem(item);
    applyContactConfig(this.contactItems, item.value);
  }

  override onReady(): void {
    this.fetchMessageList();
  }

  // The first page only, once per opening; a failure shows only the request layer's toast.
  fetchMessageList(): void {
    this.pageIndex = 1;
    this.state.clearQuestions();
    this.request.getHotQuestions(this.pageIndex, (data: JsonValue) => {
      const entity = HotQuestionListEntity.fromJson(data);
      if (this.isClosed) return;
      this.state.addQuestions(entity.list ?? []);
    });
  }

  jumpContactWay(item: ContactListItem): void {
    const link = item.url ?? '';
    if (link === '') return;
    switch (item.type) {
      case 'website':
        WebUtil.toWebPage(link, item.title);
        return;
      case 'eamil':
        void this.openEmail(link);
        return;
      case 'Telegram':
        void this.openTelegram(link);
        return;
      case 'Twitter':
        void this.openTwitter(link);
        return;
    }
  }

  // The mail app; failing that, the web-mail compose page; failing both, an error log line.
  async openEmail(address: string): Promise<void> {
    const mailto = mailtoAddress(address);
    await reportFailure(async () => {
      if (await urlLauncher.canOpen(mailto)) return launched(mailto);
      const compose = `${settings().webMailComposeUrl}${encodeURIComponent(address)}`;
      if (await urlLauncher.canOpen(compose)) return launched(compose);
      throw new Error(`Could not launch ${mailto}`);
    });
  }

  openTelegram(handle: string): Promise<void> {
    return openProfile(settings().telegramLinkPrefix, handle);
  }

  openTwitter(handle: string): Promise<void> {
    return openProfile(settings().twitterProfilePrefix, handle);
  }
}

// A handle from the configuration is one path piece of the profile address, never more.
async function openProfile(prefix: string, handle: string): Promise<void> {
  const address = `${prefix}${encodeURIComponent(handle)}`;
  await reportFailure(async () => {
    if (!(await urlLauncher.canOpen(address))) throw new Error(`Could not launch ${address}`);
    await launched(address);
  });
}

async function launched(address: string): Promise<void> {
  if (!(await urlLauncher.launch(address))) throw new Error(`Could not launch ${address}`);
}

// Nothing is shown for a way that cannot be opened: it reaches the error log only.
async function reportFailure(run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (e) {
    Logger.write((e as Error)?.message ?? 'Could not launch', { isError: true });
  }
}
