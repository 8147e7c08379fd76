// The value of an edited text field and the formatters a field runs on every edit, in list
// order, each on the result of the one before.
export interface TextRange {
  start: number;
  end: number;
}

export interface TextEditingValue {
  text: string;
  selection?: TextRange;
  // The range an input method is still composing; React Native reports none.
  composing?: TextRange;
}

export type TextInputFormatter = (
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
) => TextEditingValue;

const chars = (text: string): string[] => Array.from(text);

export function isComposing(value: TextEditingValue): boolean {
  const c = value.composing;
  return !!c && c.start >= 0 && c.end >= c.start;
}

// Keeps only the characters that match `allowed` (a one-character pattern).
export function allowOnly(allowed: RegExp): TextInputFormatter {
  return (_old, value) => {
    const text = chars(value.text)
      .filter((ch) => allowed.test(ch))
      .join('');
    return text === value.text ? value : { text };
  };
}

// The standard length limit: an edit past `max` characters is cut to `max`; when the field was
// already full, the edit is refused and the field keeps its text.
export function limitLength(max: number): TextInputFormatter {
  return (oldValue, value) => {
    const list = chars(value.text);
    if (list.length <= max) return value;
    const old = oldValue.selection;
    const collapsed = !old || old.start === old.end;
    if (chars(oldValue.text).length === max && collapsed) return oldValue;
    return { text: list.slice(0, max).join('') };
  };
}

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}
