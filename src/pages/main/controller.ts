import { BaseGetController } from '@/common/base/base_get_controller';
import { Get } from '@/common/base/get';
import { JoinedReload } from '@/common/base/joined_reload';
import type { AdvertItem } from '@/common/entities/advert_list';
import { AdvertEntity } from '@/common/entities/advert_list';
import { AppConfigEntity } from '@/common/entities/app_config';
import { AppVersionEntity } from '@/common/entities/app_version';
import type { HomeCardListItemEntity } from '@/common/entities/home/home_card_list_item_entity';
import type { MessageItem } from '@/common/entities/message_list';
import { MessageListEntity } from '@/common/entities/message_list';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { ConfigStore } from '@/common/store/config_store';
import { UserStore } from '@/common/store/user_store';
import { Logger } from '@/common/utils/logger';
import { toastInfo } from '@/common/widgets/toast';
import { cardCode, CardType, getCardDescWithStatus } from '@/pages/main/card_vocabulary';
import { isWebLink } from '@/pages/main/links';
import { WalletController } from '@/pages/wallet/controller';
import { urlLauncher } from '@/platform/url_launcher';

import { MainState } from './state';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The "shield" configuration item names the wallet actions the server hides:
// {"hide": [{"name": "exchange"}, {"name": "tranfer"}]} ("tranfer" is the server's spelling).
// Null when the item is missing or does not read; the flags then stay as they were.
export function readShield(
  config: AppConfigEntity,
): { hideExchange: boolean; hideTransfer: boolean } | null {
  const text = config.list?.find((item) => item.key === 'shield')?.value ?? '';
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainObject(decoded)) return null;
  const hide = decoded.hide ?? [];
  if (!Array.isArray(hide) || !hide.every(isPlainObject)) return null;
  const names = hide.map((entry) => (entry as Record<string, unknown>).name);
  return { hideExchange: names.includes('exchange'), hideTransfer: names.includes('tranfer') };
}

// The home tab: the user's cards, the banners, the notices, and where a tap on one leads.
// It brings the wallet's controller up with it; the card, order, profile and wallet pages
// find that one by type.
export class MainController extends BaseGetController {
  readonly state = new MainState();
  readonly walletController = Get.put(WalletController, new WalletController());
  private readonly reloads = new JoinedReload({
    name: 'home',
    parts: () => [
      (end) => this.getCardList(end),
      (end) => this.getAppConfig(end),
      (end) => this.getAppVersion(end),
      (end) => this.getAdvertBanner(end),
      (end) => this.getMsgList(end),
    ],
    session: () => UserStore.to.token,
  });

  override onReady(): void {
    super.onReady();
    this.asyncLoadAllData();
  }

  // The login-status listener stays for the whole run, as the controller does.
  asyncLoadAllData(): void {
    UserStore.to.addListener(() => this._listenerLoginStatus());
  }

  _listenerLoginStatus(): void {
    Logger.write('home-listenerLoginStatus');
    void this.reload();
  }

  // The reload of the sign-in and sign-out listener and of the tab coming into view, which
  // fire together: one asked for while another is in flight joins it.
  reload(): Promise<void> {
    return this.reloads.ask();
  }

  // Five loads back to back, none waited for. Each reply writes only its own list or record;
  // a failure keeps what was there (the request layer has shown it). Signed out, each one
  // answers at once with an empty record, which clears the home. Called after a change (a
  // card paid for or activated), it goes out even with a reload in flight.
  getData(): void {
    void this.reloads.start();
  }

  // Each load calls `end` when its request is over, whatever the outcome.
  getCardList(end: () => void = () => {}): void {
    this.request.getCardList(
      3,
      end,
      (list) => {
        this.state.setCardList(list);
        end();
      },
      { noData: end },
    );
  }

