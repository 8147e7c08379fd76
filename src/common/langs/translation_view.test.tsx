/*
 * Draws a label wrapped in `observer` and checks that its text follows the locale. Reading the
 * observable locale through `tr` while rendering is what subscribes the label to changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { TranslationService, tr } from '@/common/langs/translation_service';
import { Text } from '@/common/widgets/app_text';

const Label = observer(function Label(): React.JSX.Element {
  return <Text testID="label">{tr('wallet')}</Text>;
});

// Inside act(), since the reset redraws a label that is still mounted.
afterEach(() => act(() => TranslationService.setLocale('zh_Hans')));

it('redraws an observing view in each language when the locale changes', () => {
  render(<Label />);
  expect(screen.getByTestId('label')).toHaveTextContent('钱包');
  act(() => TranslationService.setLocale('en_US'));
  expect(screen.getByTestId('label')).toHaveTextContent('Wallet');
  act(() => TranslationService.setLocale('zh_Hant'));
  expect(screen.getByTestId('label')).toHaveTextContent('錢包');
});
