/*
 * Draws the full-screen page for entering a verification code and passes taps to the controller it
 * gets as a prop. Typed text goes into the controller's codeController, where a reaction turns it
 * into the codeEntered flag that colours the confirm button and lets its taps through. A send
 * begins with handleGetCaptcha; once it has succeeded, isCounting swaps the send button for the
 * running seconds. The reaction is set up by initParams, so that call has to come first, or the
 * confirm button stays grey whatever is typed.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { Text } from '@/common/widgets/app_text';
import { inputTextEdit } from '@/common/widgets/inputs';
import { Tapped } from '@/common/widgets/tapped';

import type { EffectiveVerificationController } from './controller';

// The send button at the end of the code box: "Get SMS Code", or the seconds left while the
// resend lock runs.
const SendButton = observer(function SendButton(props: {
  controller: EffectiveVerificationController;
}): React.JSX.Element {
  const { controller } = props;
  // The flag decides, not the number, because the countdown rests at 60 before the first send and
  // at 1 after a lock has ended. While the lock runs, the text has no tap handler, so no send can
  // start from here.
  if (controller.state.isCounting) {
    return (
      <Text style={[styles.send, { color: Palette.hint }]} testID="verification-countdown">
        {`${controller.countdown}s`}
      </Text>
    );
  }
  return (
    <Tapped onTap={() => void controller.handleGetCaptcha()} testID="verification-get-code">
      <Text style={[styles.send, { color: Palette.blue }]}>{tr('getSMSCode')}</Text>
    </Tapped>
  );
});

const ConfirmButton = observer(function ConfirmButton(props: {
  controller: EffectiveVerificationController;
}): React.JSX.Element {
  const { controller } = props;
  // Read while rendering, so MobX redraws the button when the text turns from blank to filled or
  // back.
  const enabled = controller.state.codeEntered;
  return (
    <Tapped
      onTap={() => {
        // Grey is only a colour and the button still receives taps, so the flag is checked again
        // at the moment of the tap. A tap on blank text therefore does nothing, and the empty-code
        // toast in submit() is not reached from here.
        if (controller.state.codeEntered) void controller.handleSubmit();
      }}
      style={[styles.confirm, { backgroundColor: enabled ? Palette.ink : Palette.divider }]}
      testID="verification-confirm"
    >
      <Text style={styles.confirmText}>{tr('confirm')}</Text>
    </Tapped>
  );
});

// The verification-code dialog's full-screen page; its controller belongs to this opening.
export const EffectiveVerificationPage = observer(function EffectiveVerificationPage(props: {
  /**
   * Passed in instead of being looked up in Get, so the page stays with the controller it was
   * opened with.
   */
  controller: EffectiveVerificationController;
}): React.JSX.Element {
  const { controller } = props;
  return (
    <View style={styles.page} testID="effective-verification-page">
      {defaultAppBar(tr('getVerifyCode'))}
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {/* The number is not shown here. */}
        <Text style={styles.lead}>{''}</Text>
        {inputTextEdit(controller.codeController, 'default', {
          hintText: tr('EnterVerifyCode'),
          suffixWidget: <SendButton controller={controller} />,
          testID: 'verification-code-input',
        })}
        <Tapped
          onTap={() => controller.handleHelp()}
          style={styles.help}
          testID="verification-help"
        >
          <Text style={styles.helpText}>{tr('NotReceiveCode')}</Text>
        </Tapped>
        <ConfirmButton controller={controller} />
      </ScrollView>
    </View>
  );
});

/**
 * The confirm button's radius, w(27), is half its height, w(54), which gives it fully rounded
 * ends; the two have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: Palette.white },
  body: { flex: 1 },
  content: { paddingHorizontal: w(20), paddingTop: w(12) },
  lead: { minHeight: w(20), fontSize: sp(14), color: Palette.hint, marginBottom: w(8) },
  send: { fontSize: sp(14), fontWeight: FontWeightExt.medium },
  help: { alignSelf: 'flex-start', marginTop: w(14), paddingVertical: w(4) },
  helpText: { fontSize: sp(14), color: Palette.blue },
  confirm: {
    marginTop: w(40),
    height: w(54),
    borderRadius: w(27),
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: sp(16), fontWeight: FontWeightExt.medium, color: Palette.white },
});
