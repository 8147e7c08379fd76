import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Get } from '@/common/base/get';
import { useRouteKey } from '@/common/routers/nav';
import { FixedTexts } from '@/common/values/fixed_texts';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { CodePageBody } from '@/pages/frame/code_page/code_page_body';

import { ResetPwdVerifyController } from './controller';
import { Palette } from '@/common/style/palette';

// "/modify_password": the code that lets a signed-in user set a new login password.
export const ResetPwdVerifyPage = observer(function ResetPwdVerifyPage(): React.JSX.Element {
  const key = useRouteKey();
  const [controller] = useState(() => {
    const found = Get.find(ResetPwdVerifyController);
    found.attachRoute(key);
    return found;
  });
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
