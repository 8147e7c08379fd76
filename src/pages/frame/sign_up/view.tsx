/*
 * Draws the sign-up form and moves it through two steps on one screen: first the identity,
 * password and invite code, then the code that was sent. SignUpPage gets the controller from the
 * route and hands the same instance to its children, so they share one state object. The
 * showCodeInput flag joins the steps: it reveals the code section and swaps the bottom button from
 * sending a code to registering. Taps go to the controller, and its state changes come back as
 * redraws of the observer components that read them.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { FixedTexts } from '@/common/values/fixed_texts';
import { Text } from '@/common/widgets/app_text';
import { btnFlatButtonWidget } from '@/common/widgets/buttons';
import { inputPasswordEdit, inputTextEdit } from '@/common/widgets/inputs';
import { Tapped } from '@/common/widgets/tapped';
import { IdentityField, IdentityPage, ModeTabs } from '@/pages/frame/widgets/identity_parts';

import { SignUpController } from './controller';
import { ruleItem } from './widgets/rule_item';
import { SignUpDecoration } from './widgets/sign_up_decoration';

/**
 * The children take the controller, not plain values: an observer redraws only for observables
 * read during its own render.
 */
type Props = { controller: SignUpController };

/**
 * The met and unmet marks come from state alone, so a change made by setRules redraws them
 * together with the field.
 */
const PasswordField = observer(function PasswordField({ controller }: Props): React.JSX.Element {
  const { state } = controller;
  return (
    <View>
      {inputPasswordEdit(
        controller.passwordController,
        tr('plsEnterNewPassword'),
        state.isPwHidden,
        state.isPwHidden,
        state.isPwClear,
        () => controller.clearPassword(),
        () => controller.togglePwVisibility(),
        // The controller follows the field itself.
        () => {},
        { testID: 'sign-up-password-input' },
      )}
      {ruleItem(state.lengthValid, FixedTexts.passwordRuleLength, 'sign-up-rule-length')}
      {ruleItem(state.hasUpper, FixedTexts.passwordRuleUpper, 'sign-up-rule-upper')}
      {ruleItem(state.hasLower, FixedTexts.passwordRuleLower, 'sign-up-rule-lower')}
    </View>
  );
});

// The code field's end: the seconds left while the resend lock runs, then "Resend Code".
const ResendSuffix = observer(function ResendSuffix({ controller }: Props): React.JSX.Element {
  // Read here and not in CodeSection, so each tick of the countdown redraws this small suffix
  // without rerunning the section around it.
  const { seconds } = controller.state;
  // At 1 the field still shows "1s"; at 0 this branch is skipped and the resend link takes its
  // place.
  if (seconds >= 1) {
    return (
      <Text style={styles.seconds} testID="sign-up-countdown">
        {`${seconds}s`}
      </Text>
    );
  }
  return (
    <Tapped onTap={() => controller.handleResend()} testID="sign-up-resend">
      <Text style={styles.link}>{tr('resendCode')}</Text>
    </Tapped>
  );
});

const CodeSection = observer(function CodeSection({ controller }: Props): React.JSX.Element {
  // Before the first successful send an empty View holds the place, so no code field can be filled
  // in yet.
  if (!controller.state.showCodeInput) return <View />;
  return (
    <View testID="sign-up-code-section">
      <Text style={styles.label}>{tr('verifyCode')}</Text>
      {inputTextEdit(controller.codeController, 'number-pad', {
        hintText: tr('EnterVerifyCode'),
        suffixWidget: <ResendSuffix controller={controller} />,
        testID: 'sign-up-code-input',
      })}
      <Tapped onTap={() => controller.handleHelp()} style={styles.help} testID="sign-up-help">
        <Text style={styles.link}>{tr('noCodeReceived')}</Text>
      </Tapped>
    </View>
  );
});

// "signUp" sends the first code; once the code section shows, "confirmOK" registers.
const BottomButton = observer(function BottomButton({ controller }: Props): React.JSX.Element {
  const { state } = controller;
  // CodeSection tests the same flag, so the code field and the confirm button appear together.
  if (!state.showCodeInput) {
    return btnFlatButtonWidget(
      Palette.ink,
      () => controller.handleSignUp(),
      27,
      tr('signUp'),
      16,
      54,
      350,
      {
        testID: 'sign-up-submit',
      },
    );
  }
  // registerEnabled follows the trimmed code text: "   " leaves the button off, "12" turns it on.
  // Neither the code's length nor the password rules count here.
  return btnFlatButtonWidget(
    Palette.ink,
    () => controller.handleConfirmRegister(),
    27,
    tr('confirmOK'),
    16,
    54,
    350,
    { isEnabled: state.registerEnabled, testID: 'sign-up-confirm' },
  );
});

// "/sign_up": a new account by phone number or e-mail address.
export const SignUpPage = observer(function SignUpPage(): React.JSX.Element {
  // The page and its children must use this one instance; a second controller would have its own
  // state and text fields.
  const controller = useRouteController(SignUpController);
  return (
    <IdentityPage testID="page-sign-up">
      <SignUpDecoration />
      <ModeTabs controller={controller} prefix="sign-up" marginTop={32} />
      <IdentityField controller={controller} prefix="sign-up" />
      <Text style={styles.label}>{tr('password')}</Text>
      <PasswordField controller={controller} />
      <Text style={styles.label}>{tr('inviteCode')}</Text>
      {inputTextEdit(controller.inviteCodeController, 'default', {
        hintText: tr('inviteCodeOptional'),
        testID: 'sign-up-invite-input',
      })}
      <CodeSection controller={controller} />
      <View style={styles.submit}>
        <BottomButton controller={controller} />
      </View>
    </IdentityPage>
  );
});

/**
 * Worked out once, when the module loads, and not at each render.
 */
const styles = StyleSheet.create({
  label: {
    marginTop: w(24),
    marginBottom: w(10),
    fontSize: sp(15),
    fontWeight: FontWeightExt.medium,
    color: Palette.ink,
  },
  seconds: { fontSize: sp(14), color: Palette.legacyGrey },
  link: { fontSize: sp(14), color: Palette.link },
  help: { alignSelf: 'flex-start', marginTop: w(12), paddingVertical: w(4) },
  submit: { marginTop: w(36), alignItems: 'center' },
});
