import { BaseGetController } from '@/common/base/base_get_controller';
import { Get } from '@/common/base/get';
import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import type { AccountFlowArgs } from '@/common/routers/route_args';
import type { RouteName } from '@/common/routers/route_names';
import { UserStore } from '@/common/store/user_store';
import { Logger } from '@/common/utils/logger';
import { showSuccessLoading } from '@/common/widgets/loading';
import { PIN_LENGTH } from '@/common/widgets/pin_code_field';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';
import { AccountSecurityController } from '@/pages/account_security/controller';

// The text arguments of the PIN pages.
type TextArg = 'password' | 'originPassword' | 'authId' | 'cardNumber';

// What the six-digit PIN pages share: the one PIN field, the arguments the flow carries from
// page to page (in memory only), the comparison of a new PIN with its repetition and the
// ending of a flow. The entries are encrypted and sent only by a flow's last page.
export abstract class PinPageController extends BaseGetController {
  readonly pinController = new TextEditingController();

  protected get args(): AccountFlowArgs {
    const entry = this.routeKey ? Nav.entry(this.routeKey) : undefined;
    return (entry?.args as AccountFlowArgs | undefined) ?? {};
  }

  // A text argument as this page received it; "" when absent.
  protected arg(key: TextArg): string {
    const value: unknown = this.args[key];
    return typeof value === 'string' ? value : '';
  }

  // The six digits; null while the field holds fewer (a digit deleted just after the sixth).
  protected get entry(): string | null {
    const text = this.pinController.text;
    return text.length === PIN_LENGTH ? text : null;
  }

  // The repetition against the first entry ("" when none came, so it never matches). A
  // mismatch says so and leaves the field as typed.
  protected repeatsFirstEntry(entry: string): boolean {
    if (entry === this.arg('password')) return true;
    void toastInfo(tr('pwdInputTwiceDiffer'));
    return false;
  }

  // A flow's last step: the success overlay, then back to the page the flow started from
  // (the tab shell when that page is not open), after `beforeReturn` has run.
  protected finish(message: string, returnTo: RouteName, beforeReturn?: () => unknown): void {
    if (this.isClosed) return;
    showSuccessLoading(message, {
      onDismiss: () =>
        void (async () => {
          try {
            await beforeReturn?.();
          } catch (e) {
            Logger.write(`before the return: ${(e as Error)?.name ?? 'error'}`, { isError: true });
          }
          Nav.until(returnTo);
        })(),
    });
  }

  // The account-security page shows the new profile: through its own refresh while it is
  // open, else the user store's.
  protected refreshAccountSecurity(): Promise<unknown> {
    if (Get.isRegistered(AccountSecurityController)) {
      return Get.find(AccountSecurityController).refreshUserInfo();
    }
    return UserStore.to.getNewestUserInfo();
  }

  // No PIN outlives its page.
  override onClose(): void {
    this.pinController.clear();
    super.onClose();
  }
}
