import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Get } from '@/common/base/get';
import { tr } from '@/common/langs/translation_service';
import { useRouteKey } from '@/common/routers/nav';
import { sp, w } from '@/common/style/screen_adapter';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { Text } from '@/common/widgets/app_text';
import { inputTextEdit } from '@/common/widgets/inputs';
import { ModifyEmailController } from '@/pages/frame/modify_email/controller';
import {
  BottomButton,
  CodeSendLink,
  FieldLabel,
  FormBody,
  NoCodeLink,
} from '@/pages/frame/widgets/code_parts';
import { Palette } from '@/common/style/palette';

const Submit = observer(function Submit(props: {
  controller: ModifyEmailController;
}): React.JSX.Element {
  const { controller } = props;
  return (
    <BottomButton
      label={tr('confirm')}
      enabled={controller.state.code !== ''}
      onTap={() => controller.handleConfirm()}
      testID="modify-email-confirm"
    />
  );
});

// "/modify_email": the first step of an e-mail change, a code to the bound address.
export function ModifyEmailPage(): React.JSX.Element {
  const routeKey = useRouteKey();
  const [controller] = useState(() => {
    const found = Get.find(ModifyEmailController);
    found.attachRoute(routeKey);
    return found;
  });
  return (
    <View style={styles.page} testID="page-modify-email">
      {defaultAppBar(tr('modifyEmail'))}
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormBody>
          <Text style={styles.sentTo} testID="modify-email-sent-to">
            {`${tr('codeSentToEmail')} ${controller.state.emailMasked}`}
          </Text>
          <FieldLabel text={tr('emailVerifyCode')} />
          {inputTextEdit(controller.codeController, 'number-pad', {
            hintText: tr('EnterVerifyCode'),
            suffixWidget: (
              <CodeSendLink
                seconds={() => controller.state.seconds}
                label={tr('resendCode')}
                onTap={() => controller.handleResend()}
                testID="modify-email-send"
              />
            ),
            testID: 'modify-email-code-input',
          })}
          <NoCodeLink onTap={() => controller.handleHelp()} testID="modify-email-no-code" />
          <Submit controller={controller} />
        </FormBody>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  sentTo: { marginTop: w(16), fontSize: sp(14), color: Palette.hint },
});
