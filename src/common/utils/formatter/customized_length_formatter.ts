import { isComposing, limitLength } from './text_input_formatter';
import type { TextEditingValue } from './text_input_formatter';

// A length limit that leaves the text alone while an input method is still composing (a
// phonetic candidate may be longer than the limit) and cuts it once the text is committed.
export class CustomizedLengthTextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate = (oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue =>
    isComposing(newValue) ? newValue : limitLength(this.maxLength)(oldValue, newValue);
}
