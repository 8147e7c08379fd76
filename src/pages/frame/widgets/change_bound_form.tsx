import React from 'react';
import type { ReactNode } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { w } from '@/common/style/screen_adapter';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import {
  FieldLabel,
  FormPage,
  SubmitButton,
  readOnlyField,
} from '@/pages/frame/widgets/code_parts';

// The change page of a bound number or address: its header, the bound one (not editable), the
// new one and the button that sends a code to it. `prefix` names the page's parts
// (`page-<prefix>`, `<prefix>-original`, `<prefix>-get-code`).
export function ChangeBoundForm(props: {
  prefix: string;
  header: ReactNode;
  originalLabel: string;
  original: TextEditingController;
  keyboardType: KeyboardTypeOptions;
  newLabel: string;
  newField: ReactNode;
  submitLabel: string;
  submitEnabled: () => boolean;
  onSubmit: () => void;
}): React.JSX.Element {
  const { prefix } = props;
  return (
    <FormPage testID={`page-${prefix}`}>
      {props.header}
      <View style={styles.gap} />
      <FieldLabel text={props.originalLabel} />
      {readOnlyField(props.original, props.keyboardType, `${prefix}-original`)}
      <FieldLabel text={props.newLabel} />
      {props.newField}
      <SubmitButton
        label={props.submitLabel}
        enabled={props.submitEnabled}
        onTap={props.onSubmit}
        testID={`${prefix}-get-code`}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  gap: { height: w(12) },
});
