/*
 * Feeds random edit sequences to the card-number, amount and length-limited formatters and checks
 * the shown text after each step. drive plays the text field: it applies an edit to the current
 * text, runs the formatters and carries their output into the next step. Each property therefore
 * covers states reached through earlier formatting, not just fresh input.
 */
import fc from 'fast-check';

import { VXUtils } from '@/common/utils/vx_utils';

import { CustomizedLengthTextInputFormatter } from './customized_length_formatter';
import {
  applyFormatters,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_input_formatter';

// The input formatters under random edit sequences: typing, pasting over a selection and
// deleting, anywhere in the field.
interface Edit {
  start: number;
  end: number;
  insert: string;
}
// Mostly digits, typed one to a few at a time or pasted in blocks, with the odd stray character.
const typed = fc.oneof(
  { weight: 4, arbitrary: fc.stringMatching(/^[0-9]{1,8}$/) },
  {
    weight: 1,
    arbitrary: fc.string({
      unit: fc.constantFrom(...'0123456789 .-a,'.split(''), '１', '🙂'),
      maxLength: 25,
    }),
  },
);
/**
 * Positions may lie past the end of the text or be reversed; drive orders and clamps them, so any
 * generated pair is a usable selection.
 */
const edit: fc.Arbitrary<Edit> = fc.record({
  start: fc.nat({ max: 40 }),
  end: fc.nat({ max: 40 }),
  insert: typed,
});

// Runs the edits from an empty field; `check` sees each step.
function drive(
  formatters: TextInputFormatter[],
  edits: Edit[],
  check: (old: TextEditingValue, typedText: string, shown: string) => void,
): void {
  let field = '';
  for (const e of edits) {
    // Splitting by code point keeps the emoji whole when an edit cuts the text beside it.
    const chars = Array.from(field);
    const a = Math.min(e.start, e.end, chars.length);
    const b = Math.min(Math.max(e.start, e.end), chars.length);
    const old: TextEditingValue = { text: field, selection: { start: a, end: b } };
    const next = [...chars.slice(0, a), e.insert, ...chars.slice(b)].join('');
    // The new value carries no composing range, so the length formatter takes its cutting branch
    // here and not the one for unfinished input.
    const shown = applyFormatters(formatters, old, { text: next }).text;
    check(old, next, shown);
    field = shown;
  }
}

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');
/**
 * The lookahead demands a following digit, so no space trails a full group: 12345678 becomes "1234
 * 5678", and 1234 stays as it is.
 */
const grouped = (digits: string) => digits.replace(/(\d{4})(?=\d)/g, '$1 ');

describe('card-number field', () => {
  it('shows digits only, in groups of four, at most 19, and loses none within the limit', () => {
    fc.assert(
      fc.property(fc.array(edit, { minLength: 1, maxLength: 20 }), (edits) => {
        drive(VXUtils.cardNumberFormatter(), edits, (old, next, shown) => {
          const digits = digitsOf(next);
          expect(shown).toBe(grouped(digitsOf(shown)));
          // Three outcomes are expected. Up to 19 digits all survive; past that, a field already
          // holding 19 with a bare cursor refuses the edit and keeps its text; any other edit,
          // such as a paste over a selection, is cut to its first 19 digits.
          if (digits.length <= 19) expect(digitsOf(shown)).toBe(digits);
          else if (digitsOf(old.text).length === 19 && old.selection!.start === old.selection!.end)
            expect(shown).toBe(old.text);
          else expect(digitsOf(shown)).toBe(digits.slice(0, 19));
        });
      }),
    );
  });
});

describe('amount field', () => {
  it('holds at most 20 characters: digits and one point with at most 2 decimals', () => {
    fc.assert(
      fc.property(fc.array(edit, { minLength: 1, maxLength: 12 }), (edits) => {
        drive(VXUtils.amountFormatter(), edits, (_old, next, shown) => {
          expect(shown).toMatch(/^[0-9]*(\.[0-9]{0,2})?$/);
          expect(shown.length).toBeLessThanOrEqual(20);
          const kept = next.replace(/[^0-9.]/g, '');
          // Exact text is demanded only if the input, once stripped of stray characters, is
          // already a valid amount of at most 20 characters. For the rest, such as two points,
          // just the shape and length are checked.
          if (/^[0-9]*(\.[0-9]{0,2})?$/.test(kept) && kept.length <= 20) expect(shown).toBe(kept);
        });
      }),
    );
  });
});

describe('length-limited field', () => {
  it('never holds more than its limit, counted in characters', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 12 }),
        fc.array(edit, { minLength: 1, maxLength: 10 }),
        (max, edits) => {
          const limit = new CustomizedLengthTextInputFormatter(max).formatEditUpdate;
          drive([limit], edits, (_old, next, shown) => {
            expect(Array.from(shown).length).toBeLessThanOrEqual(max);
            // Text within the limit must pass unchanged, so a formatter that cut too early would
            // fail here.
            if (Array.from(next).length <= max) expect(shown).toBe(next);
          });
        },
      ),
    );
  });
});
