import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { VXUtils } from '@/common/utils/vx_utils';
import { TextInput } from '@/common/widgets/app_text';

jest.mock('@/platform/permissions', () => ({ permissions: {} }));
jest.mock('@/platform/image_manipulator', () => ({ imageCompressor: {} }));
jest.mock('@/platform/file_system', () => ({ fileSystem: {} }));

function AmountField(props: { onText: (t: string) => void }): React.JSX.Element {
  const [text, setText] = useState('');
  return (
    <TextInput
      testID="amount"
      value={text}
      inputFormatters={VXUtils.amountFormatter()}
      onChangeText={(t) => {
        setText(t);
        props.onText(t);
      }}
    />
  );
}

describe('TextInput with input formatters', () => {
  it('hands the caller the formatted text and keeps it on a refused edit', () => {
    const seen: string[] = [];
    render(<AmountField onText={(t) => seen.push(t)} />);
    const field = screen.getByTestId('amount');
    fireEvent.changeText(field, '1,2.3');
    fireEvent.changeText(field, '12.345');
    fireEvent.changeText(field, '12.34');
    expect(seen).toEqual(['12.3', '12.3', '12.34']);
    expect(field.props.value).toBe('12.34');
  });
});
