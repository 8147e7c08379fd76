import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FixedTexts } from '@/common/values/fixed_texts';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { CodePageBody } from '@/pages/frame/code_page/code_page_body';

import { VerifyCodeController } from './controller';
import { Palette } from '@/common/style/palette';
import { useRouteController } from '@/pages/frame/widgets/route_controller';

// "/verify_code": the code of the flow its opener names, then that flow's next step.
export const VerifyCodePage = observer(function VerifyCodePage(): React.JSX.Element {
  const controller = useRouteController(VerifyCodeController);
  return (
    <View style={styles.page} testID="page-verify-code">
      {defaultAppBar(FixedTexts.forgotPasswordTitle)}
      <CodePageBody
        controls={controller}
        onSend={() => controller.handleSendCode()}
        testID="verify-code"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
