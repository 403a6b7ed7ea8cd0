import type { StorageService } from '@/core/services/storage-service';
import type { Metal, MetalPrices } from './zakat';

/** The last price of a ভরি typed for each metal, with the day it was typed; kept on the phone only. */
export const KEY_ZAKAT_METAL_PRICES = 'zakat_metal_prices';

export interface TypedPrice {
  readonly perBhori: number;
  /** The local day it was typed, as "yyyy-MM-dd". */
  readonly dateKey: string;
}

export type TypedPrices = Partial<Record<Metal, TypedPrice>>;

const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;

function typedPrice(value: unknown): TypedPrice | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const { perBhori, dateKey } = value as Record<string, unknown>;
  if (typeof perBhori !== 'number' || !Number.isFinite(perBhori) || perBhori <= 0) return undefined;
  if (typeof dateKey !== 'string' || !DATE_KEY.test(dateKey)) return undefined;
  return { perBhori, dateKey };
}

/** The stored prices; an unreadable entry or metal is as if never typed. */
export function parseTypedPrices(text: string | undefined): TypedPrices {
  if (text === undefined) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object') return {};
    const record = parsed as Record<string, unknown>;
    const gold = typedPrice(record.gold);
    const silver = typedPrice(record.silver);
    return { ...(gold && { gold }), ...(silver && { silver }) };
  } catch {
    return {};
  }
}

export function sameTypedPrices(a: TypedPrices, b: TypedPrices): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

export function storedTypedPrices(storage: StorageService): TypedPrices {
  return parseTypedPrices(storage.getString(KEY_ZAKAT_METAL_PRICES));
}

/** Keeps one metal's price with the day; an empty or unreadable field forgets it. */
export function saveTypedPrice(storage: StorageService, metal: Metal, perBhori: number | undefined, dateKey: string) {
  const { [metal]: _replaced, ...others } = storedTypedPrices(storage);
  const next: TypedPrices =
    perBhori !== undefined && perBhori > 0 ? { ...others, [metal]: { perBhori, dateKey } } : others;
  return storage.setString(KEY_ZAKAT_METAL_PRICES, JSON.stringify(next));
}

export function pricesOf(typed: TypedPrices): MetalPrices {
  return { gold: typed.gold?.perBhori, silver: typed.silver?.perBhori };
}
