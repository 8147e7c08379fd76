/*
 * Lays out the new-password page as a scrolling column: a header that names where the code goes,
 * then the shared password body wired to the controller. The button calls handleGetSmsCode and
 * drops its promise, since the controller itself opens the next page.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { w } from '@/common/style/screen_adapter';
import { SetPasswordBody } from '@/pages/frame/set_password_body';

import { ChangeLoginPWController } from './controller';
import { ChangeLoginPWDecoration } from './widgets/change_login_pw_decoration';

// "/change_login_password": a new login password and the code that confirms it.
export const ChangeLoginPWPage = observer(function ChangeLoginPWPage(): React.JSX.Element {
  const controller = useRouteController(ChangeLoginPWController);
  // With 'handled', a tap on the button while the keyboard is up reaches the button instead of
  // only closing the keyboard.
  return (
    <View style={styles.page} testID="page-change-login-password">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ChangeLoginPWDecoration controller={controller} />
        <SetPasswordBody
          controller={controller}
          label={tr('newPassword')}
          action={tr('getSMSCode')}
          onAction={() => void controller.handleGetSmsCode()}
          testID="change-login-pw"
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: w(20), paddingBottom: w(40) },
});
