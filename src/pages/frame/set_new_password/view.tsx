/*
 * Shows the form that ends a forgotten-password flow: an app bar above the shared password body.
 * The body's action starts the controller's `handleSetPWSuccess`, which despite its name sends the
 * change and shows the success overlay only after the reply.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { w } from '@/common/style/screen_adapter';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { SetPasswordBody } from '@/pages/frame/set_password_body';

import { SetNewPWController } from './controller';

// "/set_New_Password": the new login password of a forgotten-password road.
export const SetNewPWPage = observer(function SetNewPWPage(): React.JSX.Element {
  const controller = useRouteController(SetNewPWController);
  // The app bar stands outside the scroll view, so it stays in place while the form scrolls.
  // "handled" lets the action button take a tap while the keyboard is open.
  return (
    <View style={styles.page} testID="page-set-new-pw">
      {defaultAppBar(tr('setNewPassword'))}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SetPasswordBody
          controller={controller}
          label={tr('newPassword')}
          action={tr('confirmOK')}
          onAction={() => controller.handleSetPWSuccess()}
          testID="set-new-pw"
        />
      </ScrollView>
    </View>
  );
});

/**
 * `flex: 1` on the page leaves the scroll view the height below the app bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: w(20), paddingBottom: w(40) },
});