  getAppConfig(end: () => void = () => {}): void {
    this.request.getAppConfig(
      (data) => {
        const config = AppConfigEntity.fromJson(data);
        // Stored first: the wallet fees and the profile links read it from the store.
        ConfigStore.to.setAppConfig(config);
        const shield = readShield(config);
        if (shield) {
          Get.find(WalletController).state.setHidden(shield.hideExchange, shield.hideTransfer);
        }
        end();
      },
      { fail: end, noData: end },
    );
  }

  getAppVersion(end: () => void = () => {}): void {
    this.request.getAppVersion(
      ConfigStore.to.appVersion,
      (data) => {
        ConfigStore.to.setAppVersion(AppVersionEntity.fromJson(data));
        end();
      },
      { fail: end, noData: end },
    );
  }

  getAdvertBanner(end: () => void = () => {}): void {
    this.request.getAdvertList(
      (data) => {
        this.state.setAdvertList(AdvertEntity.fromJson(data).list ?? []);
        end();
      },
      { fail: end, noData: end },
    );
  }

  getMsgList(end: () => void = () => {}): void {
    this.request.getMessageList(
      1,
      (data) => {
        this.state.setNoticeList(MessageListEntity.fromJson(data).list ?? []);
        end();
      },
      { fail: end, noData: end },
    );
  }

  // Where a tapped card leads, by its status and type; a card without either does nothing.
  tapCardItem(card: HomeCardListItemEntity): void {
    const status = cardCode(card.status);
    const type = cardCode(card.cardType);
    const number = card.cardNumber ?? '';
    if (status === 0 || type === 0) return;
    switch (status) {
      case 1:
        this.pushToVerification(number);
        return;
      case 2:
        void Nav.toNamed(Routes.activateCardPage, { mapData: card.toJson() });
        return;
      case 3:
        if (type === CardType.masterCard)
          this.pushToCardDetail(Routes.masterCardDetailPage, number);
        else if (type === CardType.transferCard) {
          this.pushToCardDetail(Routes.unionCardDetailPage, number);
        }
        return;
      case 5:
        if (type === CardType.masterCard)
          this.pushToCardDetail(Routes.masterCardDetailPage, number);
        else if (type === CardType.transferCard) void toastInfo(getCardDescWithStatus(5, type));
        return;
      case 9:
      case 10:
        this._pushToInfoAuthPage(number);
        return;
      default:
        void toastInfo(getCardDescWithStatus(status, type));
    }
  }

  // Verified users (authStatus 2 or 3 on the stored profile) only edit the delivery address;
  // everyone else starts identity verification.
  private pushToVerification(number: string): void {
    const authStatus = cardCode(UserStore.to.getUserInfo().authInfo?.authStatus);
    if (authStatus === 2 || authStatus === 3) {
      void Nav.toNamed(Routes.addressInfoEditPage, {
        isModifyAddressInfo: true,
        authType: 2,
        currentCardNumber: number,
      });
      return;
    }
    this._pushToInfoAuthPage(number);
  }

  private pushToCardDetail(
    route: typeof Routes.masterCardDetailPage | typeof Routes.unionCardDetailPage,
    cardNumber: string,
  ): void {
    void Nav.toNamed(route, { cardNumber });
  }

  _pushToInfoAuthPage(cardNumber: string): void {
    if (cardNumber === '') return;
    void Nav.toNamed(Routes.infoAuthPage, { authType: 1, currentCardNumber: cardNumber });
  }

  tapBannerWithIndex(advert: AdvertItem): void {
    const link = (advert.link ?? '').trim();
    if (!isWebLink(link)) return;
    void urlLauncher.launch(link);
  }

  tapNotificationWithIndex(message: MessageItem): void {
    const id = message.id ?? -1;
    if (id === -1) return;
    void Nav.toNamed(Routes.messageDetailPage, { msgId: id });
  }

  pushToApplyCardPage(): void {
    void Nav.toNamed(Routes.chooseCardPage);
  }

  pushToApplyRecordPage(): void {
    void Nav.toNamed(Routes.applyRecordPage);
  }
}
