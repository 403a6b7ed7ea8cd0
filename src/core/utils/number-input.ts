const DECIMAL_INTEGER = /^\s*[+-]?[0-9]+\s*$/;

/** Digits with commas between them as a writer groups them (১,০০,০০০ or 100,000), then a fraction. */
const GROUPED_AMOUNT = /^[0-9]+(?:,[0-9]+)*(?:\.[0-9]+)?$/;

/** A Bangla keyboard types ০–৯; each stands for the ASCII digit of the same value. */
const BANGLA_DIGIT = /[০-৯]/g;
const BANGLA_ZERO = '০'.charCodeAt(0);

function asciiDigits(text: string): string {
  return text.replace(BANGLA_DIGIT, (digit) => String(digit.charCodeAt(0) - BANGLA_ZERO));
}

/**
 * A typed count: ASCII or Bengali digits with an optional sign, white space around them ignored.
 * Anything else, or a number too large to store exactly, gives undefined; the caller picks the
 * fallback.
 */
export function parseDecimalInteger(text: string): number | undefined {
  const ascii = asciiDigits(text);
  if (!DECIMAL_INTEGER.test(ascii)) return undefined;
  const value = Number(ascii.trim()) + 0;
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * A typed amount or weight, never negative: ASCII or Bengali digits, grouping commas in any
 * places, an optional fraction after a point, white space around it ignored. Anything else gives
 * undefined.
 */
export function parseDecimalAmount(text: string): number | undefined {
  const ascii = asciiDigits(text).trim();
  if (!GROUPED_AMOUNT.test(ascii)) return undefined;
  const value = Number(ascii.replace(/,/g, ''));
  return Number.isFinite(value) && value <= Number.MAX_SAFE_INTEGER ? value : undefined;
}
