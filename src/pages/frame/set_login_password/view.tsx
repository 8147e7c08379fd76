/*
 * Shows the last form of a registration: a header and the shared password body, scrolling
 * together. The body's action starts the controller's `handleRegister`, which reads the password
 * and the route's arguments itself, so the view hands it no values.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { w } from '@/common/style/screen_adapter';
import { SetPasswordBody } from '@/pages/frame/set_password_body';

import { SetLoginPWController } from './controller';
import { SetLoginPWDecoration } from './widgets/set_login_pw_decoration';

// "/set_Login_Password": the login password of an account being registered.
export const SetLoginPWPage = observer(function SetLoginPWPage(): React.JSX.Element {
  const controller = useRouteController(SetLoginPWController);
  // With "handled", a tap on a button while the keyboard is open reaches the button at once
  // instead of only closing the keyboard.
  return (
    <View style={styles.page} testID="page-set-login-pw">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SetLoginPWDecoration />
        <SetPasswordBody
          controller={controller}
          label={tr('password')}
          action={tr('finish')}
          onAction={() => controller.handleRegister()}
          testID="set-login-pw"
        />
      </ScrollView>
    </View>
  );
});

/**
 * `flex: 1` bounds the page to its parent's height, so longer content scrolls inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: w(20), paddingBottom: w(40) },
});
