/**
 * The zakat of a year's wealth, in taka. Nisab is 20 mithqal of gold or 200 dirhams of silver,
 * taken as 7.5 and 52.5 ভরি (87.48 g and 612.36 g at 11.664 g a ভরি); wealth in gold alone or
 * silver alone is measured by its own metal, mixed wealth by the standard the user picks (silver
 * by default, which reaches more of the poor); what reaches nisab owes a fortieth.
 */

export type Metal = 'gold' | 'silver';
export type WeightUnit = 'bhori' | 'gram';

export const GRAMS_PER_BHORI = 11.664;
export const NISAB_BHORI: Readonly<Record<Metal, number>> = { gold: 7.5, silver: 52.5 };
export const ZAKAT_RATE_PER_MILLE = 25;

/** What the user holds: money in taka, the metals by weight in one unit. */
export interface ZakatHoldings {
  readonly cash: number;
  readonly gold: number;
  readonly silver: number;
  readonly weightUnit: WeightUnit;
  readonly businessGoods: number;
  readonly receivables: number;
  /** Debts due now, taken off the wealth. */
  readonly debts: number;
}

/** Today's price of a ভরি of each metal, in taka, where the user has typed one. */
export type MetalPrices = Partial<Record<Metal, number>>;

export type ZakatAssessment =
  | { readonly kind: 'needs-price'; readonly metal: Metal }
  | {
      readonly kind: 'assessed';
      readonly nisabMetal: Metal;
      /** Nisab's worth at today's price, in whole taka. */
      readonly nisabValue: number;
      /** What is held less what is owed now, in whole taka. */
      readonly netWealth: number;
      readonly reachesNisab: boolean;
      /** In whole taka, rounded up; 0 below nisab. */
      readonly zakatDue: number;
    };

export function bhoriOf(weight: number, unit: WeightUnit): number {
  return unit === 'bhori' ? weight : weight / GRAMS_PER_BHORI;
}

export function nisabGrams(metal: Metal): number {
  return Math.round(NISAB_BHORI[metal] * GRAMS_PER_BHORI * 100) / 100;
}

/** The metal whose nisab measures this wealth. */
export function nisabMetalFor(holdings: ZakatHoldings, standard: Metal): Metal {
  const money = holdings.cash + holdings.businessGoods + holdings.receivables;
  if (money === 0 && holdings.gold > 0 && holdings.silver === 0) return 'gold';
  if (money === 0 && holdings.silver > 0 && holdings.gold === 0) return 'silver';
  return standard;
}

/** The zakat due, or the price still to be typed: first the nisab metal's, then a held metal's. */
export function assessZakat(holdings: ZakatHoldings, prices: MetalPrices, standard: Metal): ZakatAssessment {
  const nisabMetal = nisabMetalFor(holdings, standard);
  const needed: Metal[] = [nisabMetal];
  if (holdings.gold > 0) needed.push('gold');
  if (holdings.silver > 0) needed.push('silver');
  const missing = needed.find((metal) => !(prices[metal] !== undefined && prices[metal] > 0));
  if (missing) return { kind: 'needs-price', metal: missing };

  const metalValue = (metal: Metal) =>
    holdings[metal] > 0 ? bhoriOf(holdings[metal], holdings.weightUnit) * (prices[metal] ?? 0) : 0;
  const held =
    holdings.cash + metalValue('gold') + metalValue('silver') + holdings.businessGoods + holdings.receivables;
  const netWealth = Math.round(held - holdings.debts);
  const nisabValue = Math.round(NISAB_BHORI[nisabMetal] * (prices[nisabMetal] ?? 0));
  const reachesNisab = netWealth > 0 && netWealth >= nisabValue;
  const zakatDue = reachesNisab ? Math.ceil((netWealth * ZAKAT_RATE_PER_MILLE) / 1000) : 0;
  return { kind: 'assessed', nisabMetal, nisabValue, netWealth, reachesNisab, zakatDue };
}
