import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Get } from '@/common/base/get';
import { tr } from '@/common/langs/translation_service';
import { useRouteKey } from '@/common/routers/nav';
import { w } from '@/common/style/screen_adapter';
import { inputTextEdit } from '@/common/widgets/inputs';
import { ChangeEmailController } from '@/pages/frame/change_email/controller';
import { ChangeEmailDecoration } from '@/pages/frame/change_email/widgets/change_email_decoration';
import {
  BottomButton,
  FieldLabel,
  FormBody,
  READ_ONLY_FILL,
  READ_ONLY_TEXT,
} from '@/pages/frame/widgets/code_parts';
import { Palette } from '@/common/style/palette';

const Submit = observer(function Submit(props: {
  controller: ChangeEmailController;
}): React.JSX.Element {
  const { controller } = props;
  return (
    <BottomButton
      label={tr('getEmailCode')}
      enabled={controller.state.isEnabled}
      onTap={() => controller.handleGetPhoneCode()}
      testID="change-email-get-code"
    />
  );
});

// "/change_email": the bound address, the new one and a code sent straight to it.
export function ChangeEmailPage(): React.JSX.Element {
  const routeKey = useRouteKey();
  const [controller] = useState(() => {
    const found = Get.find(ChangeEmailController);
    found.attachRoute(routeKey);
    return found;
  });
  return (
    <View style={styles.page} testID="page-change-email">
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormBody>
          <ChangeEmailDecoration />
          <View style={styles.gap} />
          <FieldLabel text={tr('originalEmail')} />
          {inputTextEdit(controller.emailController, 'email-address', {
            enabled: false,
            bgColor: READ_ONLY_FILL,
            textColor: READ_ONLY_TEXT,
            testID: 'change-email-original',
          })}
          <FieldLabel text={tr('newEmail')} />
          {inputTextEdit(controller.newEmailController, 'email-address', {
            hintText: tr('plsEnterEmail'),
            testID: 'change-email-new-input',
          })}
          <Submit controller={controller} />
        </FormBody>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  gap: { height: w(12) },
});
