import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/common/langs/translation_service';
import { ALREADY_OPEN, Nav } from '@/common/routers/nav';
import { h, sp, w } from '@/common/style/screen_adapter';
import { CountryCodes } from '@/common/utils/country_codes';
import { FixedTexts } from '@/common/values/fixed_texts';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { Text, TextInput } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { showVerifyCodeHintDialog } from '@/common/widgets/vx_dialog';
import { Assets } from '@/gen/assets.gen';
import {
  ChangePhoneFullScreenState,
  type PageRequests,
} from '@/pages/frame/modify_phone/change_phone_full_screen_state';
import { showCountrySheet } from '@/pages/frame/modify_phone/widgets/country_sheet';
import {
  DialogConfirmButton,
  DialogLabel,
  FramedRow,
  dialogStyles,
} from '@/pages/frame/widgets/dialog_parts';
import { Palette } from '@/common/style/palette';

async function pickCountry(state: ChangePhoneFullScreenState): Promise<void> {
  const picked = await showCountrySheet(CountryCodes.countries, state.selectedCountry);
  if (picked && !state.isClosed) state.setSelectedCountry(picked);
}

const GetCodeButton = observer(function GetCodeButton(props: {
  state: ChangePhoneFullScreenState;
}): React.JSX.Element {
  const { state } = props;
  if (state.seconds >= 1) {
    return (
      <Text
        style={[styles.codeButton, { color: Palette.greyMaterial }]}
        testID="change-phone-dialog-countdown"
      >
        {`${state.seconds}${FixedTexts.secondsToRetry}`}
      </Text>
    );
  }
  return (
    <Tapped onTap={() => state.handleGetCode()} testID="change-phone-dialog-get-code">
      <Text style={[styles.codeButton, { color: Palette.materialBlue }]}>
        {tr('getVerifyCode')}
      </Text>
    </Tapped>
  );
});

const DialCode = observer(function DialCode(props: {
  state: ChangePhoneFullScreenState;
}): React.JSX.Element {
  const { state } = props;
  return (
    <Tapped
      onTap={() => void pickCountry(state)}
      style={styles.dialCode}
      testID="change-phone-dialog-dial-code"
    >
      <Text style={styles.dialCodeText}>{state.dialCode}</Text>
      {Assets.images.iconArrowDown.image({ width: w(16), height: w(16) })}
      <View style={styles.divider} />
    </Tapped>
  );
});

const Confirm = observer(function Confirm(props: {
  state: ChangePhoneFullScreenState;
}): React.JSX.Element {
  const { state } = props;
  return (
    <DialogConfirmButton
      label={tr('confirm')}
      enabled={state.codeReady}
      activeColor={Palette.materialBlue}
      onTap={() => state.handleConfirm()}
      testID="change-phone-dialog-confirm"
    />
  );
});

// The dialog's screen: the new number with its country, a code sent to it and the confirm.
export const ChangePhoneFullScreen = observer(function ChangePhoneFullScreen(props: {
  state: ChangePhoneFullScreenState;
}): React.JSX.Element {
  const { state } = props;
  const insets = useSafeAreaInsets();
  useEffect(() => {
    state.initState();
    return () => state.detach();
  }, [state]);
  return (
    <View style={dialogStyles.page} testID="change-phone-dialog">
      {defaultAppBar(tr('changePhone'))}
      <ScrollView
        contentContainerStyle={[dialogStyles.content, { paddingBottom: h(30) + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <DialogLabel text={tr('newPhone')} />
        <FramedRow>
          <DialCode state={state} />
          <TextInput
            style={dialogStyles.field}
            value={state.phoneController.text}
            onChangeText={(text) => state.phoneController.setText(text)}
            placeholder={FixedTexts.enterPhoneHint}
            placeholderTextColor={Palette.greyMaterial}
            keyboardType="phone-pad"
            testID="change-phone-dialog-number-input"
          />
        </FramedRow>
        <DialogLabel text={tr('smsCode')} />
        <FramedRow>
          <TextInput
            style={dialogStyles.field}
            value={state.codeController.text}
            onChangeText={(text) => state.codeController.setText(text)}
            placeholder={FixedTexts.enterCode}
            placeholderTextColor={Palette.greyMaterial}
            keyboardType="number-pad"
            testID="change-phone-dialog-code-input"
          />
          <GetCodeButton state={state} />
        </FramedRow>
        <Tapped
          onTap={() => void showVerifyCodeHintDialog()}
          style={dialogStyles.help}
          testID="change-phone-dialog-no-code"
        >
          <Text style={dialogStyles.helpText}>{tr('notReceived')}</Text>
        </Tapped>
        <Confirm state={state} />
      </ScrollView>
    </View>
  );
});

// Fades in over the modify-phone page; the back arrow and the back key close it, a tap
// elsewhere does not. A second opening while it is shown is refused. Its countdown stops when
// it closes, however it closes.
export function openChangePhoneFullScreen(page: PageRequests, authId: string): void {
  let key: string | null = null;
  const state = new ChangePhoneFullScreenState(authId, page, () => key);
  const opening = Nav.openModalRoute<void>(() => <ChangePhoneFullScreen state={state} />, {
    name: 'change_phone_full_screen',
    alignment: 'fill',
    animation: 'fade',
    barrierDismissible: false,
    testID: 'change-phone-dialog-route',
  });
  if (opening === ALREADY_OPEN) return;
  key = opening.key;
  void opening.done.then(() => state.dispose());
}

const styles = StyleSheet.create({
  codeButton: { fontSize: sp(14), marginLeft: w(8) },
  dialCode: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  dialCodeText: { fontSize: sp(16), color: Palette.ink, marginRight: w(4) },
  divider: {
    width: 1,
    height: w(20),
    marginHorizontal: w(6),
    backgroundColor: Palette.greyMaterial,
  },
});
