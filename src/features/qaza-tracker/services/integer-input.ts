const DECIMAL_INTEGER = /^\s*[+-]?[0-9]+\s*$/;

/**
 * A typed count: ASCII digits with an optional sign, white space around them ignored.
 * Anything else, or a number too large to store exactly, gives undefined; the caller picks the
 * fallback.
 */
export function parseDecimalInteger(text: string): number | undefined {
  if (!DECIMAL_INTEGER.test(text)) return undefined;
  const value = Number(text.trim()) + 0;
  return Number.isSafeInteger(value) ? value : undefined;
}
