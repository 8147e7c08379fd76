import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Get } from '@/common/base/get';
import { tr } from '@/common/langs/translation_service';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { Text } from '@/common/widgets/app_text';
import { btnFlatButtonWidget } from '@/common/widgets/buttons';
import { inputAreaCodeTextEdit, inputTextEdit } from '@/common/widgets/inputs';
import { Tapped } from '@/common/widgets/tapped';

import { ForgetPWController } from './controller';
import { ForgetPWDecoration } from './widgets/forget_pw_decoration';
import { Palette } from '@/common/style/palette';

type Props = { controller: ForgetPWController };

const ModeTabs = observer(function ModeTabs({ controller }: Props): React.JSX.Element {
  const phone = controller.state.phoneLogin;
  const tab = (label: string, selected: boolean, onTap: () => void, testID: string) => (
    <Tapped onTap={onTap} style={styles.tab} testID={testID}>
      <Text style={[styles.tabText, selected ? styles.tabSelected : styles.tabIdle]}>{label}</Text>
    </Tapped>
  );
  return (
    <View style={styles.tabs}>
      {tab(tr('phoneNum'), phone, () => controller.toggleLoginWay(true), 'forget-pw-tab-phone')}
      {tab(tr('email'), !phone, () => controller.toggleLoginWay(false), 'forget-pw-tab-email')}
    </View>
  );
});

const IdentityField = observer(function IdentityField({ controller }: Props): React.JSX.Element {
  if (controller.state.phoneLogin) {
    return inputAreaCodeTextEdit(
      controller.dialCode,
      controller.phoneController,
      tr('plsEnterPhoneNum'),
      () => void controller.handleSelectCountryCode(),
      { testID: 'forget-pw-phone-input' },
    );
  }
  return inputTextEdit(controller.emailController, 'email-address', {
    hintText: tr('plsEnterEmail'),
    testID: 'forget-pw-email-input',
  });
});

const VerifyButton = observer(function VerifyButton({ controller }: Props): React.JSX.Element {
  const label = controller.state.phoneLogin ? tr('verifyPhoneNum') : tr('verifyEmail');
  return btnFlatButtonWidget(Palette.ink, () => controller.handleVerify(), 27, label, 16, 54, 350, {
    testID: 'forget-pw-submit',
  });
});

// "/forget_pw": the phone number or e-mail address of an account whose password is forgotten.
export const ForgetPWPage = observer(function ForgetPWPage(): React.JSX.Element {
  const [controller] = useState(() => Get.find(ForgetPWController));
  return (
    <View style={styles.page} testID="page-forget-pw">
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ForgetPWDecoration />
        <ModeTabs controller={controller} />
        <View style={styles.identity}>
          <IdentityField controller={controller} />
        </View>
        <View style={styles.submit}>
          <VerifyButton controller={controller} />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: w(20), paddingBottom: w(40) },
  tabs: { flexDirection: 'row', marginTop: w(32) },
  tab: { marginRight: w(28), paddingVertical: w(6) },
  tabText: { fontSize: sp(17) },
  tabSelected: { color: Palette.ink, fontWeight: FontWeightExt.medium },
  tabIdle: { color: Palette.hint, fontWeight: '400' },
  identity: { marginTop: w(14) },
  submit: { marginTop: w(40), alignItems: 'center' },
});
