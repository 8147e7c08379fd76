import { doubleText } from '@/common/utils/double_text';

it.each([
  [100, '100.0'],
  [8.5, '8.5'],
  [0, '0.0'],
  [-0, '0.0'],
  [87.12, '87.12'],
  [99 - 99 * 0.6 * 0.2, '87.12'],
  // The double nearest 0.1 + 0.2 is not 0.3: its own shortest text is kept, never rounded.
  [0.1 + 0.2, '0.30000000000000004'],
  [-15, '-15.0'],
  [1e-6, '0.000001'],
  [1e-7, '1e-7'],
  [1.5e-7, '1.5e-7'],
  [1e20, '100000000000000000000.0'],
  [1e21, '1e+21'],
  [123456789.125, '123456789.125'],
])('%p is written %p', (value, text) => {
  expect(doubleText(value)).toBe(text);
  expect(Number(text)).toBe(value === 0 ? 0 : value);
});
