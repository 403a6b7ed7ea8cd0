import type { AccentHue, AppPalette } from '@/core/theme/palette';
import type { IconName } from '@/core/ui/app-icon';
import type { PaymentMethodId } from '../services/donation-config';

export interface PaymentMethod {
  id: PaymentMethodId;
  label: string;
  icon: IconName;
  /**
   * The service's own colour, a shade deepened where needed so white on it and it on white read at
   * 4.5:1: the fill of its icon tile, step numbers and button, and its ink in light.
   */
  color: string;
  /** Text and icons on `color`: the white each service draws its mark in. */
  onColor: string;
  /** The palette hue nearest the service's colour, whose light tint is its ink in dark. */
  hue: AccentHue;
}

export const paymentMethods: readonly PaymentMethod[] = [
  { id: 'bkash', label: 'বিকাশ (bKash)', icon: 'wallet', color: '#E2136E', onColor: '#FFFFFF', hue: 'pink' },
  { id: 'nagad', label: 'নগদ (Nagad)', icon: 'cellphone', color: '#CC4A0B', onColor: '#FFFFFF', hue: 'orange' },
  { id: 'rocket', label: 'রকেট (Rocket)', icon: 'cash-multiple', color: '#8C3494', onColor: '#FFFFFF', hue: 'purple' },
];

/**
 * The method's colour for text, icons, borders and tints on the page and its sheet. In dark the services' own colours
 * fall under 3:1 on the surface (Rocket's purple under 2.5:1), so its hue's light tint stands in.
 */
export function methodInk(method: PaymentMethod, palette: AppPalette): string {
  return palette.dark ? palette.accents[method.hue].text : method.color;
}

export const ANY_AMOUNT = 'যেকোনো পরিমাণ';
