/*
 * Lays out the sign-in page as one column: header, mode tabs, identity field, password, the
 * forgotten-password link, the submit button and, when offered, the biometric entry. The page
 * keeps no state of its own. It takes one SignInController from the route and hands it down, so
 * the tabs, the fields and the entry work on the same SignInState, and taps come back as calls to
 * that controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { IdentityField, IdentityPage, ModeTabs } from '@/pages/frame/widgets/identity_parts';

import { SignInController } from './controller';
import { LoginButton } from './widgets/login_button';
import { LoginDecoration } from './widgets/login_decoration';
import { PasswordField } from './widgets/password_field';

// Shown only while biometric login is switched on and its token is stored.
const FaceLoginEntry = observer(function FaceLoginEntry(props: {
  controller: SignInController;
}): React.JSX.Element | null {
  const { controller } = props;
  // Rendering null takes the entry out of the layout together with its top margin. The flag is
  // read inside an observer, so the entry appears or goes as soon as setFaceLoginOffered changes
  // it.
  if (!controller.state.faceLoginOffered) return null;
  return (
    <Tapped onTap={() => void controller.askAuth()} style={styles.face} testID="sign-in-face">
      <Text style={styles.faceText}>{tr('faceToLogin')}</Text>
    </Tapped>
  );
});

// "/sign_in": sign in by phone number, e-mail address or the phone's biometric check.
export const SignInPage = observer(function SignInPage(): React.JSX.Element {
  // The header and the submit button get plain callbacks instead of the controller, which keeps
  // them free of any knowledge of the sign-in logic.
  const controller = useRouteController(SignInController);
  return (
    <IdentityPage testID="page-sign-in">
      <LoginDecoration onSignUp={() => controller.handleNavSignUp()} />
      <ModeTabs controller={controller} prefix="sign-in" marginTop={36} />
      <IdentityField controller={controller} prefix="sign-in" />
      <Text style={styles.label}>{tr('password')}</Text>
      <PasswordField controller={controller} />
      <Tapped
        onTap={() => controller.handleForgetPassword()}
        style={styles.forget}
        testID="sign-in-forget-password"
      >
        <Text style={styles.forgetText}>{tr('forgetPassword')}</Text>
      </Tapped>
      <View style={styles.submit}>
        <LoginButton onTap={() => void controller.handleSignIn()} />
      </View>
      <FaceLoginEntry controller={controller} />
    </IdentityPage>
  );
});

/**
 * The padding on the two text links enlarges their touch area beyond the small text.
 */
const styles = StyleSheet.create({
  label: {
    marginTop: w(24),
    marginBottom: w(10),
    fontSize: sp(15),
    fontWeight: FontWeightExt.medium,
    color: Palette.ink,
  },
  forget: { alignSelf: 'flex-end', marginTop: w(12), paddingVertical: w(6) },
  forgetText: { fontSize: sp(14), color: Palette.grey },
  submit: { marginTop: w(28) },
  face: { alignSelf: 'center', marginTop: w(28), padding: w(8) },
  faceText: { fontSize: sp(14), color: Palette.blue },
});
