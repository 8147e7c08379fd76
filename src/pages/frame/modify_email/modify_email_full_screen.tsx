import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/common/langs/translation_service';
import { ALREADY_OPEN, Nav } from '@/common/routers/nav';
import { h, sp, w } from '@/common/style/screen_adapter';
import { FixedTexts } from '@/common/values/fixed_texts';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { Text, TextInput } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { showVerifyCodeHintDialog } from '@/common/widgets/vx_dialog';
import { ModifyEmailFullScreenState } from '@/pages/frame/modify_email/modify_email_full_screen_state';
import type { PageRequests } from '@/pages/frame/modify_phone/change_phone_full_screen_state';
import {
  DialogConfirmButton,
  DialogLabel,
  FramedRow,
  dialogStyles,
} from '@/pages/frame/widgets/dialog_parts';
import { Palette } from '@/common/style/palette';

const GetCodeButton = observer(function GetCodeButton(props: {
  state: ModifyEmailFullScreenState;
}): React.JSX.Element {
  const { state } = props;
  if (state.seconds >= 1) {
    return (
      <Text
        style={[styles.codeButton, { color: Palette.greyMaterial }]}
        testID="modify-email-dialog-countdown"
      >
        {`${state.seconds}s`}
      </Text>
    );
  }
  return (
    <Tapped onTap={() => state.handleGetCode()} testID="modify-email-dialog-get-code">
      <Text style={[styles.codeButton, { color: Palette.materialBlue }]}>
        {tr('getVerifyCode')}
      </Text>
    </Tapped>
  );
});

const Confirm = observer(function Confirm(props: {
  state: ModifyEmailFullScreenState;
}): React.JSX.Element {
  const { state } = props;
  return (
    <DialogConfirmButton
      label={tr('confirm')}
      enabled={state.isBtnEnabled}
      activeColor={Palette.ink}
      offTextColor={Palette.hint}
      tapsWhenOff
      onTap={() => state.handleConfirm()}
      testID="modify-email-dialog-confirm"
    />
  );
});

// The dialog's screen: the new address, a code sent to it and the confirm.
export const ModifyEmailFullScreen = observer(function ModifyEmailFullScreen(props: {
  state: ModifyEmailFullScreenState;
}): React.JSX.Element {
  const { state } = props;
  const insets = useSafeAreaInsets();
  return (
    <View style={dialogStyles.page} testID="modify-email-dialog">
      {defaultAppBar(tr('modifyEmail'))}
      <ScrollView
        contentContainerStyle={[dialogStyles.content, { paddingBottom: h(30) + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <DialogLabel text={FixedTexts.newEmailLabel} />
        <FramedRow>
          <TextInput
            style={dialogStyles.field}
            value={state.emailController.text}
            onChangeText={(text) => state.emailController.setText(text)}
            placeholder={tr('inputNewEmailHint')}
            placeholderTextColor={Palette.greyMaterial}
            keyboardType="email-address"
            autoCapitalize="none"
            testID="modify-email-dialog-address-input"
          />
        </FramedRow>
        <DialogLabel text={tr('emailVerifyCode')} />
        <FramedRow>
          <TextInput
            style={dialogStyles.field}
            value={state.codeController.text}
            onChangeText={(text) => state.codeController.setText(text)}
            placeholder={tr('inputVerifyCode')}
            placeholderTextColor={Palette.greyMaterial}
            keyboardType="number-pad"
            testID="modify-email-dialog-code-input"
          />
          <GetCodeButton state={state} />
        </FramedRow>
        <Tapped
          onTap={() => void showVerifyCodeHintDialog()}
          style={dialogStyles.help}
          testID="modify-email-dialog-no-code"
        >
          <Text style={dialogStyles.helpText}>{tr('noCodeReceived')}</Text>
        </Tapped>
        <Confirm state={state} />
      </ScrollView>
    </View>
  );
});

// Opened exactly as the change-phone dialog: fades in, closes on back, not on a tap outside,
// refuses a second opening; its countdown stops when it closes.
export function openModifyEmailFullScreen(page: PageRequests, authId: string): void {
  let key: string | null = null;
  const state = new ModifyEmailFullScreenState(authId, page, () => key);
  const opening = Nav.openModalRoute<void>(() => <ModifyEmailFullScreen state={state} />, {
    name: 'modify_email_full_screen',
    alignment: 'fill',
    animation: 'fade',
    barrierDismissible: false,
    testID: 'modify-email-dialog-route',
  });
  if (opening === ALREADY_OPEN) return;
  key = opening.key;
  void opening.done.then(() => state.dispose());
}

const styles = StyleSheet.create({
  codeButton: { fontSize: sp(14), marginLeft: w(8) },
});
