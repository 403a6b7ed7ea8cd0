import { groupedBanglaNumber } from '@/core/utils/bengali-digits';
import { parseDecimalAmount } from '@/core/utils/number-input';
import { assessZakat, nisabGrams, type Metal, type MetalPrices, type ZakatHoldings } from './zakat';

const NOTHING: ZakatHoldings = {
  cash: 0,
  gold: 0,
  silver: 0,
  weightUnit: 'bhori',
  businessGoods: 0,
  receivables: 0,
  debts: 0,
};

/** Silver at ৳2,000 a ভরি puts the silver nisab at 52.5 × 2,000 = ৳1,05,000; gold at ৳1,20,000, ৳9,00,000. */
const PRICES: MetalPrices = { silver: 2000, gold: 120000 };

describe('assessZakat', () => {
  it.each<[string, Partial<ZakatHoldings>, MetalPrices, Metal, ReturnType<typeof assessZakat>]>([
    [
      'cash below the silver nisab owes nothing',
      { cash: 104999 },
      PRICES,
      'silver',
      {
        kind: 'assessed',
        nisabMetal: 'silver',
        nisabValue: 105000,
        netWealth: 104999,
        reachesNisab: false,
        zakatDue: 0,
      },
    ],
    [
      'cash exactly at the silver nisab owes a fortieth',
      { cash: 105000 },
      PRICES,
      'silver',
      {
        kind: 'assessed',
        nisabMetal: 'silver',
        nisabValue: 105000,
        netWealth: 105000,
        reachesNisab: true,
        zakatDue: 2625,
      },
    ],
    [
      'the same cash measured by the gold standard is below it',
      { cash: 105000 },
      PRICES,
      'gold',
      { kind: 'assessed', nisabMetal: 'gold', nisabValue: 900000, netWealth: 105000, reachesNisab: false, zakatDue: 0 },
    ],
    [
      'gold alone is measured by the gold nisab: 7 ভরি is below it',
      { gold: 7 },
      PRICES,
      'silver',
      { kind: 'assessed', nisabMetal: 'gold', nisabValue: 900000, netWealth: 840000, reachesNisab: false, zakatDue: 0 },
    ],
    [
      'gold alone in grams: 87.48 g is exactly 7.5 ভরি',
      { gold: 87.48, weightUnit: 'gram' },
      PRICES,
      'silver',
      {
        kind: 'assessed',
        nisabMetal: 'gold',
        nisabValue: 900000,
        netWealth: 900000,
        reachesNisab: true,
        zakatDue: 22500,
      },
    ],
    [
      'gold with some cash is mixed wealth, measured by silver',
      { gold: 2, cash: 1000 },
      PRICES,
      'silver',
      {
        kind: 'assessed',
        nisabMetal: 'silver',
        nisabValue: 105000,
        netWealth: 241000,
        reachesNisab: true,
        zakatDue: 6025,
      },
    ],
    [
      'debts due now can bring the wealth under nisab',
      { cash: 80000, businessGoods: 40000, receivables: 10000, debts: 30000 },
      PRICES,
      'silver',
      {
        kind: 'assessed',
        nisabMetal: 'silver',
        nisabValue: 105000,
        netWealth: 100000,
        reachesNisab: false,
        zakatDue: 0,
      },
    ],
    [
      'debts larger than the wealth leave nothing due',
      { cash: 5000, debts: 20000 },
      PRICES,
      'silver',
      {
        kind: 'assessed',
        nisabMetal: 'silver',
        nisabValue: 105000,
        netWealth: -15000,
        reachesNisab: false,
        zakatDue: 0,
      },
    ],
    [
      'a due with paisa is rounded up to the taka',
      { cash: 123457 },
      PRICES,
      'silver',
      {
        kind: 'assessed',
        nisabMetal: 'silver',
        nisabValue: 105000,
        netWealth: 123457,
        reachesNisab: true,
        zakatDue: 3087,
      },
    ],
    [
      'a price never entered is asked for: silver by default',
      { cash: 500000 },
      {},
      'silver',
      { kind: 'needs-price', metal: 'silver' },
    ],
    [
      'the gold standard asks for the gold price',
      { cash: 500000 },
      { silver: 2000 },
      'gold',
      { kind: 'needs-price', metal: 'gold' },
    ],
    [
      'gold held needs its own price too',
      { cash: 500000, gold: 1 },
      { silver: 2000 },
      'silver',
      { kind: 'needs-price', metal: 'gold' },
    ],
    [
      'a price of zero is no price',
      { cash: 500000 },
      { silver: 0 },
      'silver',
      { kind: 'needs-price', metal: 'silver' },
    ],
  ])('%s', (_case, holdings, prices, standard, expected) => {
    expect(assessZakat({ ...NOTHING, ...holdings }, prices, standard)).toEqual(expected);
  });

  it('reads amounts typed in Bengali digits and shows the due in them', () => {
    const cash = parseDecimalAmount('৫,০০,০০০') ?? Number.NaN;
    const silver = parseDecimalAmount('২০০০') ?? Number.NaN;
    const result = assessZakat({ ...NOTHING, cash }, { silver }, 'silver');
    expect(result.kind === 'assessed' && groupedBanglaNumber(result.zakatDue)).toBe('১২,৫০০');
  });

  it('gives nisab in grams as the scholars state it', () => {
    expect([nisabGrams('gold'), nisabGrams('silver')]).toEqual([87.48, 612.36]);
  });
});
