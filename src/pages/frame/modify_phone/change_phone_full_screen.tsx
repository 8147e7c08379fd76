/*
 * Fills the shared change form with a dial code, a number field and the texts of a phone change,
 * and opens it as a dialog. Each opening makes one state object, on which the form, the dial code
 * and the country sheet all work. The view must attach that state's code listener while shown,
 * since nothing else makes the confirm button ready.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { CountryCodes } from '@/common/utils/country_codes';
import { FixedTexts } from '@/common/values/fixed_texts';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';
import {
  ChangePhoneFullScreenState,
  type PageRequests,
} from '@/pages/frame/modify_phone/change_phone_full_screen_state';
import { showCountrySheet } from '@/pages/frame/modify_phone/widgets/country_sheet';
import {
  ChangeDialogForm,
  DialogField,
  openChangeDialog,
} from '@/pages/frame/widgets/change_dialog_form';

async function pickCountry(state: ChangePhoneFullScreenState): Promise<void> {
  // Answers nothing when no country was chosen, and the earlier selection then stays.
  const picked = await showCountrySheet(CountryCodes.countries, state.selectedCountry);
  // The dialog may have closed while the sheet was awaited, so this is checked only now.
  if (picked && !state.isClosed) state.setSelectedCountry(picked);
}

/**
 * Reads the dial code in its own observer, so a new country does not make the whole screen render.
 */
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

// The dialog's screen: the new number with its country, a code sent to it and the confirm.
export const ChangePhoneFullScreen = observer(function ChangePhoneFullScreen(props: {
  state: ChangePhoneFullScreenState;
}): React.JSX.Element {
  const { state } = props;
  // The clean-up removes only the code listener. The countdown belongs to the state's dispose,
  // which follows the route and not the view.
  useEffect(() => {
    state.initState();
    return () => state.detach();
  }, [state]);
  // confirmEnabled is passed as a function, so codeReady is read wherever the form calls it and
  // not in this component.
  return (
    <ChangeDialogForm
      state={state}
      title={tr('changePhone')}
      targetLabel={tr('newPhone')}
      target={
        <>
          <DialCode state={state} />
          <DialogField
            controller={state.phoneController}
            placeholder={FixedTexts.enterPhoneHint}
            keyboardType="phone-pad"
            testID="change-phone-dialog-number-input"
          />
        </>
      }
      codeLabel={tr('smsCode')}
      codePlaceholder={FixedTexts.enterCode}
      countdownUnit={FixedTexts.secondsToRetry}
      noCodeLabel={tr('notReceived')}
      confirmEnabled={() => state.codeReady}
      confirmLook={{ activeColor: Palette.materialBlue }}
      testID="change-phone-dialog"
    />
  );
});

// Fades in over the modify-phone page, as every full-screen change dialog does.
export function openChangePhoneFullScreen(page: PageRequests, authId: string): void {
  // The state receives a function for the route's key, not the key itself, and calls it only once
  // the change has succeeded.
  openChangeDialog(
    'change_phone_full_screen',
    'change-phone-dialog-route',
    (key) => new ChangePhoneFullScreenState(authId, page, key),
    (state) => <ChangePhoneFullScreen state={state} />,
  );
}

/**
 * The dial code takes the full height of its row, which makes the whole strip tappable.
 */
const styles = StyleSheet.create({
  dialCode: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  dialCodeText: { fontSize: sp(16), color: Palette.ink, marginRight: w(4) },
  divider: {
    width: 1,
    height: w(20),
    marginHorizontal: w(6),
    backgroundColor: Palette.greyMaterial,
  },
});
