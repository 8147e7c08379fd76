import React, { useState } from 'react';
// The only place that uses React Native's raw text components: the phone's font-size
// setting must have no effect anywhere in the app.
// eslint-disable-next-line no-restricted-imports -- the one place that wraps the raw components
import { Text as RNText, TextInput as RNTextInput } from 'react-native';
import type { TextInputProps, TextProps } from 'react-native';

import { applyFormatters } from '@/common/utils/formatter/text_input_formatter';
import type { TextInputFormatter } from '@/common/utils/formatter/text_input_formatter';

export function Text(props: TextProps): React.JSX.Element {
  return <RNText {...props} allowFontScaling={false} />;
}

export interface AppTextInputProps extends TextInputProps {
  // Run on every edit, in list order; the field takes what they return (a refused edit keeps
  // the previous text). React Native reports no composing range to them.
  inputFormatters?: readonly TextInputFormatter[];
}

export const TextInput = React.forwardRef<RNTextInput, AppTextInputProps>(
  function TextInput(props, ref) {
    const { inputFormatters, ...rest } = props;
    const [own, setOwn] = useState(props.defaultValue ?? '');
    if (!inputFormatters || inputFormatters.length === 0) {
      return <RNTextInput {...rest} ref={ref} allowFontScaling={false} />;
    }
    const current = props.value ?? own;
    const onChangeText = (text: string) => {
      const next = applyFormatters(inputFormatters, { text: current }, { text }).text;
      if (props.value === undefined) setOwn(next);
      props.onChangeText?.(next);
    };
    return (
      <RNTextInput
        {...rest}
        ref={ref}
        value={current}
        defaultValue={undefined}
        onChangeText={onChangeText}
        allowFontScaling={false}
      />
    );
  },
);
