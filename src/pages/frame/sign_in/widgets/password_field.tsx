/*
 * Connects the shared password input to the sign-in controller: text and flags go in, and edits,
 * clearing and the eye icon come back as controller calls.
 */
import { observer } from 'mobx-react-lite';
import type React from 'react';

import { tr } from '@/common/langs/translation_service';
import { inputPasswordEdit } from '@/common/widgets/inputs';

import type { SignInController } from '../controller';

// The password, obscured while hidden, with its clear icon (while it holds text) and eye icon.
export const PasswordField = observer(function PasswordField(props: {
  controller: SignInController;
}): React.JSX.Element {
  const { controller } = props;
  // The flags are read during render, which is what makes the observer redraw the field when one
  // of them changes.
  const { state } = controller;
  return inputPasswordEdit(
    controller.passwordController,
    tr('plsEnterPassword'),
    state.isPwHidden,
    state.isPwHidden,
    state.isPwClear,
    () => controller.clearPassword(),
    () => controller.togglePwVisibility(state.isPwHidden),
    (text) => controller.togglePwClearVisibility(text === ''),
    { testID: 'sign-in-password-input' },
  );
});
