import { reaction } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import { Nav } from '@/common/routers/nav';
import { TextEditingController } from '@/common/widgets/text_editing_controller';

import type { SetPasswordState } from './set_password_state';

// What the two set-password pages of sign-up and of a forgotten password share: the one
// password field with its eye and clear icons, and the page's route arguments.
export abstract class SetPasswordController<A extends object> extends BaseGetController {
  abstract readonly state: SetPasswordState;
  readonly passwordController = new TextEditingController();

  override onInit(): void {
    super.onInit();
    this.addDisposer(
      reaction(
        () => this.passwordController.text,
        (text) => this.togglePwClearVisibility(text === ''),
      ),
    );
  }

  protected get args(): Partial<A> {
    const entry = this.routeKey ? Nav.entry(this.routeKey) : undefined;
    return (entry?.args as Partial<A> | undefined) ?? {};
  }

  // The page passes the current value, so each tap flips it.
  togglePwVisibility(isPwHidden: boolean): void {
    this.state.setIsPwHidden(!isPwHidden);
  }

  togglePwClearVisibility(isEmpty: boolean): void {
    this.state.setIsPwClear(!isEmpty);
  }

  clearPassword(): void {
    this.passwordController.clear();
    this.state.setIsPwClear(false);
  }
}
