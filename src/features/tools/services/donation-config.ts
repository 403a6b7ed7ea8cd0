import type { HttpAdapter, HttpResponse } from '@/core/platform/http';
import { groupedBanglaNumber } from '@/core/utils/bengali-digits';
import { parseDecimalInteger } from '@/core/utils/number-input';

export type PaymentMethodId = 'bkash' | 'nagad' | 'rocket';

export const PAYMENT_METHOD_IDS: readonly PaymentMethodId[] = ['bkash', 'nagad', 'rocket'];

export interface PaymentAccount {
  number: string;
  type: string;
}

export interface DonationConfig {
  accounts: Record<PaymentMethodId, PaymentAccount>;
  /** One flag for all three accounts. */
  isMerchant: boolean;
}

/** No number until the server gives one: a made-up placeholder could be copied and sent money to. */
const DEFAULT_ACCOUNT: PaymentAccount = { number: '', type: 'Personal (Send Money)' };

/** What stands in for a number the server has not given. */
export const NUMBER_NOT_SET = 'নম্বর এখনো ঠিক করা হয়নি';

export const DEFAULT_DONATION_CONFIG: DonationConfig = {
  accounts: { bkash: DEFAULT_ACCOUNT, nagad: DEFAULT_ACCOUNT, rocket: DEFAULT_ACCOUNT },
  isMerchant: false,
};

export const DONATION_CONFIG_PATH = '/donation/config';
export const DONATION_CONFIG_TIMEOUT_MS = 4000;

type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isMethodId = (value: unknown): value is PaymentMethodId =>
  typeof value === 'string' && (PAYMENT_METHOD_IDS as readonly string[]).includes(value);

const WRONG_TYPE = Symbol('wrong type');

/** An optional text member: absent or null keeps the old value, any other type ends the walk. */
function optionalText(entry: JsonObject, member: string, old: string): string | typeof WRONG_TYPE {
  const value = entry[member];
  if (value === undefined || value === null) return old;
  return typeof value === 'string' ? value : WRONG_TYPE;
}

/**
 * The configuration after one answer of the server. Only status 200 with "success" true and a
 * "methods" list is used; entries are taken in order, later ones for the same id winning. A value
 * of the wrong type ends the walk there, keeping what earlier entries set; the merchant flag is
 * only taken once the whole list has been read.
 */
export function applyConfigAnswer(current: DonationConfig, response: HttpResponse): DonationConfig {
  if (response.status !== 200) return current;
  let body: unknown;
  try {
    body = JSON.parse(response.body);
  } catch {
    return current;
  }
  if (!isObject(body) || body.success !== true) return current;
  const methods = body.methods;
  if (methods === undefined || methods === null) return current;
  if (!Array.isArray(methods)) return current;

  const accounts = { ...current.accounts };
  const partial = () => ({ ...current, accounts });
  for (const entry of methods) {
    if (!isObject(entry)) return partial();
    if (!isMethodId(entry.id)) continue;
    const old = accounts[entry.id];
    const number = optionalText(entry, 'number', old.number);
    if (number === WRONG_TYPE) return partial();
    const type = optionalText(entry, 'type', old.type);
    if (type === WRONG_TYPE) {
      accounts[entry.id] = { ...old, number };
      return partial();
    }
    accounts[entry.id] = { number, type };
  }

  const merchant = body.is_merchant;
  if (merchant === undefined || merchant === null) return { accounts, isMerchant: false };
  if (typeof merchant !== 'boolean') return partial();
  return { accounts, isMerchant: merchant };
}

/**
 * The configuration the page shows once the backend at `baseUrl` has been asked: its answer over
 * the defaults, or the defaults when it fails, says nothing of use or comes after the time limit.
 * Never rejects: the page works with its defaults meanwhile and reports nothing either way.
 */
export async function fetchDonationConfig(http: HttpAdapter, baseUrl: string): Promise<DonationConfig> {
  try {
    const response = await http.getJson(baseUrl + DONATION_CONFIG_PATH, { timeoutMs: DONATION_CONFIG_TIMEOUT_MS });
    return applyConfigAnswer(DEFAULT_DONATION_CONFIG, response);
  } catch {
    return DEFAULT_DONATION_CONFIG;
  }
}

/** How an account reads on its button: "type • number", or that the number is not set yet. */
export function accountLine(account: PaymentAccount): string {
  return `${account.type} • ${account.number === '' ? NUMBER_NOT_SET : account.number}`;
}

/**
 * Taka to send: the preset, or the custom text as a whole number in ASCII or Bengali digits;
 * anything else is 0, which means no amount.
 */
export function effectiveAmount(isCustomAmount: boolean, selectedAmount: number, customText: string): number {
  if (!isCustomAmount) return selectedAmount;
  return parseDecimalInteger(customText) ?? 0;
}

/** How an amount reads on the page: "৳" and grouped Bengali digits (৳১,০০০), or none below 1 taka. */
export function amountText(amount: number): string | undefined {
  return amount >= 1 ? `৳${groupedBanglaNumber(amount)}` : undefined;
}
