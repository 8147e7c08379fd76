/*
 * Draws the shared text field of the card forms. The component holds no text itself: it shows what
 * the given controller holds and writes each change back, and as an observer it redraws when that
 * text changes. Formatting, keyboard type and masking are chosen by the form that uses it.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import type { TextInputFormatter } from '@/common/utils/formatter/text_input_formatter';
import { VXUtils } from '@/common/utils/vx_utils';
import { Text, TextInput } from '@/common/widgets/app_text';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';

// A titled, bordered one-line field of the card forms (activation, binding). Submitting from
// the keyboard only closes it.
export const CardFormField = observer(function CardFormField(props: {
  title: string;
  /**
   * Owned by the form, which can therefore read or set the text without going through the field.
   */
  controller: TextEditingController;
  hint: string;
  keyboardType: KeyboardTypeOptions;
  /**
   * Handed on to the app's TextInput; the change handler here stores the text it receives without
   * altering it.
   */
  inputFormatters: readonly TextInputFormatter[];
  /**
   * Left out, the text stays readable as it is typed.
   */
  secure?: boolean;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{props.title}</Text>
      <View style={styles.frame}>
        <TextInput
          style={styles.field}
          value={props.controller.text}
          onChangeText={(t) => props.controller.setText(t)}
          inputFormatters={props.inputFormatters}
          keyboardType={props.keyboardType}
          secureTextEntry={props.secure}
          placeholder={props.hint}
          placeholderTextColor={Palette.hint}
          cursorColor={Palette.ink}
          selectionColor={Palette.ink}
          underlineColorAndroid="transparent"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={() => VXUtils.dismissKeyboard()}
          testID={props.testID}
        />
      </View>
    </View>
  );
});

/**
 * The frame has a fixed height and centres the input. The input's padding is set to 0 because
 * Android gives text inputs padding of their own, which would shift or clip the text.
 */
const styles = StyleSheet.create({
  block: { marginTop: w(20) },
  title: {
    fontSize: sp(15),
    fontWeight: FontWeightExt.medium,
    color: Palette.ink,
    marginBottom: w(10),
  },
  frame: {
    height: w(52),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(16),
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: w(8),
    backgroundColor: Palette.white,
  },
  field: { flex: 1, padding: 0, fontSize: sp(16), color: Palette.ink },
});
