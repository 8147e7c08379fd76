import { BaseGetController } from '@/common/base/base_get_controller';
import { Get } from '@/common/base/get';
import type { Int64 } from '@/common/entities/json_record';
import { PromotionInfo, type UserInfo } from '@/common/entities/user';
import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { ConfigStore } from '@/common/store/config_store';
import { UserStore } from '@/common/store/user_store';
import { Logger } from '@/common/utils/logger';
import { VXUtils } from '@/common/utils/vx_utils';
import { settings } from '@/common/values/settings';
import { toastInfo } from '@/common/widgets/toast';
import { ProfileLinks } from '@/pages/setting/profile_links';
import { WalletController } from '@/pages/wallet/controller';

import { MineState } from './state';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Whether the "shield" configuration text hides the invitation card: some "hide" entry named
// "rebate". A text that is there but cannot be read hides it too; no text shows it.
export function shieldHidesRebate(shield: string): boolean {
  const fallback = shield !== '';
  let decoded: unknown;
  try {
    decoded = JSON.parse(shield);
  } catch {
    return fallback;
  }
  if (!isPlainObject(decoded)) return fallback;
  const hide = decoded.hide ?? [];
  if (!Array.isArray(hide)) return fallback;
  for (const entry of hide) {
    // An entry before the first match that has no fields to look into cannot be read.
    if (!isPlainObject(entry)) return fallback;
    if (entry.name === 'rebate') return true;
  }
  return false;
}

const WHOLE = /^[+-]?\d+$/;

// A rebate carried as text, as the whole number it holds; `fallback` for anything else.
export function wholeRebate(text: string | undefined, fallback: number): string {
  if (text === undefined || !WHOLE.test(text)) return String(fallback);
  return BigInt(text).toString();
}

export const isAmbassador = (user: UserInfo): boolean => Number(user.userType ?? 0) === 3;

// The registration address an invited user opens: the web front end and the code, encoded so
// that no code can change the address.
export function invitationLink(code: string): string {
  return `${settings().webFrontendUrl}/register?inviteCode=${encodeURIComponent(code)}`;
}

// The mine tab: the user row, the invitation card of an ambassador, and the ways to the
// profile pages.
export class MineController extends BaseGetController {
  readonly state = new MineState();
  readonly userStore: UserStore = UserStore.to;
  readonly walletController: WalletController = Get.find(WalletController);
  // The newest reload: an older profile answer landing later is dropped.
  private reload = 0;

  override onInit(): void {
    super.onInit();
    if (this.userStore.isLogin) this.state.setUser(this.userStore.getUserInfo());
  }

  // The tab came into view: the wallet, then the profile (which tells the store's listeners,
  // so the home and the wallet reload with it).
  reloadOnShow(): void {
    void this.walletController.reload();
    const mine = ++this.reload;
    void this.userStore.getNewestUserInfo().then((user) => {
      if (mine === this.reload && !this.isClosed) this.state.setUser(user);
    });
  }

  getHideMineRebate(): boolean {
    const item = ConfigStore.to.getAppConfig().list?.find((entry) => entry.key === 'shield');
    return shieldHidesRebate(item?.value ?? '');
  }

  // The invitation card: an ambassador with wallet records whom the server lets see it.
  get showsInviteCard(): boolean {
    return (
      isAmbassador(this.state.user) &&
      !this.getHideMineRebate() &&
      this.walletController.state.hasRecords
    );
  }

  // The application row: anyone with wallet records who is not an ambassador yet.
  get showsAmbassadorRow(): boolean {
    return this.walletController.state.hasRecords && !isAmbassador(this.state.user);
  }

  get promotionInfo(): PromotionInfo {
    return this.userStore.userInfo.promotionInfo ?? new PromotionInfo();
  }

  // The stored code, "" when signed out or absent.
  get inviteCode(): string {
    return this.userStore.isLogin ? (this.promotionInfo.inviteCode ?? '') : '';
  }

  get inviteCodeText(): string {
    return this.inviteCode === '' ? '-' : this.inviteCode;
  }

  get inviteLinkText(): string {
    if (!this.userStore.isLogin) return '-';
    return `${settings().webFrontendDisplayPrefix}${this.promotionInfo.inviteCode ?? ''}`;
  }

  // What the link's copy icon copies: the whole link, or "" without a code.
  get inviteLinkToCopy(): string {
    return this.inviteCode === '' ? '' : invitationLink(this.inviteCode);
  }

  get totalRebateText(): string {
    if (!this.userStore.isLogin) return '-';
    return `${wholeRebate(this.promotionInfo.totalRebate ?? '0', 0)}%`;
  }

  get exchangeRebateText(): string {
    if (!this.userStore.isLogin) return '-';
    return `${wholeRebate(this.promotionInfo.exchangeRebate ?? '2', 2)}‰`;
  }

  get userRowText(): string {
    if (!this.userStore.isLogin) return `${tr('signUp')}/${tr('login')}`;
    const uid: Int64 | undefined = this.userStore.userInfo.uid;
    return `UID: ${uid === undefined ? '' : String(uid)}`;
  }

  // The toast follows the clipboard: a copy that failed is not reported as done.
  copyData(text: string): void {
    VXUtils.copyToClipboard(text).then(
      () => void toastInfo(tr('copiedSuccessfully')),
      (e: unknown) =>
        Logger.write(`not copied: ${(e as Error)?.name ?? 'error'}`, { isError: true }),
    );
  }

  jumpToPersonalInfo(): void {
    void Nav.toNamed(this.userStore.isLogin ? Routes.personalInfo : Routes.signIn);
  }

  jumpToSetting(): void {
    void Nav.toNamed(Routes.setting);
  }

  pushToMessageListPage(): void {
    void Nav.toNamed(Routes.messageListPage);
  }

  jumpToIncome(): void {
    void Nav.toNamed(Routes.inviteIncome);
  }

  jumpToApplyPromotionAmbassador(): void {
    void Nav.toNamed(Routes.applyPromotionAmbassadorPage);
  }

  jumpToMutiLang(): void {
    ProfileLinks.jumpToMutiLang();
  }

  clickAboutUs(): void {
    ProfileLinks.clickAboutUs();
  }

  clickContactUs(): void {
    ProfileLinks.clickContactUs();
  }

  clickShareApp(): void {
    ProfileLinks.clickShareApp();
  }
}
