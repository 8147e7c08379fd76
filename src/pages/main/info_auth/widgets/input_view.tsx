/*
 * Builds one form row: a leading part chosen by `type`, then a text field driven by the caller's
 * `TextEditingController`. Typing goes to `setText`, and the field shows whatever
 * `controller.text` holds at the next render, so no copy of the text is kept here. Callers use the
 * plain function `inputView`; the observing component behind it stays private.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import type { TextInputFormatter } from '@/common/utils/formatter/text_input_formatter';
import { Logger } from '@/common/utils/logger';
import { InputType } from '@/common/values/enum';
import { Text, TextInput } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import { Assets } from '@/gen/assets.gen';

import { formStyles } from './form_parts';

export interface InputViewOptions {
  // The dial code of the areaPhone form.
  areaCode?: string;
  // "plsInput" when not given.
  hintText?: string;
  /**
   * Runs when the dial code is tapped, so it matters only for areaPhone. Null and absent both
   * leave the target without an action.
   */
  onAreaCodeSelect?: (() => void) | null;
  textInputFormatter?: readonly TextInputFormatter[] | null;
  // The plain text keyboard when not given.
  textInputType?: KeyboardTypeOptions | null;
  /**
   * Picks what stands before the field; normal when not given. The other forms do not draw
   * `title`.
   */
  type?: InputType;
  testID?: string;
}

/**
 * The row is an observer itself, so observable text read while it renders is tracked here and not
 * in the component that called `inputView`.
 */
const InputRow = observer(function InputRow(
  props: { controller: TextEditingController; title: string } & InputViewOptions,
): React.JSX.Element {
  // Defaults are taken with `??`, so null and undefined fall back but an empty string is kept: a
  // `hintText` of "" gives an empty placeholder, not the "plsInput" text.
  const type = props.type ?? InputType.normal;
  // Base of the other ids: "phone" names the field itself, "phone-row" the row and
  // "phone-area-code" the tap target. Rows without a `testID` share the same ids.
  const testID = props.testID ?? 'input-view';
  return (
    <View style={formStyles.row} testID={`${testID}-row`}>
      {type === InputType.areaPhone ? (
        <Tapped
          onTap={props.onAreaCodeSelect ?? undefined}
          style={styles.areaCode}
          testID={`${testID}-area-code`}
        >
          <Text style={styles.areaCodeText} testID={`${testID}-area-code-text`}>
            {props.areaCode ?? '+86'}
          </Text>
          {Assets.images.iconArrowCountry.image({ width: w(16), height: w(16) })}
          <View style={styles.areaDivider} />
        </Tapped>
      ) : null}
      {type === InputType.normal ? (
        <Text style={formStyles.title} numberOfLines={1} ellipsizeMode="tail">
          {props.title}
        </Text>
      ) : null}
      <TextInput
        style={[formStyles.field, type === InputType.verifyCode && styles.left]}
        value={props.controller.text}
        onChangeText={(t) => props.controller.setText(t)}
        placeholder={props.hintText ?? tr('plsInput')}
        placeholderTextColor={Palette.hint}
        cursorColor={Palette.ink}
        selectionColor={Palette.ink}
        underlineColorAndroid={Palette.transparent}
        keyboardType={props.textInputType ?? 'default'}
        inputFormatters={props.textInputFormatter ?? undefined}
        autoCorrect
        multiline={false}
        numberOfLines={1}
        onSubmitEditing={() => Logger.write('点击提交')}
        testID={testID}
      />
    </View>
  );
});

// The labelled input row of the verification steps and the remittance payee form: a title
// (normal), a tappable dial code (areaPhone) or nothing (verifyCode) before a one-line,
// right-aligned entry bound to `controller`.
export function inputView(
  controller: TextEditingController,
  title: string,
  options: InputViewOptions = {},
): React.JSX.Element {
  // No hook runs in this function, so it can be called in a loop or under a condition.
  return <InputRow controller={controller} title={title} {...options} />;
}

/**
 * `left` comes after `formStyles.field` in the style array, so for verifyCode it overrides the
 * right alignment and the left margin.
 */
const styles = StyleSheet.create({
  areaCode: {
    minHeight: w(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: w(4),
  },
  areaCodeText: { fontSize: sp(14), color: Palette.ink, marginRight: w(4) },
  areaDivider: {
    width: 1,
    height: w(16),
    marginLeft: w(8),
    backgroundColor: Palette.border,
  },
  left: { textAlign: 'left', marginLeft: 0 },
});
