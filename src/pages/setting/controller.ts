import { makeObservable, observable, runInAction } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { ConfigStore } from '@/common/store/config_store';
import { UserStore } from '@/common/store/user_store';
import { CacheUtil } from '@/common/utils/file/cache_util';
import { Logger } from '@/common/utils/logger';
import { DialogHost } from '@/common/widgets/dialog_host_store';
import { showFailureLoading, showSuccessLoading } from '@/common/widgets/loading';
import { toastInfo } from '@/common/widgets/toast';
import { VXDialog } from '@/common/widgets/vx_dialog';
import { permissions } from '@/platform/permissions';

import { ProfileLinks } from './profile_links';
import { SettingState } from './state';

// The settings page: notification switch, cache, sign-out and the ways to the profile pages.
export class SettingController extends BaseGetController {
  readonly state = new SettingState();
  readonly configStore: ConfigStore = ConfigStore.to;
  // The formatted size of the temporary directory; "" until the first measurement ends.
  cacheSize = '';

  constructor() {
    super();
    makeObservable(this, { cacheSize: observable });
  }

  override onInit(): void {
    super.onInit();
    this.loadCache();
    this.state.setIsSwitchOn(this.configStore.messageNoticeOpen);
  }

  loadCache(): void {
    void CacheUtil.loadCache().then((bytes) => {
      if (this.isClosed) return;
      runInAction(() => {
        this.cacheSize = CacheUtil.byte2FitMemorySize(bytes);
      });
    });
  }

  // `value` is the position the user asks for; only the dialog's answer moves the switch.
  toggleSwitchOn(value: boolean): void {
    if (value) {
      void this.openDialog({
        title: tr('messageNotice'),
        content: tr('messageTips'),
        left: tr('cancel'),
        onLeft: () => {},
        right: tr('gotoSettingOpen'),
        onRight: () => {
          // Not awaited: a settings page that fails to open does not stop the switch.
          permissions.openAppSettings().catch((e: unknown) => {
            Logger.write(`app settings not opened: ${(e as Error)?.name ?? 'error'}`, {
              isError: true,
            });
          });
          this.setNotice(true);
        },
      });
      return;
    }
    void this.openDialog({
      title: tr('messageNotice'),
      content: tr('thinkCloseMessageNotice'),
      left: tr('confirmClose'),
      onLeft: () => this.setNotice(false),
      right: tr('iThink'),
      onRight: () => {},
    });
  }

  // A clearing that left something behind says so (the size shown is measured again either way).
  async clearCacheFile(): Promise<void> {
    const cleared = await CacheUtil.clearCache();
    if (this.isClosed) return;
    this.loadCache();
    if (cleared) showSuccessLoading(tr('cleared'));
    else showFailureLoading(tr('clearCacheFailed'));
  }

  clickGiveScore(): void {
    void toastInfo(tr('score'));
  }

  // Local only: nothing is sent, so signing out works without a network.
  exitLoginState(): void {
    let confirmed = false;
    const closed = this.openDialog({
      title: tr('logOut'),
      content: tr('confirmToLogout'),
      left: tr('cancel'),
      onLeft: () => {},
      right: tr('confirm'),
      onRight: () => {
        confirmed = true;
      },
    });
    void closed.then(() => {
      if (!confirmed) return;
      // Once the dialog has gone: back to the tab shell, then the sign-in page over it.
      void this.runOnce('signOut', () => {
        Nav.until(Routes.root);
        return UserStore.to.onLogout();
      });
    });
  }

  jumpToPersonalInfo(): void {
    void Nav.toNamed(Routes.personalInfo);
  }

  jumpToAccountSecurity(): void {
    void Nav.toNamed(Routes.accountSecurity);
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

  private setNotice(value: boolean): void {
    this.state.setIsSwitchOn(value);
    void this.configStore.saveMessageNoticeOpen(value);
  }

  // Completes when the dialog has closed, or at once when one of this page's dialogs is
  // already open (a double tap on a row opens it once).
  private openDialog(dialog: {
    title: string;
    content: string;
    left: string;
    onLeft: () => void;
    right: string;
    onRight: () => void;
  }): Promise<void> {
    // Each button closes the dialog first, then acts. Both share one guard: the first tap is
    // the answer, and a second one (fast fingers, the dialog still fading) neither acts again
    // nor closes whatever lies below.
    let answered = false;
    const answer = (act: () => void) => () => {
      if (answered) return;
      answered = true;
      DialogHost.dismiss();
      act();
    };
    return this.runOnce('dialog', () =>
      VXDialog(
        dialog.title,
        dialog.content,
        dialog.left,
        answer(dialog.onLeft),
        dialog.right,
        answer(dialog.onRight),
      ),
    );
  }
}
