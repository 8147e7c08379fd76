/*
 * Draws the code page for whichever flow opened it. The route arguments decide only the title
 * here; the controller goes to the shared body, which reports a request for a code back through
 * onSend.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useRouteArguments, useRouteController } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { Palette } from '@/common/style/palette';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { CodePageBody } from '@/pages/frame/code_page/code_page_body';

import { VerifyCodeController } from './controller';
import { verifyCodeTitleKey } from './flow_title';

// "/verify_code": the code of the flow its opener names, then that flow's next step.
export const VerifyCodePage = observer(function VerifyCodePage(): React.JSX.Element {
  const controller = useRouteController(VerifyCodeController);
  // Absent arguments give undefined, not an error, and verifyCodeTitleKey turns that into
  // 'forgetPassword'; a pageType of phoneSignUp gives 'signUpAccount'.
  const pageType = useRouteArguments(Routes.verifyCode)?.pageType;
  return (
    <View style={styles.page} testID="page-verify-code">
      {defaultAppBar(tr(verifyCodeTitleKey(pageType)))}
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
