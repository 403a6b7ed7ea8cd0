import type { SystemBarColors } from './system-bars.types';

/**
 * In a browser the "bars" are the address bar's tint and the page behind the app: both follow the
 * theme, so an installed web app opens and scrolls past its end without a white flash at night.
 */
export function applySystemBars({ dark, background, tint }: SystemBarColors): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.colorScheme = dark ? 'dark' : 'light';
  document.body.style.backgroundColor = background;
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', tint);
}
