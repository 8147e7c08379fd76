// A double as the order and remittance pages show and send it: the shortest text that reads
// back as the same double, always with a fractional part ("100.0", "8.5", "0.0"). Exponent
// form only below 0.000001 and from 1e21 ("1e-7", "1e+21"), as the number's own text has it.
// Negative zero is written as zero: no amount reads "-0.0".
export function doubleText(value: number): string {
  if (Object.is(value, -0)) return '0.0';
  const text = String(value);
  if (!Number.isFinite(value) || /[.e]/.test(text)) return text;
  return `${text}.0`;
}
