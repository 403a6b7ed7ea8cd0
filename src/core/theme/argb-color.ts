/**
 * A colour given as a 32-bit ARGB number, as a CSS colour string. `alpha` (0 to 255) replaces
 * the number's own alpha, for borders and texts drawn fainter than their colour.
 */
export function argbColor(argb: number, alpha: number = (argb >>> 24) & 0xff): string {
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  const opacity = Math.round((Math.min(255, Math.max(0, alpha)) / 255) * 1000) / 1000;
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}
