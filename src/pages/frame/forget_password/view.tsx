/*
 * Lays out the forgotten-password page from the shared identity parts. The tabs, the field and the
 * button all get the one controller that the route supplies, so they work on the same mode and the
 * same texts. The button takes its label from the mode and starts the controller's check when
 * tapped.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { w } from '@/common/style/screen_adapter';
import { btnFlatButtonWidget } from '@/common/widgets/buttons';
import { IdentityField, IdentityPage, ModeTabs } from '@/pages/frame/widgets/identity_parts';

import { ForgetPWController } from './controller';
import { ForgetPWDecoration } from './widgets/forget_pw_decoration';

type Props = { controller: ForgetPWController };

/**
 * An observer of its own, so a change of mode redraws the label here. The page below only passes
 * the controller on and reads no observable value itself.
 */
const VerifyButton = observer(function VerifyButton({ controller }: Props): React.JSX.Element {
  const label = controller.state.phoneLogin ? tr('verifyPhoneNum') : tr('verifyEmail');
  return btnFlatButtonWidget(Palette.ink, () => controller.handleVerify(), 27, label, 16, 54, 350, {
    testID: 'forget-pw-submit',
  });
});

// "/forget_pw": the phone number or e-mail address of an account whose password is forgotten.
export const ForgetPWPage = observer(function ForgetPWPage(): React.JSX.Element {
  const controller = useRouteController(ForgetPWController);
  return (
    <IdentityPage testID="page-forget-pw">
      <ForgetPWDecoration />
      <ModeTabs controller={controller} prefix="forget-pw" marginTop={32} />
      <IdentityField controller={controller} prefix="forget-pw" />
      <View style={styles.submit}>
        <VerifyButton controller={controller} />
      </View>
    </IdentityPage>
  );
});

const styles = StyleSheet.create({
  submit: { marginTop: w(40), alignItems: 'center' },
});
