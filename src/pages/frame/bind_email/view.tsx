import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Get } from '@/common/base/get';
import { tr } from '@/common/langs/translation_service';
import { useRouteKey } from '@/common/routers/nav';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { inputTextEdit } from '@/common/widgets/inputs';
import { BindEmailController } from '@/pages/frame/bind_email/controller';
import {
  BottomButton,
  CodeSendLink,
  FieldLabel,
  FormBody,
  NoCodeLink,
} from '@/pages/frame/widgets/code_parts';
import { Palette } from '@/common/style/palette';

const Submit = observer(function Submit(props: {
  controller: BindEmailController;
}): React.JSX.Element {
  const { controller } = props;
  return (
    <BottomButton
      label={tr('confirmOK')}
      enabled={controller.state.isEnabled}
      onTap={() => controller.handleChangeEmail()}
      testID="bind-email-confirm"
    />
  );
});

// "/bind_email": an e-mail address for an account that has none, proven by the bound phone.
export function BindEmailPage(): React.JSX.Element {
  const routeKey = useRouteKey();
  const [controller] = useState(() => {
    const found = Get.find(BindEmailController);
    found.attachRoute(routeKey);
    return found;
  });
  return (
    <View style={styles.page} testID="page-bind-email">
      {defaultAppBar(tr('addNewEmail'))}
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormBody>
          <FieldLabel text={tr('addNewEmail')} first />
          {inputTextEdit(controller.emailController, 'email-address', {
            hintText: tr('plsEnterEmail'),
            testID: 'bind-email-address-input',
          })}
          <FieldLabel text={tr('verifyCode')} />
          {inputTextEdit(controller.codeController, 'number-pad', {
            hintText: tr('EnterVerifyCode'),
            suffixWidget: (
              <CodeSendLink
                seconds={() => controller.state.seconds}
                label={tr('resendCode')}
                onTap={() => controller.handleResend()}
                testID="bind-email-send"
              />
            ),
            testID: 'bind-email-code-input',
          })}
          <NoCodeLink onTap={() => controller.handleHelp()} testID="bind-email-no-code" />
          <Submit controller={controller} />
        </FormBody>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
