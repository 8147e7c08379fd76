/*
 * Renders one titled row whose right-hand box holds either a number field or plain text, as
 * `isEdit` says. The row keeps no state: text and mode come in as props, and edits go out through
 * the callbacks for the parent to store and pass back.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text, TextInput } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';

// One row of the split: the title, and either a field (while edited) or the value.
export function TitleFieldWidget(props: {
  /**
   * Ready to show, with its percent sign; a cleared customer field gives "0%" here but an empty
   * `fieldText`.
   */
  value: string;
  fieldText: string;
  isEdit: boolean;
  title: string;
  /**
   * Without it the row gets no tap handler at all.
   */
  onTap?: () => void;
  onFieldChange?: (text: string) => void;
  /**
   * Receives `fieldText` as last rendered, so the parent must already have stored the latest edit.
   */
  onFieldSubmit?: (text: string) => void;
  onBlur?: () => void;
  testID: string;
}): React.JSX.Element {
  const field = useRef<React.ComponentRef<typeof TextInput>>(null);
  const { onTap } = props;
  return (
    <Tapped
      // A tap on the row focuses its field first.
      onTap={
        onTap
          ? () => {
              // In text mode no input is mounted and the ref is null, so this does nothing; onTap
              // still runs.
              field.current?.focus();
              onTap();
            }
          : undefined
      }
      style={styles.row}
      testID={props.testID}
    >
      <Text style={styles.title} numberOfLines={1}>
        {props.title}
      </Text>
      <View style={[styles.box, props.isEdit ? styles.editing : null]}>
        {props.isEdit ? (
          <TextInput
            ref={field}
            style={styles.field}
            value={props.fieldText}
            onChangeText={(text) => props.onFieldChange?.(text)}
            onSubmitEditing={() => props.onFieldSubmit?.(props.fieldText)}
            onBlur={props.onBlur}
            keyboardType="number-pad"
            cursorColor={Palette.ink}
            underlineColorAndroid="transparent"
            testID={`${props.testID}-field`}
          />
        ) : (
          <Text style={styles.value} numberOfLines={1} testID={`${props.testID}-value`}>
            {props.value}
          </Text>
        )}
      </View>
    </Tapped>
  );
}

/**
 * The box keeps its fixed width and height in both modes, border included, so switching to the
 * field does not shift the title.
 */
const styles = StyleSheet.create({
  row: {
    height: w(64),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flexShrink: 1, fontSize: sp(16), color: Palette.ink },
  box: { width: w(139), height: w(44), justifyContent: 'center' },
  editing: {
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: w(8),
    paddingHorizontal: w(12),
  },
  field: { textAlign: 'right', fontSize: sp(16), color: Palette.ink, padding: 0 },
  value: { textAlign: 'right', fontSize: sp(16), color: Palette.slate },
});
