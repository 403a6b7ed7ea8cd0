import type { IconName } from '@/core/ui/app-icon';
import type { PaymentMethodId } from '../services/donation-config';

export interface PaymentMethod {
  id: PaymentMethodId;
  label: string;
  icon: IconName;
  /** Tints the method's button and its payment sheet. */
  color: string;
}

export const paymentMethods: readonly PaymentMethod[] = [
  { id: 'bkash', label: 'বিকাশ (bKash)', icon: 'wallet', color: '#E2136E' },
  { id: 'nagad', label: 'নগদ (Nagad)', icon: 'cellphone', color: '#F95E19' },
  { id: 'rocket', label: 'রকেট (Rocket)', icon: 'cash-multiple', color: '#8C3494' },
];

export const ANY_AMOUNT = 'যেকোনো পরিমাণ';
