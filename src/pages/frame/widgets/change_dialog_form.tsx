/*
 * Opens and draws the full-screen dialogs that change a bound number or address. openChangeDialog
 * makes the state, opens the route and disposes the state when that route is done;
 * ChangeDialogForm draws it and sends taps back through handleGetCode and handleConfirm. The form
 * itself is not an observer: the seconds, the field text and the confirm condition are read in
 * small observers, so a countdown tick redraws the send button and not the whole form.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/common/langs/translation_service';
import { ALREADY_OPEN, Nav } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { h, sp, w } from '@/common/style/screen_adapter';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { Text, TextInput } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import { showVerifyCodeHintDialog } from '@/common/widgets/vx_dialog';
import {
  DialogConfirmButton,
  DialogLabel,
  FramedRow,
  dialogStyles,
} from '@/pages/frame/widgets/dialog_parts';

// What the form of a full-screen change dialog reads and runs on its state.
export type ChangeDialogState = {
  /**
   * Has to be observable, or the send button would not follow it. From 1 up the countdown is
   * shown; at 0 the link is back.
   */
  readonly seconds: number;
  readonly codeController: TextEditingController;
  handleGetCode(): void;
  /**
   * With a look that sets tapsWhenOff this also runs while the button is grey, so the
   * implementation must check its own condition.
   */
  handleConfirm(): void;
};

/**
 * A controlled input: the text lives in the controller and typing goes through setText, so a
 * change made to the controller by other code is shown here as well.
 */
export const DialogField = observer(function DialogField(props: {
  controller: TextEditingController;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  autoCapitalize?: 'none';
  testID: string;
}): React.JSX.Element {
  const { controller } = props;
  return (
    <TextInput
      style={dialogStyles.field}
      value={controller.text}
      onChangeText={(text) => controller.setText(text)}
      placeholder={props.placeholder}
      placeholderTextColor={Palette.greyMaterial}
      keyboardType={props.keyboardType}
      autoCapitalize={props.autoCapitalize}
      testID={props.testID}
    />
  );
});

const GetCodeButton = observer(function GetCodeButton(props: {
  state: ChangeDialogState;
  countdownUnit: string;
  testID: string;
}): React.JSX.Element {
  const { state } = props;
  // While the lock runs the label is plain text with no tap handler, so no further code can be
  // asked for from here. With 59 seconds and the unit "s" it reads "59s".
  if (state.seconds >= 1) {
    return (
      <Text
        style={[styles.codeButton, { color: Palette.greyMaterial }]}
        testID={`${props.testID}-countdown`}
      >
        {`${state.seconds}${props.countdownUnit}`}
      </Text>
    );
  }
  return (
    <Tapped onTap={() => state.handleGetCode()} testID={`${props.testID}-get-code`}>
      <Text style={[styles.codeButton, { color: Palette.materialBlue }]}>
        {tr('getVerifyCode')}
      </Text>
    </Tapped>
  );
});

/**
 * The condition arrives as a function and is called in this render, so the observables it reads
 * are tracked here. A plain boolean would stay at the value it had when the form last rendered,
 * because the form does not observe.
 */
const Confirm = observer(function Confirm(props: {
  state: ChangeDialogState;
  enabled: () => boolean;
  look: { activeColor: string; offTextColor?: string; tapsWhenOff?: boolean };
  testID: string;
}): React.JSX.Element {
  const { state } = props;
  return (
    <DialogConfirmButton
      label={tr('confirm')}
      enabled={props.enabled()}
      {...props.look}
      onTap={() => state.handleConfirm()}
      testID={`${props.testID}-confirm`}
    />
  );
});

// The screen of a full-screen change dialog: the new number or address, a code sent to it and
// the confirm. `testID` names the dialog and prefixes its parts (`-code-input`, `-get-code`,
// `-countdown`, `-no-code`, `-confirm`).
export function ChangeDialogForm(props: {
  state: ChangeDialogState;
  title: string;
  targetLabel: string;
  // The framed row of the new number or address.
  target: ReactNode;
  codeLabel: string;
  codePlaceholder: string;
  countdownUnit: string;
  noCodeLabel: string;
  confirmEnabled: () => boolean;
  confirmLook: { activeColor: string; offTextColor?: string; tapsWhenOff?: boolean };
  testID: string;
}): React.JSX.Element {
  const { state, testID } = props;
  // The bottom inset is added to the scroll content's padding, so at full scroll the confirm
  // button stands clear of the system's bottom bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={dialogStyles.page} testID={testID}>
      {defaultAppBar(props.title)}
      <ScrollView
        contentContainerStyle={[dialogStyles.content, { paddingBottom: h(30) + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <DialogLabel text={props.targetLabel} />
        <FramedRow>{props.target}</FramedRow>
        <DialogLabel text={props.codeLabel} />
        <FramedRow>
          <DialogField
            controller={state.codeController}
            placeholder={props.codePlaceholder}
            keyboardType="number-pad"
            testID={`${testID}-code-input`}
          />
          <GetCodeButton state={state} countdownUnit={props.countdownUnit} testID={testID} />
        </FramedRow>
        <Tapped
          onTap={() => void showVerifyCodeHintDialog()}
          style={dialogStyles.help}
          testID={`${testID}-no-code`}
        >
          <Text style={dialogStyles.helpText}>{props.noCodeLabel}</Text>
        </Tapped>
        <Confirm
          state={state}
          enabled={props.confirmEnabled}
          look={props.confirmLook}
          testID={testID}
        />
      </ScrollView>
    </View>
  );
}

// Fades in over the page that opened it; the back arrow and the back key close it, a tap
// elsewhere does not. A second opening while it is shown is refused. Its state is disposed
// (its countdown stops) when it closes, however it closes.
export function openChangeDialog<S extends { dispose(): void }>(
  name: string,
  testID: string,
  makeState: (key: () => string | null) => S,
  render: (state: S) => React.JSX.Element,
): void {
  let key: string | null = null;
  // The state has to exist before the route that renders it, and the route's key is known only
  // after opening. So the state gets a getter, which returns null until the key is assigned below;
  // passing the variable itself would hand over null for good.
  const state = makeState(() => key);
  const opening = Nav.openModalRoute<void>(() => render(state), {
    name,
    alignment: 'fill',
    animation: 'fade',
    barrierDismissible: false,
    testID,
  });
  if (opening === ALREADY_OPEN) return;
  // Past the check above, opening is a real handle. From here the getter given to makeState
  // returns this route's key.
  key = opening.key;
  // The one place of disposal for an opened dialog, so neither the confirm nor the back handling
  // has to dispose the state itself.
  void opening.done.then(() => state.dispose());
}

const styles = StyleSheet.create({
  codeButton: { fontSize: sp(14), marginLeft: w(8) },
});
