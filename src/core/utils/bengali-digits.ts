const BANGLA_DIGITS = ['০', '১', '২', '৩', '৪', '৫', '৬', '৭', '৮', '৯'] as const;

/** ASCII digits written as Bengali ones; everything else as it is. */
export function toBanglaDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => BANGLA_DIGITS[Number(digit)]);
}

/**
 * A whole number in Bengali digits grouped as Bengali readers group them: thousands, then every
 * two digits (১,০০০; ১২,৩৪,৫৬৭).
 */
export function groupedBanglaNumber(value: number): string {
  const [whole, fraction] = String(Math.abs(value)).split('.');
  const last = whole.slice(-3);
  const rest = whole.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  const grouped = rest ? `${rest},${last}` : last;
  return toBanglaDigits(`${value < 0 ? '-' : ''}${grouped}${fraction === undefined ? '' : `.${fraction}`}`);
}
