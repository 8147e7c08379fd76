/*
 * Draws the scrolling body of a code page: the code field with its send button, a help link and a
 * confirm button. It keeps no state of its own; the seconds and the confirm flag are read from the
 * controls object, and taps go back to that object, except a send, which goes through the separate
 * onSend callback. The two buttons are observers themselves, so each follows the value it reads.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { FixedTexts } from '@/common/values/fixed_texts';
import { Text } from '@/common/widgets/app_text';
import { VxStateButton } from '@/common/widgets/buttons';
import { inputTextEdit } from '@/common/widgets/inputs';
import { Tapped } from '@/common/widgets/tapped';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';

// What the two code pages ("/verify_code", "/modify_password") share below their header.
export interface CodePageControls {
  readonly codeController: TextEditingController;
  /**
   * Must be backed by MobX observables, or the seconds and the confirm button would not redraw
   * when the values change.
   */
  readonly state: { readonly countdown: number; readonly confirmEnable: boolean };
  handleHelp(): void;
  onConfirmTap(): void;
}

const SendButton = observer(function SendButton(props: {
  controls: CodePageControls;
  onSend: () => void;
  testID: string;
}): React.JSX.Element {
  const { countdown } = props.controls.state;
  // From 1 up the seconds replace the button, so no further send can start from here; 60 shows as
  // "60s", and 0 brings the button back.
  if (countdown >= 1) {
    return (
      <Text style={styles.send} testID={`${props.testID}-countdown`}>
        {`${countdown}s`}
      </Text>
    );
  }
  return (
    <Tapped onTap={props.onSend} testID={`${props.testID}-send`}>
      <Text style={styles.send}>{FixedTexts.getCode}</Text>
    </Tapped>
  );
});

const ConfirmButton = observer(function ConfirmButton(props: {
  controls: CodePageControls;
  testID: string;
}): React.JSX.Element {
  // The flag is read inside this observer, not passed in as a boolean, so a change to it redraws
  // this button without the parent's help.
  const { controls } = props;
  return (
    <VxStateButton
      title={FixedTexts.confirm}
      enabled={controls.state.confirmEnable}
      onTap={() => controls.onConfirmTap()}
      testID={`${props.testID}-confirm`}
    />
  );
});

// The code field (six characters at most) with its send button, the help link and "确定".
export const CodePageBody = observer(function CodePageBody(props: {
  controls: CodePageControls;
  onSend: () => void;
  testID: string;
}): React.JSX.Element {
  const { controls, testID } = props;
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {inputTextEdit(controls.codeController, 'number-pad', {
        hintText: FixedTexts.enterCode,
        maxLength: 6,
        suffixWidget: <SendButton controls={controls} onSend={props.onSend} testID={testID} />,
        testID: `${testID}-input`,
      })}
      <Tapped onTap={() => controls.handleHelp()} style={styles.help} testID={`${testID}-help`}>
        <Text style={styles.link}>{tr('NotReceiveCode')}</Text>
      </Tapped>
      <View style={styles.confirm}>
        <ConfirmButton controls={controls} testID={testID} />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: w(20), paddingTop: w(24), paddingBottom: w(40) },
  send: { fontSize: sp(14), fontWeight: FontWeightExt.medium, color: Palette.link },
  help: { alignSelf: 'flex-start', marginTop: w(14), paddingVertical: w(4) },
  link: { fontSize: sp(14), color: Palette.link },
  confirm: { marginTop: w(40) },
});
