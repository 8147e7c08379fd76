/*
 * Renders rows through `PersonalInfoEditView.inputView`, the same function the form calls, and
 * checks what the options change: a default row, the dial-code form and a row with formatters.
 * Each test owns its text controller, types or taps on rendered elements, then reads the
 * controller or a mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TranslationService } from '@/common/langs/translation_service';
import { allowOnly, limitLength } from '@/common/utils/formatter/text_input_formatter';
import { InputType } from '@/common/values/enum';
import { TextEditingController } from '@/common/widgets/text_editing_controller';

import { PersonalInfoEditView } from './personal_info_edit_view';

jest.useFakeTimers();

// The expected "Please enter" is the English default hint, so the locale has to be set before a
// row renders.
beforeEach(() => TranslationService.setLocale('en_US'));

describe('PersonalInfoEditView.inputView', () => {
  it('a plain row: its title, the default hint, the text keyboard; edits reach the controller', () => {
    const field = new TextEditingController();
    render(PersonalInfoEditView.inputView(field, 'Surname', { testID: 'row' }));
    expect(screen.getByText('Surname')).toBeTruthy();
    const input = screen.getByTestId('row');
    expect(input.props.placeholder).toBe('Please enter');
    expect(input.props.keyboardType).toBe('default');
    fireEvent.changeText(input, ' Lin ');
    // The outer spaces survive: without formatters the row hands on the text as typed.
    expect(field.text).toBe(' Lin ');
    expect(screen.queryByTestId('row-area-code')).toBeNull();
  });

  it('the dial-code form shows the code, no title, and taps reach its action', () => {
    const field = new TextEditingController('61234567');
    const onAreaCodeSelect = jest.fn();
    render(
      PersonalInfoEditView.inputView(field, 'Phone Number', {
        type: InputType.areaPhone,
        areaCode: '+852',
        hintText: 'Please enter phone number',
        onAreaCodeSelect,
        textInputType: 'phone-pad',
        testID: 'phone',
      }),
    );
    expect(screen.queryByText('Phone Number')).toBeNull();
    expect(screen.getByTestId('phone-area-code-text').props.children).toBe('+852');
    expect(screen.getByTestId('phone').props.keyboardType).toBe('phone-pad');
    fireEvent.press(screen.getByTestId('phone-area-code'));
    // Moves the fake clock before counting, so a handler run from a timer within 100 ms is
    // included.
    jest.advanceTimersByTime(100);
    expect(onAreaCodeSelect).toHaveBeenCalledTimes(1);
  });

  it("runs the caller's formatters on every edit", () => {
    const field = new TextEditingController();
    render(
      PersonalInfoEditView.inputView(field, 'Account', {
        textInputFormatter: [allowOnly(/[0-9]/), limitLength(6)],
        textInputType: 'number-pad',
        testID: 'account',
      }),
    );
    // Keeping digits first gives 12345678, which the limit cuts to 123456. In the opposite order
    // the limit would keep "12-34 " and only 1234 would remain.
    fireEvent.changeText(screen.getByTestId('account'), '12-34 5678');
    expect(field.text).toBe('123456');
  });
});
