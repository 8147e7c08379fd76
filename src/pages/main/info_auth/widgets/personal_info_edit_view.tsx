/*
 * Draws the rows described by `PERSONAL_ROWS` in two boxes and ends the second with the income
 * picker. Each text row's `key` selects its text controller in `controller.fields`, and the income
 * row reads the controller's state, so no value is kept here.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { tr } from '@/common/langs/translation_service';

import { FormBox, FormDivider, PickerRow } from './form_parts';
import { inputView } from './input_view';
import type { PersonalInfoEditController } from '../personal_info_edit/controller';
import { PERSONAL_ROWS } from '../personal_info_edit/controller';

/**
 * Turns a camel-case key into a dashed id: "firstName" would give "personal-info-first-name".
 */
const testIdOf = (key: string) =>
  `personal-info-${key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;

/**
 * A separate observer, so a newly chosen income redraws this row; the form around it does not
 * observe.
 */
const YearIncome = observer(function YearIncome(props: {
  controller: PersonalInfoEditController;
}): React.JSX.Element {
  const { controller } = props;
  return (
    <PickerRow
      title={tr('annualIncome')}
      value={controller.state.annualIncome}
      onTap={() => void controller.tapYearIncome()}
      testID="personal-info-income"
    />
  );
});

function PersonalInfoEditForm(props: {
  controller: PersonalInfoEditController;
}): React.JSX.Element {
  const { controller } = props;
  // Rows 0 and 4 open a box and get no divider. If the boxes are split elsewhere, the modulo must
  // change along with the index lists below.
  const row = (i: number) => {
    const { key, title } = PERSONAL_ROWS[i];
    return (
      <React.Fragment key={key}>
        {i % 4 === 0 ? null : <FormDivider />}
        {inputView(controller.fields[key], tr(title), { testID: testIdOf(key) })}
      </React.Fragment>
    );
  };
  return (
    <View>
      <FormBox testID="personal-info-names">{[0, 1, 2, 3].map(row)}</FormBox>
      <FormBox testID="personal-info-work">
        {[4, 5, 6].map(row)}
        <FormDivider />
        <YearIncome controller={controller} />
      </FormBox>
    </View>
  );
}

// The form of step 2. Its labelled row, `PersonalInfoEditView.inputView`, is shared with step 3
// and the remittance payee form.
export const PersonalInfoEditView = Object.assign(PersonalInfoEditForm, { inputView });
