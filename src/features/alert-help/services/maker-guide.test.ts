import { MAKER_GUIDES, makerGuideFor } from './maker-guide';

describe('makerGuideFor', () => {
  it.each([
    ['Xiaomi', 'Redmi', 'xiaomi'],
    ['Xiaomi', 'POCO', 'xiaomi'],
    ['TECNO MOBILE LIMITED', 'TECNO', 'transsion'],
    ['INFINIX MOBILITY LIMITED', 'Infinix', 'transsion'],
    ['itel', 'itel', 'transsion'],
    ['samsung', 'samsung', 'samsung'],
    ['realme', 'realme', 'oppo'],
    ['OnePlus', 'OnePlus', 'oppo'],
    ['vivo', 'iQOO', 'vivo'],
    ['HONOR', 'HONOR', 'huawei'],
    ['Google', 'google', 'other'],
    [null, null, 'other'],
  ] as const)('reads the manufacturer %s with the brand %s as the %s guide', (manufacturer, brand, key) => {
    expect(makerGuideFor({ manufacturer, brand }).key).toBe(key);
  });

  it('matches whole names only, so a name holding another is not taken for it', () => {
    expect(makerGuideFor({ manufacturer: 'Satellite', brand: 'Vivoxa' }).key).toBe('other');
  });

  it('gives every guide its brands and at least one step, written once', () => {
    expect(new Set(MAKER_GUIDES.map((guide) => guide.key)).size).toBe(MAKER_GUIDES.length);
    expect(MAKER_GUIDES.every((guide) => guide.brands !== '' && guide.steps.length > 0)).toBe(true);
  });
});
