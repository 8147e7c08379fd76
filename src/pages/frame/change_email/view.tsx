import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { w } from '@/common/style/screen_adapter';
import { inputTextEdit } from '@/common/widgets/inputs';
import { ChangeEmailController } from '@/pages/frame/change_email/controller';
import { ChangeEmailDecoration } from '@/pages/frame/change_email/widgets/change_email_decoration';
import {
  BottomButton,
  FieldLabel,
  FormPage,
  readOnlyField,
} from '@/pages/frame/widgets/code_parts';
import { useRouteController } from '@/pages/frame/widgets/route_controller';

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
  const controller = useRouteController(ChangeEmailController);
  return (
    <FormPage testID="page-change-email">
      <ChangeEmailDecoration />
      <View style={styles.gap} />
      <FieldLabel text={tr('originalEmail')} />
      {readOnlyField(controller.emailController, 'email-address', 'change-email-original')}
      <FieldLabel text={tr('newEmail')} />
      {inputTextEdit(controller.newEmailController, 'email-address', {
        hintText: tr('plsEnterEmail'),
        testID: 'change-email-new-input',
      })}
      <Submit controller={controller} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  gap: { height: w(12) },
});
