/*
 * Draws a one-password form from the controller passed in as a prop and keeps no state of its own.
 * Wrapped in observer, it renders again when isPwHidden or isPwClear changes, and taps on the
 * icons go back through togglePwVisibility and clearPassword, so both flags change only by way of
 * the controller. What submitting means is left to the page.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { Text } from '@/common/widgets/app_text';
import { btnFlatButtonWidget } from '@/common/widgets/buttons';
import { inputPasswordEdit } from '@/common/widgets/inputs';

import type { SetPasswordController } from './set_password_controller';

// The label, the password row and the action button of the two set-password pages. The
// button takes its active colours while the field holds text and acts in both looks.
export const SetPasswordBody = observer(function SetPasswordBody(props: {
  /**
   * Nothing here reads the route arguments, so the widest argument type is enough and the
   * controllers of both pages fit.
   */
  controller: SetPasswordController<object>;
  label: string;
  action: string;
  /**
   * Runs for an empty field too, so the page's handler has to check the text itself.
   */
  onAction: () => void;
  testID: string;
}): React.JSX.Element {
  const { controller, testID } = props;
  const { state } = controller;
  return (
    <View>
      <Text style={styles.label}>{props.label}</Text>
      {inputPasswordEdit(
        controller.passwordController,
        tr('plsEnterNewPassword'),
        state.isPwHidden,
        state.isPwHidden,
        state.isPwClear,
        () => controller.clearPassword(),
        () => controller.togglePwVisibility(state.isPwHidden),
        // The controller follows the field itself.
        () => {},
        { testID: `${testID}-password-input` },
      )}
      <View style={styles.action}>
        {btnFlatButtonWidget(Palette.ink, props.onAction, 27, props.action, 16, 54, 350, {
          isEnabled: state.isPwClear,
          testID: `${testID}-submit`,
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  label: {
    marginTop: w(32),
    marginBottom: w(20),
    fontSize: sp(15),
    fontWeight: FontWeightExt.medium,
    color: Palette.ink,
  },
  action: { marginTop: w(40), alignItems: 'center' },
});
