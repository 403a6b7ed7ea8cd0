const DECIMAL_INTEGER = /^\s*[+-]?[0-9]+\s*$/;

/** A Bangla keyboard types ০–৯; each stands for the ASCII digit of the same value. */
const BANGLA_DIGIT = /[০-৯]/g;
const BANGLA_ZERO = '০'.charCodeAt(0);

/**
 * A typed count: ASCII or Bengali digits with an optional sign, white space around them ignored.
 * Anything else, or a number too large to store exactly, gives undefined; the caller picks the
 * fallback.
 */
export function parseDecimalInteger(text: string): number | undefined {
  const ascii = text.replace(BANGLA_DIGIT, (digit) => String(digit.charCodeAt(0) - BANGLA_ZERO));
  if (!DECIMAL_INTEGER.test(ascii)) return undefined;
  const value = Number(ascii.trim()) + 0;
  return Number.isSafeInteger(value) ? value : undefined;
}
