import React from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import { CodeField, FormPage, SubmitButton } from '@/pages/frame/widgets/code_parts';

// What the first step of a phone or e-mail change asks of its controller.
export type SentCodeController = {
  readonly state: { readonly seconds: number; readonly code: string };
  readonly codeController: TextEditingController;
  handleResend(): void;
  handleHelp(): void;
  handleConfirm(): void;
};

// The first step of a change of the bound number or address: where the code went, the code
// with its resend link, and the confirm. `prefix` names the page's parts (`page-<prefix>`,
// `<prefix>-sent-to`, `<prefix>-code-input`, `<prefix>-no-code`, `<prefix>-confirm`).
export function SentCodeForm(props: {
  controller: SentCodeController;
  prefix: string;
  title: string;
  sentTo: string;
  codeLabel: string;
  sendLabel: string;
  sendTestID: string;
  confirmLabel: string;
}): React.JSX.Element {
  const { controller, prefix } = props;
  return (
    <FormPage title={props.title} testID={`page-${prefix}`}>
      <Text style={styles.sentTo} testID={`${prefix}-sent-to`}>
        {props.sentTo}
      </Text>
      <CodeField
        label={props.codeLabel}
        controller={controller.codeController}
        seconds={() => controller.state.seconds}
        sendLabel={props.sendLabel}
        onSend={() => controller.handleResend()}
        sendTestID={props.sendTestID}
        onHelp={() => controller.handleHelp()}
        prefix={prefix}
      />
      <SubmitButton
        label={props.confirmLabel}
        enabled={() => controller.state.code !== ''}
        onTap={() => controller.handleConfirm()}
        testID={`${prefix}-confirm`}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  sentTo: { marginTop: w(16), fontSize: sp(14), color: Palette.hint },
});
