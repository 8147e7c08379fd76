/*
 * Shows the shared code page under the reset-password title, with the route's controller serving
 * as the body's controls. The page keeps no values of its own; sending a code goes straight to the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { FixedTexts } from '@/common/values/fixed_texts';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { CodePageBody } from '@/pages/frame/code_page/code_page_body';

import { ResetPwdVerifyController } from './controller';

// "/modify_password": the code that lets a signed-in user set a new login password.
export const ResetPwdVerifyPage = observer(function ResetPwdVerifyPage(): React.JSX.Element {
  // Taken from the hook, not constructed here, so rendering again does not build another
  // controller.
  const controller = useRouteController(ResetPwdVerifyController);
  return (
    <View style={styles.page} testID="page-modify-password">
      {defaultAppBar(FixedTexts.resetPasswordTitle)}
      <CodePageBody
        controls={controller}
        onSend={() => controller.handleResend()}
        testID="modify-password"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
